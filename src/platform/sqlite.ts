import * as SQLite from 'expo-sqlite';

/** A value SQL parameters may take. */
export type SqlValue = string | number | null | boolean | Uint8Array;

/** Named (`$name`) or positional (`?`) parameters. */
export type SqlParams = SqlValue[] | Record<string, SqlValue>;

export interface SqlDatabase {
  /** Runs one statement with its parameters bound; resolves to the rows (none for a statement without). */
  query(sql: string, params: SqlParams): Promise<Record<string, unknown>[]>;
}

const opened = new Map<string, Promise<SqlDatabase>>();

/** Where a database file of the app lives. */
export function databasePath(fileName: string): string {
  const folder = String(SQLite.defaultDatabaseDirectory ?? '');
  return `${folder.replace(/\/+$/, '')}/${fileName}`;
}

/** Opens (once) a database file of the app's database folder. The caller checks the name. */
export function openDatabase(fileName: string): Promise<SqlDatabase> {
  let database = opened.get(fileName);
  if (!database) {
    database = SQLite.openDatabaseAsync(fileName).then((db) => ({
      query: (sql: string, params: SqlParams) => db.getAllAsync<Record<string, unknown>>(sql, params),
    }));
    // A failed open may succeed later.
    database.catch(() => opened.delete(fileName));
    opened.set(fileName, database);
  }
  return database;
}
