/**
 * Reads an SQL text the way the engine splits it: statements end at ";", while quoted text,
 * quoted names and comments are skipped, so a keyword hidden in them counts for nothing.
 */

const WORD = /[A-Za-z0-9_$]/;

/** The bare words of each statement, upper-cased, in order; empty statements are left out. */
export function statementWords(sql: string): string[][] {
  const statements: string[][] = [];
  let words: string[] = [];
  let i = 0;
  const endStatement = () => {
    if (words.length) statements.push(words);
    words = [];
  };
  // Skips to just past `close`, or to the end of the text when it never comes.
  const skipPast = (close: string, from: number) => {
    const at = sql.indexOf(close, from);
    return at < 0 ? sql.length : at + close.length;
  };
  while (i < sql.length) {
    const c = sql[i];
    if (c === '-' && sql[i + 1] === '-') i = skipPast('\n', i + 2);
    else if (c === '/' && sql[i + 1] === '*') i = skipPast('*/', i + 2);
    else if (c === "'" || c === '"' || c === '`') {
      // A doubled quote stands for itself inside the quoted text.
      let j = i + 1;
      for (;;) {
        j = skipPast(c, j);
        if (sql[j] !== c) break;
        j += 1;
      }
      words.push('');
      i = j;
    } else if (c === '[') {
      words.push('');
      i = skipPast(']', i + 1);
    } else if (c === ';') {
      endStatement();
      i += 1;
    } else if (WORD.test(c)) {
      let j = i + 1;
      while (j < sql.length && WORD.test(sql[j])) j += 1;
      words.push(sql.slice(i, j).toUpperCase());
      i = j;
    } else if (/\s/.test(c)) i += 1;
    else {
      // Operators, parentheses and parameter marks are part of a statement but no keyword.
      words.push('');
      i += 1;
    }
  }
  endStatement();
  return statements;
}

// Statements that reach past the page's own database file: other files, or the engine's own settings.
const REFUSED = new Set(['ATTACH', 'DETACH', 'PRAGMA']);

/** The first statement of an SQL text that a page may not run, named by its keyword; null when all may run. */
export function refusedStatement(sql: string): string | null {
  for (const words of statementWords(sql)) {
    let start = 0;
    // "EXPLAIN" and "EXPLAIN QUERY PLAN" only put a statement in front.
    if (words[start] === 'EXPLAIN') start += words[start + 1] === 'QUERY' && words[start + 2] === 'PLAN' ? 3 : 1;
    const keyword = words[start];
    if (REFUSED.has(keyword)) return keyword;
    // "VACUUM INTO" writes a copy of the database to any file the page names.
    if (keyword === 'VACUUM' && words.includes('INTO')) return 'VACUUM INTO';
  }
  return null;
}
