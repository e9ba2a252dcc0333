// The merge the permission check does in place of Gradle's, on small manifests.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { mergedPermissions, permissionEntries } from './check-permissions.mjs';

const manifest = (...entries) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${entries.join('\n')}\n<application/></manifest>`;
const uses = (name, extra = '') => `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
const removes = (name) => uses(name, ' tools:node="remove"');

test('reads each entry, its name and whether it removes the permission', () => {
  const xml = manifest(
    uses('INTERNET'),
    uses('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"'),
    removes('VIBRATE'),
    '  <uses-permission-sdk-23 android:name="android.permission.CAMERA" />',
  );
  assert.deepEqual(permissionEntries(xml), [
    { name: 'android.permission.INTERNET', removed: false },
    { name: 'android.permission.READ_EXTERNAL_STORAGE', removed: false },
    { name: 'android.permission.VIBRATE', removed: true },
    { name: 'android.permission.CAMERA', removed: false },
  ]);
});

test("a library's permission is merged in unless the app's manifest removes it", () => {
  const app = manifest(uses('INTERNET'), removes('WRITE_EXTERNAL_STORAGE'), removes('VIBRATE'));
  const files = manifest(uses('INTERNET'), uses('WRITE_EXTERNAL_STORAGE'), uses('READ_EXTERNAL_STORAGE'));
  const camera = manifest('  <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>');
  assert.deepEqual(mergedPermissions(app, [files, camera]), [
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.READ_EXTERNAL_STORAGE',
  ]);
});

test("a removal in a library's manifest does not remove the app's own permission", () => {
  assert.deepEqual(mergedPermissions(manifest(uses('INTERNET')), [manifest(removes('INTERNET'))]), [
    'android.permission.INTERNET',
  ]);
});
