/* global afterEach, beforeEach, expect, test, __dirname */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { IOSConfig } = require('expo/config-plugins');

const withHomePage = require('./withHomePage');

const PAGE = '<!doctype html><title>home</title>';
let root;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'home-page-'));
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'assets', 'app.html'), PAGE);
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

const configured = () => withHomePage({ name: 'wendo', slug: 'wendo', _internal: { projectRoot: root } });
const read = (...parts) => fs.readFileSync(path.join(root, ...parts), 'utf8');

test('reading the configuration puts the page in the web build\'s public folder, replacing a stale copy', () => {
  fs.mkdirSync(path.join(root, 'public'));
  fs.writeFileSync(path.join(root, 'public', 'app.html'), 'old');
  configured();
  expect(read('public', 'app.html')).toBe(PAGE);
});

test('the native builds get the page in the Android assets and in the iOS project\'s assets folder', async () => {
  const config = configured();
  const modRequest = { projectRoot: root, projectName: 'wendo', introspect: false };
  await config.mods.android.dangerous({ ...config, modRequest: { ...modRequest, platform: 'android', platformProjectRoot: path.join(root, 'android') } });
  await config.mods.ios.dangerous({ ...config, modRequest: { ...modRequest, platform: 'ios', platformProjectRoot: path.join(root, 'ios') } });
  expect(read('android', 'app', 'src', 'main', 'assets', 'app.html')).toBe(PAGE);
  expect(read('ios', 'wendo', 'assets', 'app.html')).toBe(PAGE);
});

test('the iOS assets folder joins the app target as one folder reference, however often prebuild runs', async () => {
  const xcodeproj = path.join(root, 'ios', 'wendo.xcodeproj');
  fs.mkdirSync(xcodeproj, { recursive: true });
  fs.copyFileSync(path.join(__dirname, 'fixtures', 'project.pbxproj'), path.join(xcodeproj, 'project.pbxproj'));
  const project = IOSConfig.XcodeUtils.getPbxproj(root);
  const config = configured();
  for (let run = 0; run < 2; run += 1) {
    await config.mods.ios.xcodeproj({
      ...config,
      modResults: project,
      modRequest: { projectRoot: root, projectName: 'wendo', platform: 'ios', introspect: false },
    });
  }
  const written = project.writeSync();
  const references = written.split('\n').filter((line) => line.includes('isa = PBXFileReference') && line.includes('assets'));
  expect(references).toHaveLength(1);
  expect(references[0]).toContain('path = "wendo/assets"');
  expect(references[0]).toContain('lastKnownFileType = folder');
  expect(references[0]).not.toContain('undefined');
  expect(written.match(/assets in Resources \*\/,/g)).toHaveLength(1);
});
