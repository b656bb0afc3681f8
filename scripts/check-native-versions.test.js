/* global describe, expect, test */
const { nativeVersionProblems } = require('./check-native-versions');

/**
 * A tilde range, an exact pin and a module with an exception. "~56.0.13" takes versions from
 * 56.0.13 up to but not including 56.1.0.
 */
const bundled = { 'expo-image': '~56.0.13', 'react-native-svg': '15.15.4', 'expo-notifications': '~56.0.26' };
/**
 * Given in place of the script's own EXCEPTIONS, so these cases hold when that list changes.
 */
const exceptions = { 'expo-notifications': { range: '~56.0.25', reason: 'not served' } };

/** The problems of a package.json with these dependencies, every module installed at `versions`. */
const problemsOf = (dependencies, versions = {}) =>
  nativeVersionProblems({
    pkg: { dependencies, devDependencies: { jest: '~29.7.0' } },
    bundled,
    // A name missing from `versions` gives undefined, which counts as not installed. jest is never
    // looked up, since `bundled` does not list it.
    installed: (name) => versions[name],
    exceptions,
  });

describe('native module versions against the SDK list', () => {
  test('the SDK ranges, an exact pin inside them and the excepted module pass; modules the SDK does not list are left alone', () => {
    // "~56.0.25" starts below the SDK's 56.0.26, so it is not within that range and the exception
    // still applies. axios has no installed version here and passes because it is skipped first.
    expect(
      problemsOf(
        { 'expo-image': '~56.0.13', 'react-native-svg': '15.15.4', 'expo-notifications': '~56.0.25', axios: '^1.0.0' },
        { 'expo-image': '56.0.14', 'react-native-svg': '15.15.4', 'expo-notifications': '56.0.25' },
      ),
    ).toEqual([]);
    // An exact pin is tested as a single version, and the lower end of the range is included.
    expect(problemsOf({ 'expo-image': '56.0.13' }, { 'expo-image': '56.0.13' })).toEqual([]);
  });

  // "^56.0.13" reaches up to 57.0.0, past the SDK's 56.1.0. A bad range ends that module's checks,
  // so the `github:` row, also not installed, still gives one line.
  test.each([
    ['a range wider than the SDK\'s', { 'expo-image': '^56.0.13' }, { 'expo-image': '56.0.13' }, 'expo-image: package.json asks for "^56.0.13", the SDK lists "~56.0.13"'],
    ['a patch behind the SDK', { 'expo-image': '~56.0.12' }, { 'expo-image': '56.0.12' }, 'expo-image: package.json asks for "~56.0.12", the SDK lists "~56.0.13"'],
    ['another exact version', { 'react-native-svg': '15.15.3' }, { 'react-native-svg': '15.15.3' }, 'react-native-svg: package.json asks for "15.15.3", the SDK lists "15.15.4"'],
    ['an installed copy behind package.json', { 'expo-image': '~56.0.13' }, { 'expo-image': '56.0.12' }, 'expo-image: 56.0.12 is installed, the SDK lists "~56.0.13" (run npm ci)'],
    ['a module not installed', { 'expo-image': '~56.0.13' }, {}, 'expo-image: not installed (run npm ci)'],
    ['the excepted module below its kept range', { 'expo-notifications': '~56.0.24' }, { 'expo-notifications': '56.0.24' }, 'expo-notifications: package.json asks for "~56.0.24", the SDK lists "~56.0.26" (kept at "~56.0.25": not served)'],
    ['the excepted module caught up', { 'expo-notifications': '~56.0.26' }, { 'expo-notifications': '56.0.26' }, 'expo-notifications: "~56.0.26" is within the SDK\'s "~56.0.26" now; drop its exception (not served)'],
    ['a range that is no version', { 'expo-image': 'github:someone/expo-image' }, {}, 'expo-image: package.json asks for "github:someone/expo-image", the SDK lists "~56.0.13"'],
  ])('%s fails', (_, dependencies, versions, problem) => {
    // Compares the whole list, so a second problem for the same module would fail the row.
    expect(problemsOf(dependencies, versions)).toEqual([problem]);
  });
});
