/*
 * Feeds small hand-made inputs to the checks on the Android build and compares the exact problems
 * they report. The inputs are file lists with their imports, a manifest with its XML resources, a
 * strings file and the main activity's source. Most failing cases start from an input that passes
 * and change one thing, so the expected list shows that nothing else is reported. The rules and
 * the activity edit come from the config plugin itself, which ties what it writes to what the
 * checks accept.
 */
import {
  BACKUP_RESOURCES,
  DATA_EXTRACTION_RULES,
  FULL_BACKUP_CONTENT,
  launchRootComponent,
} from '../plugins/withAndroidApp';
import { appNameRecord } from '../src/app/appName';
import {
  ANDROID_PERMISSIONS,
  BACKUP_DOMAINS,
  BLOCKED_PERMISSIONS,
  checkMainActivity,
  checkManifest,
  checkStrings,
  importsWithoutAndroidSide,
  webOnlySources,
} from './androidChecks';

describe('the modules the Android bundle takes', () => {
  // Each module here has its own mix of sides: share has a plain file beside the web one, dial an
  // Android file, fonts a native one, keys only web and iOS, and Only nothing but web. No file is
  // read from disk; the check sees these paths alone.
  const files = [
    'src/platform/share/index.ts',
    'src/platform/share/index.web.ts',
    'src/platform/keys/index.web.ts',
    'src/platform/keys/index.ios.ts',
    'src/platform/sheet/sheet.web.ts',
    'src/platform/sheet/index.web.ts',
    'src/platform/dial/index.web.ts',
    'src/platform/dial/index.android.ts',
    'src/ui/fonts.web.ts',
    'src/ui/fonts.native.tsx',
    'src/ui/Only.web.tsx',
    'src/ui/Screen.tsx',
  ];

  it.each([
    ['a module with a plain side', 'src/platform/share', []],
    ['a module with an Android side only', 'src/platform/dial', []],
    ['a module with a native side', 'src/ui/fonts', []],
    ['a module with no platform files', 'src/ui/Screen', []],
    ['a path that is no source (an asset, say)', 'src/assets/logo.png', []],
    [
      'a module made for the web only',
      'src/ui/Only',
      ['src/ui/Screen.tsx imports src/ui/Only, which has only src/ui/Only.web.tsx'],
    ],
    [
      'a web file named with its suffix',
      'src/ui/fonts.web',
      ['src/ui/Screen.tsx imports src/ui/fonts.web.ts, a file for another platform'],
    ],
    [
      'a folder whose web and iOS sides lack the Android one',
      'src/platform/keys',
      [
        'src/ui/Screen.tsx imports src/platform/keys, which has only src/platform/keys/index.web.ts, src/platform/keys/index.ios.ts',
      ],
    ],
  ])('%s', (_, target, expected) => {
    // The importer is always Screen.tsx, a file the Android bundle takes. Targets are written
    // without their extension, and a folder stands for its index file, so src/platform/dial is
    // satisfied by index.android.ts.
    expect(importsWithoutAndroidSide(files, new Map([['src/ui/Screen.tsx', [target]]]))).toEqual(
      expected,
    );
  });

  it('lets web files import web-only modules, by name or with their suffix', () => {
    // The importers make the difference: src/ui/Only is a problem when Screen.tsx imports it
    // above, but not from a .web.ts file, which stays out of the Android bundle.
    const imports = new Map([
      [
        'src/platform/sheet/index.web.ts',
        ['src/platform/sheet/sheet.web', 'src/platform/sheet/sheet'],
      ],
      ['src/platform/share/index.web.ts', ['src/ui/Only']],
    ]);
    expect(importsWithoutAndroidSide(files, imports)).toEqual([]);
  });

  // Packages are matched by their whole name, so react-native-webview passes although it begins
  // with react-native-web. The .web.ts suffix counts in the app's own src folder but not inside
  // some-kit, a dependency.
  it('finds the sources of the bundle that belong to the web build', () => {
    expect(
      webOnlySources([
        'src/ui/Screen.tsx',
        'src/ui/fonts.web.ts',
        'node_modules/react-native/index.js',
        'node_modules/react-dom/client.js',
        'node_modules/react-native-web/dist/index.js',
        'node_modules/@lottiefiles/dotlottie-react/dist/index.js',
        'node_modules/react-native-webview/index.js',
        'node_modules/some-kit/src/layout/Fade.web.ts',
      ]),
    ).toEqual([
      'src/ui/fonts.web.ts',
      'node_modules/react-dom/client.js',
      'node_modules/react-native-web/dist/index.js',
      'node_modules/@lottiefiles/dotlottie-react/dist/index.js',
    ]);
  });
});

/** The XML resources our config plugin writes, with `changed` in place of some. */
const resources =
  (changed: Record<string, string> = {}) =>
  (name: string): string | undefined =>
    changed[name] ??
    Object.values(BACKUP_RESOURCES).find((resource) => resource.name === name)?.content;
/**
 * A lookup from resource name to XML text, in the form checkManifest takes; undefined means the
 * project has no such resource.
 */
