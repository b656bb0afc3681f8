/* global expect, it */
// The layer rule of eslint.layers.js over a small tree that imports across each line it draws.
const fs = require('node:fs');
const path = require('node:path');
const { ESLint } = require('eslint');

const { layerConfig } = require('../eslint.layers');

const root = path.join(__dirname, 'fixtures/layers');

async function refusedImports() {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['src/**/*.ts'],
        languageOptions: { parser: require('@typescript-eslint/parser') },
        plugins: { import: require('eslint-plugin-import') },
        settings: { 'import/resolver': { node: { extensions: ['.ts'] } } },
      },
      ...layerConfig({ basePath: root, files: ['src/**/*.ts'] }),
    ],
  });
  // One file at a time: lintFiles finds files with a dynamic import, which Jest's realm refuses.
  const files = fs.readdirSync(path.join(root, 'src'), { recursive: true }).filter((f) => f.endsWith('.ts'));
  const results = (
    await Promise.all(files.map((f) => eslint.lintText(fs.readFileSync(path.join(root, 'src', f), 'utf8'), { filePath: path.join(root, 'src', f) })))
  ).flat();
  const problems = results.flatMap((result) =>
    result.messages.map((m) => {
      if (m.ruleId !== 'import/no-restricted-paths') throw new Error(`${result.filePath}: ${m.message}`);
      return `${path.relative(root, result.filePath)}:${m.line}`;
    }),
  );
  return problems.sort();
}

it('refuses each import across a layer line and lets the allowed ones through', async () => {
  expect(await refusedImports()).toEqual([
    // core imports a host feature
    'src/core/ui.ts:2',
    // a host feature reaches past the chat's public entries (host features may import one another)
    'src/host/home/screen.ts:3',
    // platform imports the core
    'src/platform/device.ts:1',
    // a mini-app reaches past the account's public entry, and imports the app root
    'src/qelgo/screen.ts:5',
    'src/qelgo/screen.ts:6',
  ]);
});
