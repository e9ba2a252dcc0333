// The merge the permission check does in place of Gradle's, on small manifests.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  declaresMailQuery,
  mergedPermissions,
  permissionEntries,
  privacyManifestProblems,
} from './check-permissions.mjs';

/**
 * Both namespaces are declared on the root because the entries use the android: and tools:
 * prefixes.
 */
const manifest = (...entries) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${entries.join('\n')}\n<application/></manifest>`;
/**
 * The extra text goes in verbatim right after the name's closing quote, so it has to begin with a
 * space.
 */
const uses = (name, extra = '') => `  <uses-permission android:name="android.permission.${name}"${extra}/>`;
/**
 * In Android's manifest merger this marker takes the element out of the merged result instead of
 * adding it.
 */
const removes = (name) => uses(name, ' tools:node="remove"');

// Entries come back in document order. A maxSdkVersion limit changes nothing in the result, and
// the sdk-23 element counts like the plain one.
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
  // INTERNET is in both manifests yet expected once. The VIBRATE removal has nothing to cancel and
  // must leave no trace in the result. CAMERA comes from the last manifest but is expected first,
  // so the list is in name order, not merge order.
  const app = manifest(uses('INTERNET'), removes('WRITE_EXTERNAL_STORAGE'), removes('VIBRATE'));
  const files = manifest(uses('INTERNET'), uses('WRITE_EXTERNAL_STORAGE'), uses('READ_EXTERNAL_STORAGE'));
  const camera = manifest('  <uses-permission-sdk-23 android:name="android.permission.CAMERA"/>');
  assert.deepEqual(mergedPermissions(app, [files, camera]), [
    'android.permission.CAMERA',
    'android.permission.INTERNET',
    'android.permission.READ_EXTERNAL_STORAGE',
  ]);
});

// Removal works in one direction: the app's manifest outranks those of its libraries, so a marker
// in a library cannot cancel what the app itself declares.
test("a removal in a library's manifest does not remove the app's own permission", () => {
  assert.deepEqual(mergedPermissions(manifest(uses('INTERNET')), [manifest(removes('INTERNET'))]), [
    'android.permission.INTERNET',
  ]);
});

/**
 * Each call makes a queries block of its own, so a manifest given two of them has two separate
 * blocks.
 */
const query = (action, scheme) =>
  `  <queries>\n    <intent>\n      <action android:name="android.intent.action.${action}"/>\n      <data android:scheme="${scheme}"/>\n    </intent>\n  </queries>`;

test('finds the mailto query only as an ACTION_VIEW intent, the one Linking asks with', () => {
  // The matching intent is in the second block, so a search that stopped at the first would fail
  // here. The next cases each break one condition: the scheme, then the action, then the presence
  // of any query.
  assert.equal(declaresMailQuery(manifest(query('VIEW', 'https'), query('VIEW', 'mailto'))), true);
  assert.equal(declaresMailQuery(manifest(query('VIEW', 'https'))), false);
  assert.equal(declaresMailQuery(manifest(query('SENDTO', 'mailto'))), false);
  assert.equal(declaresMailQuery(manifest(uses('INTERNET'))), false);
});

/**
 * The type is only the ending of the category name, and all further arguments become its list of
 * reasons.
 */
const api = (type, ...reasons) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${type}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});
/**
 * Tracking and collection start out clean, so manifests built here differ only in the APIs they
 * declare.
 */
const privacy = (...apis) => ({
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: apis,
});

test("the app's privacy manifest gives every reason its pods give, tracks nothing and collects nothing", () => {
  // Both pods declare FileTimestamp with different reasons, so the app's manifest has to carry the
  // union of the two, not just the category.
  const pods = [
    privacy(api('FileTimestamp', 'C617.1')),
    privacy(api('FileTimestamp', '0A2A.1'), api('DiskSpace', 'E174.1')),
  ];
  const whole = privacy(api('FileTimestamp', 'C617.1', '0A2A.1'), api('DiskSpace', 'E174.1'));
  assert.deepEqual(privacyManifestProblems(whole, pods), []);

  // With only C617.1 declared, one category is missing entirely and the other lacks a reason; each
  // missing reason gets its own line. DiskSpace is expected first although the pods name it last,
  // and the comparison is sensitive to that order.
  assert.deepEqual(privacyManifestProblems(privacy(api('FileTimestamp', 'C617.1')), pods), [
    'no NSPrivacyAccessedAPICategoryDiskSpace E174.1 (a pod declares it)',
    'no NSPrivacyAccessedAPICategoryFileTimestamp 0A2A.1 (a pod declares it)',
  ]);
  // Destructuring drops the key altogether: leaving tracking unstated must be reported, not taken
  // as false. The API reasons remain complete, so only the two other problems are expected.
  const { NSPrivacyTracking: _tracking, ...unsaid } = whole;
  assert.deepEqual(
    privacyManifestProblems({ ...unsaid, NSPrivacyCollectedDataTypes: [{ NSPrivacyCollectedDataType: 'x' }] }, pods),
    ['NSPrivacyTracking is not false', 'it declares collected data'],
  );
});