const pluginResources = resources();

describe('the generated manifest', () => {
  const permission = (name: string, extra = '') =>
    `  <uses-permission android:name="${name}"${extra}/>`;
  const backupRules =
    'android:dataExtractionRules="@xml/data_extraction_rules" android:fullBackupContent="@xml/full_backup_content"';
  // Builds a whole manifest from permission lines and the application's attributes. The default
  // attributes pass, so a case that changes only the permissions can fail on those alone, and the
  // other way round.
  const manifest = (
    permissions: string[],
    application = `android:allowBackup="false" ${backupRules}`,
  ) =>
    [
      '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
      ...permissions,
      `  <application android:name=".MainApplication" ${application} android:supportsRtl="true">`,
      '  </application>',
      '</manifest>',
    ].join('\n');
  // An entry marked tools:node="remove" asks for nothing: it tells the manifest merger to drop
  // that permission when a library brings it in.
  const blocked = BLOCKED_PERMISSIONS.map((name) => permission(name, ' tools:node="remove"'));
  // The storage permission carries extra attributes, which must not keep its name from being
  // recognised.
  const needed = [
    permission('android.permission.CAMERA'),
    permission('android.permission.INTERNET'),
    permission(
      'android.permission.READ_EXTERNAL_STORAGE',
      ' android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"',
    ),
  ];

  it('passes a manifest that asks only what a feature needs, and lists each with its feature', () => {
    // The blocked entries are absent from the kept list, since a removal is not a request.
    expect(checkManifest(manifest([...needed, ...blocked]), pluginResources)).toEqual({
      problems: [],
      kept: [
        `android.permission.CAMERA: ${ANDROID_PERMISSIONS['android.permission.CAMERA']}`,
        `android.permission.INTERNET: ${ANDROID_PERMISSIONS['android.permission.INTERNET']}`,
        `android.permission.READ_EXTERNAL_STORAGE: ${ANDROID_PERMISSIONS['android.permission.READ_EXTERNAL_STORAGE']}`,
      ],
    });
  });

  it.each([
    [
      'a permission no feature needs',
      manifest([...needed, permission('android.permission.READ_CONTACTS'), ...blocked]),
      ['asks android.permission.READ_CONTACTS, which no feature of the app needs'],
    ],
    [
      'a blocked permission asked after all',
      manifest([...needed, ...blocked.slice(1), permission(BLOCKED_PERMISSIONS[0])]),
      [
        `asks ${BLOCKED_PERMISSIONS[0]}, which the app config blocks`,
        `does not remove ${BLOCKED_PERMISSIONS[0]} from what the libraries ask`,
      ],
    ],
    [
      'a blocked permission not marked for removal from the libraries',
      manifest([...needed, ...blocked.slice(0, -1)]),
      [`does not remove ${BLOCKED_PERMISSIONS.at(-1)} from what the libraries ask`],
    ],
    [
      'backups allowed',
      manifest([...needed, ...blocked], `android:allowBackup="true" ${backupRules}`),
      ['lets the system back up the app\u2019s data (android:allowBackup is not "false")'],
    ],
    [
      'backups left to the default',
      manifest([...needed, ...blocked], backupRules),
      ['lets the system back up the app\u2019s data (android:allowBackup is not "false")'],
    ],
  ])('fails %s', (_, xml, problems) => {
    // Compares the full list. Asking for a blocked permission gives two problems because slice(1)
    // takes away its removal entry while a plain request is added. Leaving allowBackup out gives
    // the same problem as "true", since Android allows backups by default.
    expect(checkManifest(xml, pluginResources).problems).toEqual(problems);
  });

  describe('the backup and device-transfer rules', () => {
    const passing = manifest([...needed, ...blocked]);

    it('passes the rules our config plugin writes', () => {
      expect(checkManifest(passing, pluginResources).problems).toEqual([]);
      // Looks for the whole domain, path ".", in both rule texts, so a domain added to
      // BACKUP_DOMAINS but not to the plugin's rules fails here.
      for (const rules of [DATA_EXTRACTION_RULES, FULL_BACKUP_CONTENT]) {
        for (const domain of BACKUP_DOMAINS) expect(rules).toContain(`domain="${domain}" path="."`);
      }
    });

    // Matches the exclude element exactly as the plugin spells it, down to the space before the
    // slash. Any other spelling is left in place, and the cases built on this would then find no
    // problem.
    const withoutDomain = (xml: string, domain: string) =>
      xml.replaceAll(`<exclude domain="${domain}" path="." />`, '');
    // Apart from the first case, the manifest stays the passing one and only the resource lookup
    // changes. The sharedpref case edits just the device-transfer section through a replacer
    // function, so the cloud-backup section keeps its exclude and a single problem is expected.
    it.each([
      [
        'no rules for the transfer to a new device',
        manifest([...needed, ...blocked], 'android:allowBackup="false"'),
        pluginResources,
        [
          'names no XML resource in android:dataExtractionRules',
          'names no XML resource in android:fullBackupContent',
        ],
      ],
      [
        'rules the project lacks',
        passing,
        (name: string) => (name === 'full_backup_content' ? FULL_BACKUP_CONTENT : undefined),
        [
          'names @xml/data_extraction_rules in android:dataExtractionRules, which the project lacks',
        ],
      ],
      [
        'a device transfer that keeps the shared preferences',
        passing,
        resources({
          data_extraction_rules: DATA_EXTRACTION_RULES.replace(
            /<device-transfer>[\s\S]*<\/device-transfer>/,
            (section) => withoutDomain(section, 'sharedpref'),
          ),
        }),
        ["does not exclude sharedpref in @xml/data_extraction_rules's <device-transfer>"],
      ],
      [
        'no rules for a device transfer at all',
        passing,
        resources({
          data_extraction_rules: DATA_EXTRACTION_RULES.replace(
            /<device-transfer>[\s\S]*<\/device-transfer>/,
            '',
          ),
        }),
        ['has no <device-transfer> in @xml/data_extraction_rules'],
      ],
      [
        'a cloud backup that takes back a folder of the files',
        passing,
        resources({
          data_extraction_rules: DATA_EXTRACTION_RULES.replace(
            '<cloud-backup>',
            '<cloud-backup>\n    <include domain="file" path="stores" />',
          ),
        }),
        ["includes file in @xml/data_extraction_rules's <cloud-backup>"],
      ],
      [
        'an older backup that excludes one folder only',
        passing,
        resources({
          full_backup_content: withoutDomain(FULL_BACKUP_CONTENT, 'database').replace(
            '<full-backup-content>',
            '<full-backup-content>\n  <exclude domain="database" path="cache.db" />',
          ),
        }),
        ["does not exclude database in @xml/full_backup_content's <full-backup-content>"],
      ],
      [
        'a rule left in a comment',
        passing,
        resources({
          full_backup_content: FULL_BACKUP_CONTENT.replace(
            '<exclude domain="root" path="." />',
            '<!-- <exclude domain="root" path="." /> -->',
          ),
        }),
        ["does not exclude root in @xml/full_backup_content's <full-backup-content>"],
      ],
      [
        'an older backup whose resource holds other rules',
        passing,
        resources({ full_backup_content: DATA_EXTRACTION_RULES }),
        ['has no <full-backup-content> in @xml/full_backup_content'],
      ],
    ])('fails %s', (_, xml, xmlResource, problems) => {
      // An exclude counts only when it covers the whole domain: path "cache.db" leaves database
      // reported. An include is a problem even beside a full exclude, a rule inside an XML comment
      // counts as absent, and a resource with the right name but another root element is reported
      // as having no rules.
      expect(checkManifest(xml, xmlResource).problems).toEqual(problems);
    });
  });

  it.each([
    ['light', []],
    ['automatic', ['sets the interface style to automatic rather than light']],
  ])('holds the native parts to the light style: %s', (style, problems) => {
    // The problem quotes the value found, so "automatic" shows up in the message.
    expect(
      checkStrings(
        `<resources>\n  <string name="expo_system_ui_user_interface_style" translatable="false">${style}</string>\n</resources>`,
      ),
    ).toEqual(problems);
  });

  it('fails a native project that sets no interface style', () => {
    // With no such string at all, the message says "nothing" in place of a value.
    expect(
      checkStrings('<resources>\n  <string name="app_name">Vesk</string>\n</resources>'),
    ).toEqual(['sets the interface style to nothing rather than light']);
  });
});

