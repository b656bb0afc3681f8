/** Activity logs kept in memory for this run of the app, one per kind (kinds are upper case). */
const logs = new Map<string, unknown[]>();

export const activityLog = {
  add(kind: string, item: unknown): void {
    const key = String(kind).toUpperCase();
    const list = logs.get(key);
    if (list) list.push(item);
    else logs.set(key, [item]);
  },
  list(kind: string): readonly unknown[] {
    return logs.get(String(kind).toUpperCase()) ?? [];
  },
  clear(): void {
    logs.clear();
  },
};
