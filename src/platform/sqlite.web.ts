// The browser build ships no SQL engine: the page databases are a phone facility.
export type SqlValue = string | number | null | boolean | Uint8Array;
export type SqlParams = SqlValue[] | Record<string, SqlValue>;

export interface SqlDatabase {
  query(sql: string, params: SqlParams): Promise<Record<string, unknown>[]>;
}

export function databasePath(fileName: string): string {
  return fileName;
}

export function openDatabase(): Promise<SqlDatabase> {
  return Promise.reject(new Error('no local database on the web'));
}
