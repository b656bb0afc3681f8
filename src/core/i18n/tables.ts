import type { TranslationBundle } from './namespaces';
import { resources } from './resources';

/** The tables by language code, in memory from the start: everywhere but the web, the app is one file. */
export const tablesAtStart: Record<string, TranslationBundle> | undefined = resources;

export const fetchTables = (): Promise<Record<string, TranslationBundle>> => Promise.resolve(resources);
