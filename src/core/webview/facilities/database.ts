import { openDatabase, type SqlParams, type SqlValue } from '@/platform/sqlite';
import { refusedStatement } from './databaseStatements';
import { errorRecord } from './errors';

/** A page's database: one file per name, a plain name only (letters, digits, "_", "-", optional ".db"). */
const DATABASE_NAME = /^[A-Za-z0-9_-]{1,64}(\.db)?$/;
const TABLE_NAME = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;
const DEFAULT_DATABASE = 'default.db';

export interface DatabaseCommand {
  db?: unknown;
  ac?: unknown;
  sql?: unknown;
  args?: unknown;
  tb?: unknown;
}

/** The database file a page names; null for a name that is not plain. */
export function databaseFileName(name: unknown): string | null {
  const text = name === undefined || name === null || name === '' ? DEFAULT_DATABASE : name;
  return typeof text === 'string' && DATABASE_NAME.test(text) && !text.includes('..') ? text : null;
}

function bindValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}

/** The page's arguments as bound parameters: a list by position, or a record by name. */
export function bindParams(args: unknown): SqlParams {
  if (Array.isArray(args)) return args.map(bindValue);
  if (args && typeof args === 'object') {
    return Object.fromEntries(Object.entries(args as Record<string, unknown>).map(([k, v]) => [k, bindValue(v)]));
  }
  return args === undefined || args === null ? [] : [bindValue(args)];
}

const failure = (error: unknown) => errorRecord(error).message;

/**
 * Runs a page's database command. "query" and "queryNone" answer [rows] or [error message];
 * "table" creates the table and answers []; anything else, or no database, answers nothing.
 * The page's values always travel as bound parameters, never inside the SQL text, and statements
 * that reach other files or the engine's settings are refused before the database opens.
 */
export async function runDatabaseCommand(command: DatabaseCommand | null | undefined): Promise<unknown[] | undefined> {
  const fileName = databaseFileName(command?.db);
  if (!fileName) {
    console.warn('page database refused: not a plain name');
    return undefined;
  }
  const action = command?.ac;
  if (action !== 'query' && action !== 'queryNone' && action !== 'table') return undefined;
  const sql = typeof command?.sql === 'string' ? command.sql : '';
  const table = command?.tb;
  if (action === 'table' && (typeof table !== 'string' || !TABLE_NAME.test(table))) return ['not a plain table name'];
  const statement = action === 'table' ? `CREATE TABLE IF NOT EXISTS "${table}" (${sql})` : sql;
  const refused = refusedStatement(statement);
  if (refused) return [`${refused} statements are refused`];
  let database;
  try {
    database = await openDatabase(fileName);
  } catch (error) {
    console.warn('page database could not be opened', failure(error));
    return undefined;
  }
  if (action === 'table') {
    try {
      await database.query(statement, []);
    } catch (error) {
      return [failure(error)];
    }
    console.log(`sqlite table ${table} created.`);
    return [];
  }
  try {
    return [await database.query(statement, bindParams(command?.args))];
  } catch (error) {
    return [failure(error)];
  }
}
