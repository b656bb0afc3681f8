#!/usr/bin/env node
// Fails when a native module in package.json is not at the version the installed Expo SDK lists
// for it (node_modules/expo/bundledNativeModules.json): the range asked for must lie within the
// SDK's, and the installed copy must satisfy it. Offline: reads only local files.
const fs = require('node:fs');
const path = require('node:path');

/** A version "x.y.z" as numbers, or null. */
function versionOf(text) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(String(text).trim());
  return match ? match.slice(1).map(Number) : null;
}

const compare = (a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/**
 * The versions a range takes as [lowest, below] (below excluded; exact: both the version):
 * "x.y.z", "~x.y.z" or "^x.y.z", the forms package.json and the SDK list use; null for another.
 */
function spanOf(range) {
  const match = /^([~^]?)(.+)$/.exec(String(range).trim());
  const low = match && versionOf(match[2]);
  if (!low) return null;
  const [major, minor] = low;
  if (match[1] === '~') return { low, below: [major, minor + 1, 0] };
  if (match[1] === '^') return { low, below: major > 0 ? [major + 1, 0, 0] : [0, minor + 1, 0] };
  return { low, exact: true };
}

const inSpan = (version, span) =>
  span.exact ? compare(version, span.low) === 0 : compare(version, span.low) >= 0 && compare(version, span.below) < 0;

/** Whether every version `range` takes is one `outer` takes. */
function within(range, outer) {
  const a = spanOf(range);
  const b = spanOf(outer);
  if (!a || !b) return false;
  if (a.exact) return inSpan(a.low, b);
  return !b.exact && compare(a.low, b.low) >= 0 && compare(a.below, b.below) <= 0;
}

/** Whether an installed version lies in a range. */
const satisfies = (version, range) => {
  const v = versionOf(version);
  const span = spanOf(range);
  return !!v && !!span && inSpan(v, span);
};

/**
 * Modules held at another version than the SDK's, each with the range we keep and why. An entry
 * whose module has caught up with the SDK's range is reported too, so the list does not go stale.
 */
const EXCEPTIONS = {
  // The SDK lists ~56.0.26, which the package registry does not serve: 56.0.25 is the newest 56.0.
  'expo-notifications': { range: '~56.0.25', reason: 'the registry serves no 56.0.26 yet' },
};

/** A module's installed version, or undefined when it is not installed. */
function installedVersion(root, name) {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

/**
 * The problems of package.json's native modules against the SDK's list, as lines to print.
 * `installed(name)` gives a module's installed version.
 */
function nativeVersionProblems({ pkg, bundled, installed, exceptions = EXCEPTIONS }) {
  const asked = { ...pkg.dependencies, ...pkg.devDependencies };
  const problems = [];
  for (const [name, range] of Object.entries(asked)) {
    const sdk = bundled[name];
    if (!sdk) continue;
    const exception = exceptions[name];
    const wanted = exception ? exception.range : sdk;
    if (exception && within(range, sdk)) {
      problems.push(`${name}: "${range}" is within the SDK's "${sdk}" now; drop its exception (${exception.reason})`);
      continue;
    }
    if (!within(range, wanted)) {
      problems.push(`${name}: package.json asks for "${range}", the SDK lists "${sdk}"${exception ? ` (kept at "${wanted}": ${exception.reason})` : ''}`);
      continue;
    }
    const version = installed(name);
    if (!version) problems.push(`${name}: not installed (run npm ci)`);
    else if (!satisfies(version, wanted)) problems.push(`${name}: ${version} is installed, the SDK lists "${wanted}" (run npm ci)`);
  }
  return problems;
}

function main() {
  const root = path.join(__dirname, '..');
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const bundled = JSON.parse(fs.readFileSync(path.join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'));
  const problems = nativeVersionProblems({ pkg, bundled, installed: (name) => installedVersion(root, name) });
  if (problems.length) {
    for (const line of problems) console.error(line);
    process.exit(1);
  }
  console.log(`Native modules at the SDK's versions (expo ${installedVersion(root, 'expo')}).`);
}

if (require.main === module) main();

module.exports = { nativeVersionProblems, EXCEPTIONS };
