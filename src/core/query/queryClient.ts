import { useFocusEffect } from '@react-navigation/native';
import { QueryClient, focusManager } from '@tanstack/react-query';
import { useCallback } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

// The app coming back to the foreground counts as focus, so screens that load "on every focus" ask again.
focusManager.setEventListener((handleFocus) => {
  if (Platform.OS === 'web') return undefined;
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => handleFocus(status === 'active'));
  return () => subscription.remove();
});

/**
 * The server-state cache of the REST screens. A failed request is told to the member at once,
 * so nothing retries behind their back.
 */
export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: true },
      mutations: { retry: false },
    },
  });
}

export const queryClient = makeQueryClient();

/** Asks a query (made with `enabled: false`) anew each time its screen gains focus. */
export function useRefetchOnFocus(refetch: () => Promise<unknown>): void {
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
}
