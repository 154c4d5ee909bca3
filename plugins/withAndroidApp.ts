// What the generated Android project takes from us beyond app.json: the activity launches the root
// component the entry registers, and no backup or device-to-device transfer carries the app's data.
// Prebuild regenerates `android/` from the template on every run, so these live here and not in
// edits to the generated files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withMainActivity,
} from 'expo/config-plugins';

import { name as rootComponent } from '../src/app/appName.json';

const COMPONENT_NAME = /(fun getMainComponentName\(\): String = )"[^"]*"/;

/** The activity's source with `getMainComponentName()` returning the entry's root component. */
export function launchRootComponent(activity: string): string {
  if (!COMPONENT_NAME.test(activity)) {
    throw new Error('MainActivity has no getMainComponentName() of the template’s form to rewrite');
  }
  return activity.replace(COMPONENT_NAME, `$1${JSON.stringify(rootComponent)}`);
}

/**
 * Every place Android can copy an app's files from, on the device's credential-protected storage
 * and its device-protected one: the session's tokens, the device id and the cached stores live in
 * them, and none may reach a backup or a new phone.
 */
export const BACKUP_DOMAINS = [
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

const excludeAll = (indent: string) =>
  BACKUP_DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

/** The rules of Android 12 and later, for the cloud backup and for a transfer to a new device. */
export const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll('    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * The rules of Android 11 and earlier: a second fence behind `allowBackup="false"`, should a merged
 * manifest ever turn backups back on.
 */
export const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${excludeAll('  ')}
</full-backup-content>
`;

export const BACKUP_RESOURCES = {
  dataExtractionRules: { name: 'data_extraction_rules', content: DATA_EXTRACTION_RULES },
  fullBackupContent: { name: 'full_backup_content', content: FULL_BACKUP_CONTENT },
};

const withAndroidApp: ConfigPlugin = (config) => {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = launchRootComponent(activity.modResults.contents);
    return activity;
  });
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    for (const [attribute, { name }] of Object.entries(BACKUP_RESOURCES)) {
      application.$[`android:${attribute}`] = `@xml/${name}`;
    }
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    (dangerous) => {
      const folder = join(dangerous.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      for (const { name, content } of Object.values(BACKUP_RESOURCES)) {
        writeFileSync(join(folder, `${name}.xml`), content);
      }
      return dangerous;
    },
  ]);
};

export default withAndroidApp;
