import type { TranslationBundle } from './namespaces';

// The splash draws no text: on the web the tables come in a file of their own while it shows.
export const tablesAtStart: Record<string, TranslationBundle> | undefined = undefined;

export const fetchTables = (): Promise<Record<string, TranslationBundle>> => import('./resources').then((m) => m.resources);
