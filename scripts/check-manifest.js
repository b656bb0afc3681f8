#!/usr/bin/env node
// Generates the Android project offline in a temporary copy of the app and checks what its main
// manifest asks of the phone: the permissions (with those the linked libraries' manifests add at
// the merge), cleartext traffic, exported components and the ad id.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** Every permission the app asks for, and why; anything else is blocked in app.config.ts. */
const USED_PERMISSIONS = {
  'android.permission.INTERNET': 'every request to the servers, pages and web views',
  'android.permission.ACCESS_COARSE_LOCATION': 'the position sent with the configuration, SOS and the page "gps" command',
  'android.permission.ACCESS_FINE_LOCATION': 'precise position: SOS, maps and the page "hasPermission" gps check',
  'android.permission.CAMERA': 'QR scanners and camera photos',
  'android.permission.READ_CONTACTS': 'the page "contacts" command',
  'android.permission.RECORD_AUDIO': 'the page "play_record" recorder',
  'android.permission.VIBRATE': 'the push channel vibrates',
  'android.permission.POST_NOTIFICATIONS': 'push and local notifications on Android 13 and later',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'scheduled local notifications (the page "notification" command) are set again after a restart',
  'android.permission.MODIFY_AUDIO_SETTINGS': 'the page "play_record" recorder sets the audio mode',
  'android.permission.ACCESS_NETWORK_STATE': 'the advertisement SDK and the picture loader look at the connection before loading',
  'android.permission.WAKE_LOCK': 'the advertisement SDK (rewarded and banner ads)',
};

// The ad network's public test id: what a build gets unless WENDO_ADMOB_ANDROID_APP_ID names its own.
const DEFAULT_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const ADMOB_APP_ID = 'com.google.android.gms.ads.APPLICATION_ID';

// Left out of the copy: dependencies (linked instead), history, generated projects and build output.
const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage', 'artifacts']);
/**
 * The prefix covers web builds and the empty app's exports, such as dist-web and
 * dist-empty-android.
 */
const skipped = (name) => SKIPPED.has(name) || name.startsWith('dist-');

