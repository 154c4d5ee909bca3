// What the Android steps of `npm test` hold the app to: every module a platform file stands for has
// an Android side, the Android bundle carries nothing made only for the browser, and the native
// project's manifest asks only what a feature of the app needs, keeping nothing in a backup.

/**
 * The permissions the app's own manifest may ask, each with what needs it. The libraries' own
 * manifests (the network state, the push service's wake-ups) are merged in by Gradle and are not
 * in the generated manifest.
 */
export const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'every call to the API, the pages and the media the app loads',
  'android.permission.CAMERA':
    'the photo of a deposit receipt or a signature, and the face-verification video',
  'android.permission.RECORD_AUDIO': 'the sound of the face-verification video',
  'android.permission.READ_EXTERNAL_STORAGE':
    'picking a receipt photo from the gallery, up to Android 12 (later the system picker needs none)',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'saving a receipt to Pictures and a certificate or the diagnostic log to Downloads, up to Android 12',
  'android.permission.USE_BIOMETRIC': 'signing in and confirming with a fingerprint',
  'android.permission.USE_FINGERPRINT': 'signing in with a fingerprint on Android 8 and earlier',
  'android.permission.VIBRATE': 'the buzz when a favourite is picked up to be dragged',
};

/**
 * Permissions the libraries would add that no feature uses: the app config blocks them, so the
 * generated manifest must mark each for removal from the merged one.
 */
export const BLOCKED_PERMISSIONS = [
  // The gallery is read through the system picker, and saving to it needs no permission, from
  // Android 13 on.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  // The development overlay; a release draws over no other app.
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
const OTHER_PLATFORM = /\.(web|ios)\.[jt]sx?$/;

/** The files the Android bundler may resolve `target` (a path without extension) to, best first. */
function androidCandidates(target: string): string[] {
  return [target, `${target}/index`].flatMap((base) =>
    ['.android', '.native', ''].flatMap((platform) =>
      EXTENSIONS.map((ext) => `${base}${platform}${ext}`),
    ),
  );
}

/**
 * The imports of modules the Android bundle takes that land on a module with no Android side: a
 * `name.web.ts` or `name.ios.ts` with no `name.ts`, `name.native.ts` or `name.android.ts` beside it,
 * or a file of another platform named with its suffix. `files` holds every source file (paths with
 * extension); `imports` the modules each file names (paths without extension), of which the files
 * of other platforms are passed over. An import that lands on no source at all (an asset, a
 * package) is left to the typecheck.
 */
export function importsWithoutAndroidSide(
  files: Iterable<string>,
  imports: Map<string, string[]>,
): string[] {
  const present = new Set(files);
  const lines: string[] = [];
  for (const [file, targets] of imports) {
    if (OTHER_PLATFORM.test(file)) continue;
    for (const target of targets) {
      const resolved = androidCandidates(target).find((candidate) => present.has(candidate));
      if (resolved && OTHER_PLATFORM.test(resolved)) {
        lines.push(`${file} imports ${resolved}, a file for another platform`);
      }
      if (resolved) continue;
      const others = [target, `${target}/index`].flatMap((base) =>
        ['.web', '.ios'].flatMap((platform) =>
          EXTENSIONS.map((ext) => `${base}${platform}${ext}`).filter((f) => present.has(f)),
        ),
      );
      if (others.length > 0) {
        lines.push(`${file} imports ${target}, which has only ${others.join(', ')}`);
      }
    }
  }
  return lines;
}

/** Packages made only for the browser: on a phone they draw nothing or fail. */
const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', '@lottiefiles/dotlottie-react'];

/**
 * The sources of the Android bundle (its source map's, relative to the project) that belong only to
 * the web build: the app's own web files and the browser-only packages. (A package's own web files
 * are its business: some name them with their suffix from every platform's code.)
 */
export function webOnlySources(sources: string[]): string[] {
  return sources.filter((source) =>
    source.includes('node_modules/')
      ? WEB_ONLY_PACKAGES.some((name) => source.includes(`node_modules/${name}/`))
      : /\.web\.[jt]sx?$/.test(source),
  );
}

interface Permission {
  name: string;
  removed: boolean;
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];
}

function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name') ?? '',
    removed: attribute(tag, 'tools:node') === 'remove',
  }));
}

/**
 * What is wrong with a generated `AndroidManifest.xml` (empty when nothing is), and the permissions
 * it keeps, each with what needs it.
 */
