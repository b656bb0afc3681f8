import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useId, useRef } from 'react';

import { useRefetchOnFocus } from '../../../wendo/app/queryClient';
import { useToldFailure } from '../../useToldFailure';
import { infoDriver, readLicence, type DriverLicense } from './licenceApi';

const EMPTY: DriverLicense = {};

/**
 * The member's licence, asked each time the screen gains focus (one request at a time). A
 * refused answer keeps the record held before; one that gets no reply is told.
 */
export function useDriverLicence(): { licence: DriverLicense; loading: boolean } {
  const opening = useId();
  const queryClient = useQueryClient();
  const key = ['go', 'driver', 'licence', opening];
  const running = useRef(false);
  const query = useQuery({
    queryKey: key,
    queryFn: async () => readLicence(await infoDriver()) ?? queryClient.getQueryData<DriverLicense>(key) ?? EMPTY,
    // Focus drives the requests.
    enabled: false,
    gcTime: 0,
  });
  const { refetch } = query;
  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await refetch({ cancelRefetch: false });
    } finally {
      running.current = false;
    }
  }, [refetch]);
  useRefetchOnFocus(load);
  useToldFailure(query.errorUpdatedAt);
    // Until the first answer the screen shows the spinner, not an empty form.
  return { licence: query.data ?? EMPTY, loading: query.isFetching || query.status === 'pending' };
}
