// How the CI wrapper reads expo-doctor's report, on a report like the one it prints offline.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readReport } from './doctor.mjs';

/**
 * Colour codes stand before the first marks, so those verdict lines match only once readReport has
 * stripped them. The closing summary names two of the failures again, uncoloured; collecting into
 * sets keeps each name single, at its first position.
 */
const REPORT = `expo-doctor: v1.20.4
Running 4 checks on your project...
\u001b[32m✔\u001b[39m Check for common project setup issues
\u001b[31m✖\u001b[39m Check for Expo SDK versions affected by Hermes V1 regressions
\u001b[31m✖\u001b[39m Check Expo config (app.json/ app.config.js) schema
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
Error: getaddrinfo ENOTFOUND exp.host
This check requires a connection to the Expo API. Ensure your network connection is stable.
\u001b[31m✖\u001b[39m Check that packages match versions required by installed Expo SDK

2/4 checks passed. 2 checks failed. Possible issues detected:

✖ Check for Expo SDK versions affected by Hermes V1 regressions
This project uses Hermes V1 with expo@56.0.23, which is affected by a known memory regression.
✖ Check that packages match versions required by installed Expo SDK
  react-native@0.85.1 - expected version: 0.85.3
`;

// A check that failed for want of the network stays in failed as well as in offline; main
// subtracts the one from the other, so both lists must spell the name identically.
test('reads each verdict once, colours aside, and which failures were for want of the network', () => {
  assert.deepEqual(readReport(REPORT), {
    passed: ['Check for common project setup issues'],
    failed: [
      'Check for Expo SDK versions affected by Hermes V1 regressions',
      'Check Expo config (app.json/ app.config.js) schema',
      'Check that packages match versions required by installed Expo SDK',
    ],
    offline: ['Check Expo config (app.json/ app.config.js) schema'],
  });
});

// Neither failure is followed by the sentence about the Expo API, so nothing reaches offline. The
// schema check gets no exemption by its name: main would count both as failed and set exit code 1.
test('a check that erred for another reason is no network failure', () => {
  const report = `✖ Check for lock file
Unexpected error while running 'Check for lock file' check:
Error: EACCES
✖ Check Expo config (app.json/ app.config.js) schema
`;
  assert.deepEqual(readReport(report).offline, []);
});
