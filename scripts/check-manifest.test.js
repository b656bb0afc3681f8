/* global afterAll, beforeEach, describe, expect, test */
const { XML } = require('expo/config-plugins');

const { manifestProblems, USED_PERMISSIONS } = require('./check-manifest');

const AD_ID = 'ca-app-pub-3940256099942544~3347511713';
/**
 * Taken from the check's own list, so the default manifest asks for every used permission. One
 * left out would add a "does not ask for" problem to every case.
 */
const permissions = Object.keys(USED_PERMISSIONS).map((name) => `<uses-permission android:name="${name}"/>`).join('');
/**
 * `components` replaces this default rather than adding to it, so a case that adds a service or
 * receiver repeats the launcher to keep its single launcher activity.
 */
const launcher = `<activity android:name=".MainActivity" android:exported="true"><intent-filter>
  <action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/>
</intent-filter></activity>`;

/** A main manifest as the prebuild writes it, with the pieces a case changes. */
function manifest({ extra = '', application = '', components = launcher, adId = AD_ID } = {}) {
  // Gives a promise of the parsed object, with attributes under `$` and the permission entries in
  // the array `manifest['uses-permission']`, which later tests filter. `application` lands as raw
  // attributes in the opening tag, `extra` beside the permissions.
  return XML.parseXMLAsync(`<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
    ${permissions}${extra}
    <application android:name=".MainApplication" ${application}>
      <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${adId}"/>
      ${components}
    </application>
  </manifest>`);
}

/**
 * Passes no libraries, so these cases judge the main manifest alone.
 */
const problemsOf = async (options) => manifestProblems(await manifest(options));

// The cases start from the default ad id, whatever the shell that runs them sets.
const buildAdId = process.env.WENDO_ADMOB_ANDROID_APP_ID;
beforeEach(() => delete process.env.WENDO_ADMOB_ANDROID_APP_ID);
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", hence the
  // guard.
  if (buildAdId !== undefined) process.env.WENDO_ADMOB_ANDROID_APP_ID = buildAdId;
});

describe('the manifest check', () => {
  test('passes the used permissions, blocked entries, the main activity and the default ad id', async () => {
    // An entry with `tools:node="remove"` takes a permission away, so it must not count as asking
    // for one.
    const blocked = '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>';
    expect(await problemsOf({ extra: blocked, application: 'android:usesCleartextTraffic="false"' })).toEqual([]);
  });

  // Each row changes one piece of the passing manifest. The receiver row sets no exported flag:
  // its intent filter alone must get it reported.
  test.each([
    ['a permission nothing uses', { extra: '<uses-permission android:name="android.permission.WRITE_CONTACTS"/>' }, /does not use: android.permission.WRITE_CONTACTS\./],
    ['cleartext traffic in release', { application: 'android:usesCleartextTraffic="true"' }, /usesCleartextTraffic="true"/],
    ['an exported service', { components: `${launcher}<service android:name=".Sync" android:exported="true"/>` }, /other than the main activity: service \.Sync\./],
    ['a receiver with an intent filter and no exported flag', { components: `${launcher}<receiver android:name=".Boot"><intent-filter><action android:name="x"/></intent-filter></receiver>` }, /receiver \.Boot/],
    ['no launcher activity', { components: '<activity android:name=".MainActivity"/>' }, /has 0 launcher activities/],
    ['another ad id', { adId: 'ca-app-pub-1~2' }, /"ca-app-pub-1~2".*its setting is "ca-app-pub-3940256099942544~3347511713" \(the default/],
  ])('names %s', async (_, options, problem) => {
    const problems = await problemsOf(options);
    // Exactly one problem: a change must not set off a second check as well.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  test('the linked libraries\' permissions join the app\'s, unless the main manifest removes them', async () => {
    // The same shape as a parsed manifest, cut down to its permissions; `name` is what the "(from
    // ...)" part of a problem shows.
    const library = (name, names) => ({
      name,
      manifest: { manifest: { 'uses-permission': names.map((n) => ({ $: { 'android:name': n } })) } },
    });
    const blocked = '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>';
    // Holds every used permission plus the removal. The filter below then leaves WAKE_LOCK to come
    // from ads-sdk alone, while the removal entry stays and cancels file-kit's request.
    const parsed = await manifest({ extra: blocked });
    // A used permission that only a library asks for is still asked for.
    parsed.manifest['uses-permission'] = parsed.manifest['uses-permission'].filter((p) => p.$['android:name'] !== 'android.permission.WAKE_LOCK');
    const libraries = [
      library('ads-sdk', ['android.permission.WAKE_LOCK', 'android.permission.INTERNET']),
      library('file-kit', ['android.permission.READ_EXTERNAL_STORAGE']),
    ];
    expect(manifestProblems(parsed, libraries)).toEqual([]);

    // Pushed onto the same array, so the second call sees all four libraries. Two of them ask for
    // one permission, which must give one problem naming both, in list order.
    libraries.push(library('sensor-kit', ['android.permission.BODY_SENSORS']), library('other-kit', ['android.permission.BODY_SENSORS']));
    expect(manifestProblems(parsed, libraries)).toEqual([
      expect.stringMatching(/does not use: android.permission.BODY_SENSORS \(from sensor-kit, other-kit\)\./),
    ]);
  });

  test('a used permission the manifest lost and an ad id set for the build are told', async () => {
    // Set after `beforeEach` has cleared it and after the check was loaded, so the setting has to
    // be read when `manifestProblems` runs. The manifest keeps the default id and no longer
    // matches.
    process.env.WENDO_ADMOB_ANDROID_APP_ID = 'ca-app-pub-7~8';
    const parsed = await manifest();
    parsed.manifest['uses-permission'] = parsed.manifest['uses-permission'].filter((p) => p.$['android:name'] !== 'android.permission.CAMERA');
    // The array fixes the order too: the lost permission comes before the ad id.
    expect(manifestProblems(parsed)).toEqual([
      expect.stringMatching(/does not ask for permissions the app uses: android.permission.CAMERA\./),
      expect.stringMatching(/its setting is "ca-app-pub-7~8" \(WENDO_ADMOB_ANDROID_APP_ID\)/),
    ]);
  });
});
