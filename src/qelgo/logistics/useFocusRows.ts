import { useFocusRead } from '@/core/query/focusRead';
import { loadedRows } from './logisticsApi';

/**
 * A server list asked each time its screen gains focus (its own cache entry, dropped when the
 * screen closes). A focus while a load runs asks nothing more; a refused answer keeps the rows
 * shown before; a load that gets no reply is told.
 */
export function useFocusRows<T>(name: string, fetch: () => Promise<unknown>): { rows: T[]; busy: boolean } {
  const { data, loading } = useFocusRead<T[]>(['go', 'logistics', name], async () => loadedRows<T>(await fetch()), []);
  return { rows: data, busy: loading };
}