export function checkManifest(
  manifest: string,
  xmlResource: (name: string) => string | undefined,
): { problems: string[]; kept: string[] } {
  const problems: string[] = [];
  const permissions = permissionsOf(manifest);
  const kept = permissions.filter((p) => !p.removed).map((p) => p.name);
  for (const name of kept) {
    if (BLOCKED_PERMISSIONS.includes(name)) {
      problems.push(`asks ${name}, which the app config blocks`);
    } else if (!(name in ANDROID_PERMISSIONS)) {
      problems.push(`asks ${name}, which no feature of the app needs`);
    }
  }
  for (const name of BLOCKED_PERMISSIONS) {
    if (!permissions.some((p) => p.name === name && p.removed)) {
      problems.push(`does not remove ${name} from what the libraries ask`);
    }
  }
  const application = /<application\b[^>]*>/.exec(manifest)?.[0];
  if (!application) {
    problems.push('has no <application> element');
  } else if (attribute(application, 'android:allowBackup') !== 'false') {
    // The session's tokens and the cached profile must not leave the phone in a backup.
    problems.push(
      'lets the system back up the app\u2019s data (android:allowBackup is not "false")',
    );
  }
  if (application) problems.push(...backupRuleProblems(application, xmlResource));
  return {
    problems,
    kept: kept
      .filter((name) => name in ANDROID_PERMISSIONS)
      .map((name) => `${name}: ${ANDROID_PERMISSIONS[name]}`),
  };
}

/**
 * What is wrong with the generated `res/values/strings.xml`: the app draws in its light palette
 * only, so the system's dark mode must not restyle the native parts (dialogs, the pickers).
 */
export function checkStrings(strings: string): string[] {
  const style = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(
    strings,
  )?.[1];
  return style === 'light'
    ? []
    : [`sets the interface style to ${style ?? 'nothing'} rather than light`];
}

/**
 * Every domain Android copies an app's files from, on the credential-protected storage and on the
 * device-protected one.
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

/** What of `section` (the rules of one kind of copy) lets a domain's files go. */
function sectionProblems(section: string): string[] {
  const problems = [...section.matchAll(/<include\b[^>]*>/g)].map(
    ([tag]) => `includes ${attribute(tag, 'domain') ?? 'a domain'}`,
  );
  const excluded = new Set(
    [...section.matchAll(/<exclude\b[^>]*>/g)]
      .map(([tag]) => tag)
      .filter((tag) => attribute(tag, 'path') === '.')
      .map((tag) => attribute(tag, 'domain')),
  );
  const missing = BACKUP_DOMAINS.filter((domain) => !excluded.has(domain));
  if (missing.length > 0) problems.push(`does not exclude ${missing.join(', ')}`);
  return problems;
}

/** The body of the element `name` in `xml`, if it has one. */
function element(xml: string, name: string): string | undefined {
  return new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`).exec(xml)?.[1];
}

/**
 * `allowBackup="false"` alone does not stop Android 12's transfer to a new device: the session's
 * tokens, the device id and the cached stores would travel. The application must name rules for
 * it (`dataExtractionRules`) and for the older backup (`fullBackupContent`), each an XML resource
 * excluding every domain from every kind of copy.
 */
function backupRuleProblems(
  application: string,
  xmlResource: (name: string) => string | undefined,
): string[] {
  const rules = [
    {
      attribute: 'android:dataExtractionRules',
      root: 'data-extraction-rules',
      sections: ['cloud-backup', 'device-transfer'],
    },
    { attribute: 'android:fullBackupContent', root: 'full-backup-content', sections: [] },
  ];
  return rules.flatMap(({ attribute: name, root, sections }) => {
    const value = attribute(application, name);
    const resource = /^@xml\/(\w+)$/.exec(value ?? '')?.[1];
    if (!resource) return [`names no XML resource in ${name}`];
    const xml = xmlResource(resource);
    if (xml === undefined) return [`names @xml/${resource} in ${name}, which the project lacks`];
    // A rule inside a comment is no rule.
    const body = element(xml.replace(/<!--[\s\S]*?-->/g, ''), root);
    if (body === undefined) return [`has no <${root}> in @xml/${resource}`];
    return (sections.length === 0 ? [root] : sections).flatMap((section) => {
      const sectionBody = section === root ? body : element(body, section);
      if (sectionBody === undefined) return [`has no <${section}> in @xml/${resource}`];
      return sectionProblems(sectionBody).map(
        (problem) => `${problem} in @xml/${resource}'s <${section}>`,
      );
    });
  });
}

/** The component `getMainComponentName()` of a generated `MainActivity.kt` returns. */
export function mainComponentName(activity: string): string | undefined {
  const found =
    /fun getMainComponentName\(\)\s*:\s*String\s*(?:=\s*"([^"]*)"|\{\s*return\s+"([^"]*)")/.exec(
      activity,
    );
  return found?.[1] ?? found?.[2];
}

/** What is wrong with the generated activity: it must launch the root the entry registers. */
export function checkMainActivity(activity: string, registered: string): string[] {
  const name = mainComponentName(activity);
  if (name === undefined) return ['MainActivity has no getMainComponentName() returning a name'];
  return name === registered
    ? []
    : [
        `MainActivity launches the component "${name}", but the entry registers its root as "${registered}"`,
      ];
}
