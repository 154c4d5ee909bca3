// `npm run build:android`: the steps of an Android build that run without the Android SDK. The
// bundler builds the app for Android and compiles it to Hermes bytecode, and the native project is
// generated from the config plugins, in a scratch copy of the project so that no `android/` folder
// is left in the tree; its manifest is then checked. Gradle, which needs the SDK, is not run.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { appNameRecord } from '../src/app/appName';
import {
  checkMainActivity,
  checkManifest,
  checkStrings,
  importsWithoutAndroidSide,
  webOnlySources,
} from './androidChecks';
import { settingsKey } from './buildSettings';
import { loadImportsOf } from './importGraph';

const root = resolve(__dirname, '..');
const cache = join(root, '.cache');
const outDir = join(cache, 'android-export');
const nativeDir = join(cache, 'android-native');
const tmp = join(cache, 'tmp-android');
// Prebuild unpacks its template there and leaves it; a second copy of the template's package file
// is a name collision for every tool that crawls the tree.
const prebuildTmp = join(cache, 'tmp-prebuild');

const env = {
  ...process.env,
  TMPDIR: tmp,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};

function fail(message: string): never {
  console.error(`\n✗ ${message}`);
  process.exit(1);
}

function run(args: string[], cwd: string, runEnv = env) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', ...args], { cwd, env: runEnv, stdio: 'inherit' });
  if (result.status !== 0) fail(`expo ${args.join(' ')} failed with status ${result.status}`);
  return Math.round((Date.now() - started) / 100) / 10;
}

/** Every file below src/, and the modules each of its code files names, relative to the root. */
function sourceImports() {
  const files = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((file) => join(root, 'src', file))
    .filter((file) => statSync(file).isFile());
  const imports = new Map(
    files
      // Tests are not bundled.
      .filter((file) => /\.[jt]sx?$/.test(file) && !/\.test\.[jt]sx?$/.test(file))
      .map((file) => [
        relative(root, file),
        Object.values(loadImportsOf(root, file))
          .flat()
          .map((target) => relative(root, target)),
      ]),
  );
  return { files: files.map((file) => relative(root, file)), imports };
}

/** The file named `name` below `folder`, if there is one. */
function findFile(folder: string, name: string): string | undefined {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((file) => join(folder, file))
    .find((file) => file.endsWith(`/${name}`) && statSync(file).isFile());
}

/** The native project from the config plugins, in a copy of the project's configuration. */
function prebuild() {
  rmSync(nativeDir, { recursive: true, force: true });
  mkdirSync(nativeDir, { recursive: true });
  // The CLI makes its template's folder under TMPDIR, which a fresh clone does not have yet.
  rmSync(prebuildTmp, { recursive: true, force: true });
  mkdirSync(prebuildTmp, { recursive: true });
  // Earlier runs unpacked the template beside the bundler's caches, in folders named by a hash.
  if (existsSync(tmp)) {
    for (const entry of readdirSync(tmp).filter((name) => /^[0-9a-f]{32}$/.test(name))) {
      rmSync(join(tmp, entry), { recursive: true, force: true });
    }
  }
  // Prebuild rewrites the package file's scripts: the copy takes that, not the tree's. Our config
  // plugin comes along with the root component's name it reads.
  for (const file of ['app.json', 'package.json', 'plugins', 'src/app/appName.json']) {
    cpSync(join(root, file), join(nativeDir, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(nativeDir, 'node_modules'), 'dir');
  let seconds: number;
  try {
    seconds = run(['prebuild', '--platform', 'android', '--no-install'], nativeDir, {
      ...env,
      TMPDIR: prebuildTmp,
    });
  } finally {
    rmSync(prebuildTmp, { recursive: true, force: true });
  }
  const main = join(nativeDir, 'android', 'app', 'src', 'main');
  const xmlResource = (name: string) => {
    const file = join(main, 'res', 'xml', `${name}.xml`);
    return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
  };
  const manifest = checkManifest(
    readFileSync(join(main, 'AndroidManifest.xml'), 'utf8'),
    xmlResource,
  );
  const activity = findFile(join(main, 'java'), 'MainActivity.kt');
  const problems = [
    ...manifest.problems.map((p) => `the manifest ${p}`),
    ...(activity
      ? checkMainActivity(readFileSync(activity, 'utf8'), appNameRecord.name)
      : ['the native project has no MainActivity.kt']),
    ...checkStrings(readFileSync(join(main, 'res', 'values', 'strings.xml'), 'utf8')).map(
      (p) => `the native project ${p}`,
    ),
  ];
  if (problems.length > 0) fail(`the generated native project:\n  ${problems.join('\n  ')}`);
  console.log(`native project generated in ${seconds} s; the permissions it asks:`);
  for (const line of manifest.kept) console.log(`  ${line}`);
}

/** The Hermes bundle, with the bundler's cache kept while the settings and configuration hold. */
function bundle() {
  mkdirSync(tmp, { recursive: true });
  const keyFile = join(cache, 'android-build-settings');
  const configs = ['metro.config.js', 'babel.config.js', 'package-lock.json'].map((file) =>
    existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : '',
  );
  const key = settingsKey(env, configs);
  const sameSettings = existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key;
  if (existsSync(keyFile)) writeFileSync(keyFile, '');
  rmSync(outDir, { recursive: true, force: true });
  const seconds = run(
    [
      'export',
      '--platform',
      'android',
      '--output-dir',
      relative(root, outDir),
      '--source-maps',
      ...(sameSettings ? [] : ['--clear']),
    ],
    root,
  );
  writeFileSync(keyFile, key);
  const scripts = join(outDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(scripts);
  const hbc = files.filter((file) => file.endsWith('.hbc'));
  if (hbc.length !== 1) fail(`the Android export holds ${hbc.length} Hermes bundles, not one`);
  const map = files.find((file) => file.endsWith('.map'));
  if (!map) fail('the Android export wrote no source map');
  const { sources } = JSON.parse(readFileSync(join(scripts, map), 'utf8')) as {
    sources: string[];
  };
  // The map names each source from the project's root, as `/src/…`.
  const webOnly = webOnlySources(sources.map((source) => source.replace(/^\//, '')));
  if (webOnly.length > 0) {
    fail(`the Android bundle carries modules made for the web only:\n  ${webOnly.join('\n  ')}`);
  }
  const megabytes = statSync(join(scripts, hbc[0])).size / 1e6;
  console.log(
    `Android bundle: ${megabytes.toFixed(1)} MB of Hermes bytecode, ${sources.length} modules, in ${seconds} s`,
  );
}

function main() {
  const { files, imports } = sourceImports();
  const orphans = importsWithoutAndroidSide(files, imports);
  if (orphans.length > 0) {
    fail(`modules with no Android side, imported for Android:\n  ${orphans.join('\n  ')}`);
  }
  prebuild();
  bundle();
}

main();
