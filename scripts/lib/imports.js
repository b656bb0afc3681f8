// Reads the files a source file imports, the way the bundler resolves them: relative paths and the
// `@/` alias (src/), with the platform and index suffixes Metro tries. Used by the import-circle
// check and the module mover.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const SKIP = new Set(['node_modules', '.git', '.tmp', '.expo', 'artifacts']);
const CODE = /\.(tsx?|jsx?|cjs|mjs)$/;
// Platform and index suffixes, in the bundler's order.
const SUFFIXES = ['.ts', '.tsx', '.js', '.jsx', '.json', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.android.ts', '.ios.ts', '.web.js'];
// Every way a file names another: import/export … from, import(), require(), the Jest module calls
// (with a type argument or not) and a bare `import '…'`.
const SPECIFIER = /(\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|doMock|unmock|requireMock)(?:<[^>]*>)?\s*\(\s*|^\s*import\s+|\bexport\s+\*\s+from\s*)(['"])([^'"\n]+)\2/gm;

/** Files under `dir` (repository-relative), skipping installs, builds and temporary folders. */
function listFiles(dir = root, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (SKIP.has(entry.name) || entry.name.startsWith('dist-')) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listFiles(full, out);
    else out.push(path.relative(root, full));
  }
  return out;
}

const isFile = (rel) => {
  const full = path.join(root, rel);
  return fs.existsSync(full) && fs.statSync(full).isFile();
};

/** The file a specifier names and the part the resolver added to it ('' when named whole); null for a package. */
function resolveImport(fromRel, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join('src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.join(path.dirname(fromRel), specifier);
  else return null;
  base = path.normalize(base);
  if (isFile(base)) return { file: base, added: '' };
  for (const suffix of SUFFIXES) if (isFile(base + suffix)) return { file: base + suffix, added: suffix };
  for (const suffix of SUFFIXES) {
    const index = path.join(base, `index${suffix}`);
    if (isFile(index)) return { file: index, added: `/index${suffix}` };
  }
  return null;
}

/** Whether a specifier names a file of the project rather than a package. */
const isLocal = (specifier) => specifier.startsWith('.') || specifier.startsWith('@/');

module.exports = { root, CODE, SPECIFIER, listFiles, resolveImport, isLocal };
