// Android backups (Auto Backup to the user's cloud, and a device-to-device transfer) carry the app's store and
// nothing else: the MMKV files, and the older AsyncStorage database until its records have moved. Caches and
// the web view's files (a remote FAQ page's) stay out. Android 12+ reads the data extraction rules, earlier
// versions the full backup content; both name the same files.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const INCLUDES = [
  { domain: 'file', path: 'mmkv/' },
  { domain: 'database', path: 'RKStorage' },
];

const includes = (indent) =>
  INCLUDES.map((i) => `${indent}<include domain="${i.domain}" path="${i.path}" />`).join('\n');

const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includes('  ')}
</full-backup-content>
`;

function withBackupRules(config) {
  config = withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:allowBackup'] = 'true';
    app.$['android:fullBackupContent'] = '@xml/backup_rules';
    app.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const dir = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      fs.writeFileSync(path.join(dir, 'backup_rules.xml'), FULL_BACKUP_CONTENT);
      return c;
    },
  ]);
}

module.exports = withBackupRules;
module.exports.INCLUDES = INCLUDES;
