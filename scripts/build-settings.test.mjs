// A build takes the settings it is given, whatever was built before it on this machine: two web
// exports in a row with two contact recipients each carry their own.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

/**
 * Neither address contains the other, so a plain substring search can tell the two builds apart.
 */
const RECIPIENTS = ['first.build@example.org', 'second.build@example.org'];

/**
 * The recipient is spread after process.env, so it wins over one already set in the shell.
 */
function exportWeb(outDir, recipient) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_CONTACT_RECIPIENT: recipient },
    encoding: 'utf8',
  });
  // spawnSync does not throw when the command exits with an error, so the status is checked here
  // and the export's own output goes into the message.
  assert.equal(run.status, 0, `expo export failed:\n${run.stdout}\n${run.stderr}`);
}

/**
 * Joins the folder's scripts into one text, so the search does not depend on which bundle file
 * holds the setting.
 */
function bundleText(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

test('each web build carries the contact recipient it was built with', { timeout: 600_000 }, () => {
  const root = mkdtempSync(join(tmpdir(), 'moravane-settings-'));
  try {
    // Both exports finish, one after the other, into folders 0 and 1 before either is read.
    RECIPIENTS.forEach((recipient, i) => exportWeb(join(root, String(i)), recipient));
    RECIPIENTS.forEach((recipient, i) => {
      const code = bundleText(join(root, String(i)));
      assert.ok(code.includes(recipient), `build ${i + 1} lacks its recipient ${recipient}`);
      for (const other of RECIPIENTS.filter((r) => r !== recipient)) {
        // A second build that reused the first one's transforms would carry the first address and
        // fail here.
        assert.ok(!code.includes(other), `build ${i + 1} carries the other build's recipient ${other}`);
      }
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
