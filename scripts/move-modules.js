#!/usr/bin/env node
// Moves source files and rewrites every import that names them, so a move is one reviewable step
// whose history git can follow (`git mv`, then only the import lines change).
//
//   node scripts/move-modules.js <moves.json> [--dry-run]
//
// moves.json: [[from, to], ...], paths from the repository root; a folder moves with everything
// under it; the first entry that matches a file wins, so a file named on its own goes before its
// folder. With an empty list it only rewrites imports to the house style:
// - an import inside one unit (a mini-app, a folder of src/core or src/host, src/app, src/platform)
//   stays relative;
// - an import across units goes through the `@/` alias (`@/core/ui/AppButton`).
// Files outside src (e2e, scripts, configs) keep relative paths: Node loads them without the alias.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');


const { root, CODE, SPECIFIER, listFiles, resolveImport: resolve, isLocal } = require('./lib/imports');

/** Whether the text before `offset` on its line opens a string (a quote or backtick starts the line). */
function insideString(text, offset) {
  const line = text.slice(text.lastIndexOf('\n', offset - 1) + 1, offset);
  return /^\s*(?:\+\s*)?[`'"]/.test(line);
}

/** The unit a src file belongs to: imports within it stay relative. */
function unitOf(rel) {
  const parts = rel.split(path.sep);
  if (parts[0] !== 'src') return null;
  if (['core', 'host', 'wendo'].includes(parts[1]) && parts.length > 3) return `${parts[1]}/${parts[2]}`;
  return parts[1];
}

function main() {
  const args = process.argv.slice(2);
  const dryRun = args.includes('--dry-run');
  const movesFile = args.find((arg) => !arg.startsWith('--'));
  const moves = movesFile ? JSON.parse(fs.readFileSync(movesFile, 'utf8')) : [];
  const files = listFiles();
  const code = files.filter((f) => CODE.test(f));

  const target = (rel) => {
    for (const [from, to] of moves) {
      if (rel === from) return to;
      if (rel.startsWith(from.endsWith('/') ? from : `${from}/`)) return path.join(to, rel.slice(from.replace(/\/$/, '').length + 1));
    }
    return rel;
  };
  const moved = files.filter((f) => f.startsWith(`src${path.sep}`) && target(f) !== f).map((f) => [f, target(f)]);
  const destinations = new Map();
  for (const [from, to] of moved) {
    if (destinations.has(to) || (fs.existsSync(path.join(root, to)) && target(to) === to)) throw new Error(`two files would land on ${to}`);
    destinations.set(to, from);
  }

  const rewrites = [];
  const unresolved = [];
  for (const file of code) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const newFile = target(file);
    let changed = false;
    const rewrite = (match, lead, quote, specifier, offset, whole) => {
      // An import written inside a string (a message that shows one) names nothing.
      if (typeof whole === 'string' && insideString(whole, offset)) return match;
      // A type argument before the call (`jest.requireActual<typeof import('…')>(…)`) names a file too.
      if (lead.includes('<')) lead = lead.replace(SPECIFIER, rewrite);
      if (!isLocal(specifier)) return `${lead}${quote}${specifier}${quote}`;
      const found = resolve(file, specifier);
      if (!found) {
        unresolved.push(`${file}: ${specifier}`);
        return `${lead}${quote}${specifier}${quote}`;
      }
      const newTarget = target(found.file);
      const named = found.added ? newTarget.slice(0, newTarget.length - found.added.length) : newTarget;
      let nextSpecifier;
      if (newFile.startsWith(`src${path.sep}`) && unitOf(newFile) !== unitOf(newTarget)) {
        nextSpecifier = `@/${path.relative('src', named).split(path.sep).join('/')}`;
      } else {
        nextSpecifier = path.relative(path.dirname(newFile), named).split(path.sep).join('/');
        if (!nextSpecifier.startsWith('.')) nextSpecifier = `./${nextSpecifier}`;
      }
      const result = `${lead}${quote}${nextSpecifier}${quote}`;
      if (result !== match) changed = true;
      return result;
    };
    const next = text.replace(SPECIFIER, rewrite);
    if (changed) rewrites.push([file, next]);
  }

  console.log(`${moved.length} files move, ${rewrites.length} files get new imports`);
  if (unresolved.length) console.log(`left as they are (not files here):\n  ${unresolved.join('\n  ')}`);
  if (dryRun) {
    for (const [from, to] of moved) console.log(`  ${from} -> ${to}`);
    return;
  }
  for (const [file, text] of rewrites) fs.writeFileSync(path.join(root, file), text);
  for (const [from, to] of moved) {
    fs.mkdirSync(path.join(root, path.dirname(to)), { recursive: true });
    execFileSync('git', ['mv', from, to], { cwd: root });
  }
  // Folders the moves emptied.
  for (const [from] of moved) {
    let dir = path.dirname(path.join(root, from));
    while (dir.startsWith(path.join(root, 'src')) && fs.existsSync(dir) && fs.readdirSync(dir).length === 0) {
      fs.rmdirSync(dir);
      dir = path.dirname(dir);
    }
  }
}

main();
