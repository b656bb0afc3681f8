#!/usr/bin/env node
// Fails when the committed GraphQL output differs from what codegen.ts generates now.
const fs = require('node:fs');
const path = require('node:path');
const { generate, loadCodegenConfig } = require('@graphql-codegen/cli');

async function main() {
  const root = path.join(__dirname, '..');
  const { config } = await loadCodegenConfig({ configFilePath: path.join(root, 'codegen.ts') });
  // The `false` keeps `generate` from writing: the fresh output stays in memory, so the check
  // leaves the working tree untouched.
  const outputs = await generate({ ...config, cwd: root, silent: true }, false);
  // A file that does not exist counts as stale, and the text must match exactly, so even a changed
  // line ending is reported. Names are resolved against the repository root, whatever folder the
  // script starts in.
  const stale = outputs.filter(({ filename, content }) => {
    const file = path.resolve(root, filename);
    return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== content;
  });
  if (stale.length) {
    for (const { filename } of stale) console.error(`out of date: ${filename}`);
    console.error('Run `npm run codegen` and commit the result.');
    process.exit(1);
  }
  console.log(`GraphQL output up to date (${outputs.map((o) => o.filename).join(', ')}).`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
