// The Metro cache is keyed by the build settings through Expo's public config: a store of the default's own
// kind, in a folder named after the settings, and a key that moves with what a build inlines.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheStores, settingsKey } = require('./metro-cache.js');

test("the store is the default config's kind, writing into a folder of its own per set of settings", async () => {
  const config = getDefaultConfig(root);
  const cacheRoot = mkdtempSync(join(tmpdir(), 'metro-cache-test-'));
  try {
    const [store] = settingsCacheStores(config, root, { cacheRoot, name: 'app' });
    assert.equal(store.constructor, config.cacheStores[0].constructor);
    const key = Buffer.from('0123456789abcdef0123456789abcdef', 'hex');
    await store.set(key, { code: 'x' });
    const folder = join(cacheRoot, 'metro', `app-${settingsKey(root)}`);
    assert.ok(readdirSync(folder, { recursive: true }).length > 0, `nothing written under ${folder}`);
    assert.deepEqual(await store.get(key), { code: 'x' });
  } finally {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
});

test('the key moves with an EXPO_PUBLIC_ value and stays with anything else', () => {
  const base = settingsKey(root, {});
  assert.equal(settingsKey(root, { HOME: '/x' }), base);
  assert.notEqual(settingsKey(root, { EXPO_PUBLIC_CONTACT_RECIPIENT: 'a@b.example' }), base);
});

test('a config without a file store is refused in plain words', () => {
  assert.throws(() => settingsCacheStores({ cacheStores: [] }, root), /no file store/);
});
