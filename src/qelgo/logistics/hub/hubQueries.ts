import { useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useEffectEvent, useId, useRef, useState } from 'react';

import { useToldFailure } from '../../useToldFailure';
import {
  loadedRecord,
  loadedRows,
  logisticPath,
  post,
  type LogisticNeed,
  type LogisticRecommendation,
  type LogisticRoute,
  type LogisticSchedule,
  type LogisticVehicle,
} from '../logisticsApi';

export type RecommendationPath = 'recommendForUser/' | 'recommendForDriver/';

/** Whether a recommendation has anything to show: a `total` above 0. */
export const hasRecommendation = (recommendation: LogisticRecommendation<unknown> | null): boolean =>
  Number(recommendation?.total) > 0;

/**
 * Runs `onChange(focused)` each time the screen gains or loses focus, the first focus at mount
 * included; leaving the stack for good runs nothing.
 */
export function useFocusChange(onChange: (focused: boolean) => void): void {
  const focused = useIsFocused();
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    changed(focused);
  }, [focused]);
}

/**
 * A home's recommendation, asked at each change of focus. A refused reply leaves the card as it
 * was; a reply that never comes is told and leaves it too.
 */
export function useRecommendation<Row>(path: RecommendationPath) {
  const opening = useId();
  const queryClient = useQueryClient();
  const key = ['go', 'logistics', path, opening];
  const query = useQuery({
    queryKey: key,
    queryFn: async () =>
      loadedRecord<LogisticRecommendation<Row>>(await post(logisticPath(path))) ??
      queryClient.getQueryData<LogisticRecommendation<Row> | null>(key) ??
      null,
    // Focus changes drive the requests.
    enabled: false,
    gcTime: 0,
  });
  useToldFailure(query.errorUpdatedAt);
  const { refetch } = query;
  // Each change of focus sends its own request, even while an earlier one is out. The cache
  // replaces a running load only once it has an answer; a first load still out is dropped first.
  const ask = useCallback(() => {
    const queryKey = ['go', 'logistics', path, opening];
    const state = queryClient.getQueryState(queryKey);
    if (state?.fetchStatus === 'fetching' && state.data === undefined) {
      void queryClient.cancelQueries({ queryKey, exact: true }).then(() => refetch());
    } else {
      void refetch({ cancelRefetch: true });
    }
  }, [opening, path, queryClient, refetch]);
  return { recommendation: query.data ?? null, ask };
}

export type DriverTab = 'route' | 'vehicle' | 'schedule';

export type DriverRow = LogisticRoute | LogisticVehicle | LogisticSchedule;

const TAB_PATHS = { route: 'listRoute/', vehicle: 'listVehicle/', schedule: 'listSchedule/' } as const;

/** Rows with the tab they were listed for, so they keep their own look and detail. */
export interface DriverRows {
  tab: DriverTab;
  rows: DriverRow[];
}

/**
 * The driver's rows of the chosen tab. One load at a time: a tab press or a focus while a load
 * runs does nothing; a refused or failed load keeps the rows shown before, which may be another tab's.
 */
export function useDriverRows() {
  const opening = useId();
  const queryClient = useQueryClient();
  const key = ['go', 'logistics', 'driverRows', opening];
  const [tab, setTab] = useState<DriverTab>('route');
  const current = useRef<DriverTab>('route');
  const loading = useRef(false);
  const [busy, setBusy] = useState(false);
  const query = useQuery({
    queryKey: key,
    queryFn: async (): Promise<DriverRows> => {
      const asked = current.current;
      const rows = loadedRows<DriverRow>(await post(logisticPath(TAB_PATHS[asked])));
      return rows ? { tab: asked, rows } : (queryClient.getQueryData<DriverRows>(key) ?? { tab: asked, rows: [] });
    },
    enabled: false,
    gcTime: 0,
  });
  useToldFailure(query.errorUpdatedAt);
  const { refetch } = query;
  const load = useCallback(
    async (next: DriverTab) => {
      // Taken before the request leaves, so a second press in the same moment sends nothing.
      if (loading.current) return;
      loading.current = true;
      current.current = next;
      setTab(next);
      setBusy(true);
      try {
        await refetch({ cancelRefetch: false });
      } finally {
        loading.current = false;
        setBusy(false);
      }
    },
    [refetch],
  );
  const reload = useCallback(() => void load(current.current), [load]);
  const choose = useCallback((next: DriverTab) => void load(next), [load]);
  return { tab, shown: query.data ?? { tab, rows: [] }, busy, choose, reload };
}

/** The member's "Processing" and "History" tabs: no path serves them, so they always show no rows. */
export function useMemberTabs() {
  const [tab, setTab] = useState<'processing' | 'history'>('processing');
  const rows: LogisticNeed[] = [];
  return { tab, rows, choose: setTab };
}
