// Keeps every file of the app on this phone. `allowBackup: false` stops cloud backup, and on
// Android 11 and below device-to-device transfer too; from Android 12 on, transfer to a new phone
// still copies the app's files unless data extraction rules exclude them. The sign-in token is
// sealed by a key of this phone's keystore and the rest (server, theme, push token, onboarding)
// belongs to this phone, so nothing is worth carrying over.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';
const RULES_RESOURCE = `@xml/${RULES_NAME}`;

// The device_* domains are the device-protected storage, readable before the first unlock.
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

/** The rules file: the same exclusions for cloud backup and for device transfer. */
function dataExtractionRulesXml() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" />`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/** Points the manifest's application at the rules file, over any rules another plugin set. */
function setDataExtractionRules(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:dataExtractionRules'] = RULES_RESOURCE;
  return manifest;
}

async function writeDataExtractionRulesAsync(projectRoot) {
  const file = await AndroidConfig.Paths.getResourceXMLPathAsync(projectRoot, {
    kind: 'xml',
    name: RULES_NAME,
  });
  await fs.promises.mkdir(path.dirname(file), { recursive: true });
  await fs.promises.writeFile(file, dataExtractionRulesXml());
  return file;
}

function withNoDataTransfer(config) {
  config = withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = setDataExtractionRules(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      await writeDataExtractionRulesAsync(modConfig.modRequest.projectRoot);
      return modConfig;
    },
  ]);
}

module.exports = withNoDataTransfer;
module.exports.RULES_RESOURCE = RULES_RESOURCE;
module.exports.dataExtractionRulesXml = dataExtractionRulesXml;
module.exports.setDataExtractionRules = setDataExtractionRules;
module.exports.writeDataExtractionRulesAsync = writeDataExtractionRulesAsync;