function copyProject(target) {
  // The temporary folder (where the copy goes) may be inside the project.
  const temporary = fs.realpathSync(os.tmpdir());
  // The filter goes by base name at any depth, so a nested folder called `android` or `coverage`
  // is left out too. Real paths are compared so that a symlinked temporary folder is still
  // recognised.
  const copied = (source) => !skipped(path.basename(source)) && fs.realpathSync(source) !== temporary;
  // Entries are copied one by one because `cpSync` refuses to copy a folder into its own
  // subfolder, which copying `root` whole would attempt when the target lies beneath it.
  for (const name of fs.readdirSync(root)) {
    if (!copied(path.join(root, name))) continue;
    fs.cpSync(path.join(root, name), path.join(target, name), { recursive: true, filter: copied });
  }
  // The link lets the copy resolve its packages without an install. Deleting the copy later
  // removes the link and not the folder it points to.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/**
 * Runs the app's own Expo CLI inside the copy, so the generated android folder never lands in the
 * repository. Its output is captured and shown only on failure.
 */
function prebuild(project) {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const run = spawnSync(process.execPath, [cli, 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (run.status !== 0) {
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    // `status` is null when a signal ended the process, and the message then names the signal
    // instead.
    throw new Error(`expo prebuild failed (exit ${run.status ?? run.signal})`);
  }
}

/**
 * The parsed XML keeps an element's attributes under `$` and its children as arrays by tag name:
 * `<activity android:name=".Main">` is read as `{ activity: [{ $: { 'android:name': '.Main' } }]
 * }`. A missing node or attribute gives undefined.
 */
const attr = (node, name) => node?.$?.[name];
const list = (value) => (Array.isArray(value) ? value : []);

/** A component is reachable from other apps when it says so, or when it has an intent filter and says nothing. */
function isExported(component) {
  // Attribute values are strings, so "false" has to be compared as text; an explicit "false" wins
  // even when there is an intent filter.
  const exported = attr(component, 'android:exported');
  return exported === 'true' || (exported === undefined && list(component['intent-filter']).length > 0);
}

/**
 * MAIN and LAUNCHER must stand in the same intent filter; an activity with one in each of two
 * filters does not count.
 */
function isLauncher(activity) {
  return list(activity['intent-filter']).some(
    (filter) =>
      list(filter.action).some((a) => attr(a, 'android:name') === 'android.intent.action.MAIN') &&
      list(filter.category).some((c) => attr(c, 'android:name') === 'android.intent.category.LAUNCHER'),
  );
}

/**
 * Permissions asked for only from API level 23 on are held to the same list as the ordinary ones.
 */
const permissionEntries = (manifest) => {
  const top = manifest?.manifest ?? {};
  return [...list(top['uses-permission']), ...list(top['uses-permission-sdk-23'])];
};

/**
 * What is wrong with the manifest, one line each; empty when it passes. `libraries` are the linked
 * libraries' own manifests ({name, manifest}): their permissions join the app's at the merge,
 * unless the main manifest removes them.
 */
function manifestProblems(manifest, libraries = []) {
  const problems = [];
  const top = manifest.manifest ?? {};
  const entries = permissionEntries(manifest);
  // An entry marked `tools:node="remove"` asks for nothing: it strikes that permission from the
  // merged manifest, so `ask` drops the name even when a library brings it.
  const removed = new Set(entries.filter((entry) => attr(entry, 'tools:node') === 'remove').map((entry) => attr(entry, 'android:name')));
  // Maps each permission to the libraries that ask for it. An empty list means the main manifest
  // alone does, and then the message names no source.
  const sources = new Map();
  const ask = (name, source) => {
    if (removed.has(name)) return;
    if (!sources.has(name)) sources.set(name, []);
    if (source) sources.get(name).push(source);
  };
  for (const entry of entries) if (attr(entry, 'tools:node') !== 'remove') ask(attr(entry, 'android:name'));
  for (const library of libraries) for (const entry of permissionEntries(library.manifest)) ask(attr(entry, 'android:name'), library.name);
  const asked = [...sources.keys()];
  const extra = asked
    .filter((name) => !(name in USED_PERMISSIONS))
    .map((name) => (sources.get(name).length ? `${name} (from ${sources.get(name).join(', ')})` : name));
  // The table is checked in both directions: a listed permission that neither the app nor a
  // library asks for is a problem too, so stale reasons cannot linger.
  const missing = Object.keys(USED_PERMISSIONS).filter((name) => !asked.includes(name));
  if (extra.length) {
    problems.push(
      `asks for permissions the app does not use: ${extra.join(', ')}.\n` +
        '    Block them with android.blockedPermissions in app.config.ts, or, if a screen needs one,\n' +
        '    add it to USED_PERMISSIONS in scripts/check-manifest.js with the reason.',
    );
  }
  if (missing.length) {
    problems.push(
      `does not ask for permissions the app uses: ${missing.join(', ')}.\n` +
        '    A plugin or blockedPermissions entry dropped them, or USED_PERMISSIONS lists one nothing needs any more.',
    );
  }

  const application = list(top.application)[0];
  // The remaining checks all read from this element, so the problems found so far are returned
  // with this one.
  if (!application) return [...problems, 'has no <application> element.'];
  if (attr(application, 'android:usesCleartextTraffic') === 'true') {
    problems.push('lets the release build send plain http (android:usesCleartextTraffic="true" in the main manifest).');
  }

  // The kind is kept beside each node because the launcher test accepts only a real `activity`,
  // and the message below names it.
  const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap((kind) =>
    list(application[kind]).map((node) => ({ kind, node, name: attr(node, 'android:name') })),
  );
  const main = components.filter(({ kind, node }) => kind === 'activity' && isLauncher(node));
  if (main.length !== 1) problems.push(`has ${main.length} launcher activities; the app has one main activity.`);
  // Launcher activities are left out by node identity, not by name. With two of them only the
  // count above is reported, while an exported alias is listed here even if it has a launcher
  // filter.
  const exported = components.filter(({ node }) => isExported(node) && !main.some((m) => m.node === node));
  if (exported.length) {
    problems.push(
      `exports components other than the main activity: ${exported.map(({ kind, name }) => `${kind} ${name}`).join(', ')}.`,
    );
  }

  // The prebuild inherits the same environment, so an id set there reaches both the generated
  // project and this expectation.
  const expectedAdId = process.env.WENDO_ADMOB_ANDROID_APP_ID || DEFAULT_ADMOB_ANDROID_APP_ID;
  const adIds = list(application['meta-data']).filter((m) => attr(m, 'android:name') === ADMOB_APP_ID);
  // Exactly one entry is accepted. None or two leave this undefined, which cannot equal the
  // expected id, so a duplicate is reported even when both values are right.
  const adId = adIds.length === 1 ? attr(adIds[0], 'android:value') : undefined;
  if (adId !== expectedAdId) {
    problems.push(
      `names the advertising app id ${adIds.length ? adIds.map((m) => `"${attr(m, 'android:value')}"`).join(', ') : '(none)'}` +
        ` under ${ADMOB_APP_ID}; its setting is "${expectedAdId}"` +
        (process.env.WENDO_ADMOB_ANDROID_APP_ID ? ' (WENDO_ADMOB_ANDROID_APP_ID).' : ' (the default admobAndroidAppId).'),
    );
  }
  return problems;
}

/** The Android folders of every library the build links: Expo modules and React Native libraries. */
function linkedAndroidLibraries() {
  const cli = path.join(root, 'node_modules', 'expo-modules-autolinking', 'bin', 'expo-modules-autolinking.js');
  // Both autolinking commands print JSON, but in different shapes: `resolve` gives a list of
  // modules, each with its Android projects, and `react-native-config` gives an object keyed by
  // package name.
  const ask = (command) =>
    JSON.parse(execFileSync(process.execPath, [cli, command, '-p', 'android', '--json'], { cwd: root, encoding: 'utf8' }));
  const expoModules = ask('resolve').modules.flatMap((module) =>
    module.projects.map((project) => ({ name: module.packageName, dir: project.sourceDir })),
  );
  const nativeLibraries = Object.entries(ask('react-native-config').dependencies ?? {}).flatMap(([name, dependency]) => {
    const dir = dependency.platforms?.android?.sourceDir;
    // A library without an Android part yields an empty array, which `flatMap` drops.
    return dir ? [{ name, dir }] : [];
  });
  return [...expoModules, ...nativeLibraries];
}

/** The linked libraries' own manifests (android/src/main/AndroidManifest.xml), where they have one. */
async function libraryManifests(AndroidConfig) {
  const found = [];
  for (const { name, dir } of linkedAndroidLibraries()) {
    const file = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
    if (fs.existsSync(file)) found.push({ name, manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(file) });
  }
  return found;
}

async function main() {
  // Loaded here and not at the top, so requiring this file for `manifestProblems` does not load
  // Expo's config tools.
  const { AndroidConfig } = require(path.join(root, 'node_modules', 'expo', 'config-plugins'));
  // Read from the real project before the temporary folder exists, so a failure here leaves
  // nothing to clean up.
  const libraries = await libraryManifests(AndroidConfig);
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'wendo-manifest-'));
  try {
    copyProject(project);
    prebuild(project);
    const file = path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const problems = manifestProblems(await AndroidConfig.Manifest.readAndroidManifestAsync(file), libraries);
    if (problems.length) {
      console.error('The generated AndroidManifest.xml:');
      for (const problem of problems) console.error(`  - ${problem}`);
      // Setting `exitCode` and returning lets the `finally` block delete the copy; `process.exit`
      // would end the process before it ran.
      process.exitCode = 1;
      return;
    }
    console.log(
      `AndroidManifest.xml with ${libraries.length} library manifests: ${Object.keys(USED_PERMISSIONS).length} permissions, each used; no cleartext traffic;`,
    );
    console.log('only the main activity exported; the advertising app id from its setting.');
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

// Requiring the file only hands out the exports; the slow prebuild runs just when the script is
// started directly.
if (require.main === module) {
  main().catch((error) => {
    console.error(`Android manifest check: ${error.message}`);
    process.exitCode = 1;
  });
}

module.exports = { manifestProblems, USED_PERMISSIONS };