describe('the generated activity', () => {
  // The form prebuild's template gives the activity.
  const templateActivity = [
    'class MainActivity : ReactActivity() {',
    '  override fun getMainComponentName(): String = "main"',
    '}',
  ].join('\n');

  // React Native starts the root component by name, so the name the activity returns has to equal
  // the one the entry registers. The template's "main" does not. The plugin's own output is among
  // the cases, which proves its edit satisfies the check, and the block form shows that the name
  // is also found after a return.
  it.each([
    [
      'the template’s, untouched',
      templateActivity,
      [
        `MainActivity launches the component "main", but the entry registers its root as "${appNameRecord.name}"`,
      ],
    ],
    ['as our config plugin writes it', launchRootComponent(templateActivity), []],
    [
      'written as a block',
      `override fun getMainComponentName(): String {\n    return "${appNameRecord.name}"\n  }`,
      [],
    ],
    [
      'with no component name',
      'class MainActivity : ReactActivity() {}',
      ['MainActivity has no getMainComponentName() returning a name'],
    ],
  ])('launches the root the entry registers: %s', (_, activity, problems) => {
    expect(checkMainActivity(activity, appNameRecord.name)).toEqual(problems);
  });

  it('leaves an activity it cannot read to fail prebuild', () => {
    // The edit throws when it finds no function to change, instead of handing the source back
    // untouched. The expected text is only part of the message, enough to show that it names what
    // was not found.
    expect(() => launchRootComponent('class MainActivity : ReactActivity() {}')).toThrow(
      'getMainComponentName()',
    );
  });
});
