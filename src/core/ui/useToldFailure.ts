import { useEffect } from 'react';

import { useGlobal } from '@/core/global';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';

/** A load that got no reply at all is told once per failure, through the loading card; what was shown stays. */
export function useToldFailure(errorUpdatedAt: number): void {
  const { loadingModal } = useGlobal();
  useEffect(() => {
    if (errorUpdatedAt) loadingModal.error(SOMETHING_WENT_WRONG);
  }, [errorUpdatedAt, loadingModal]);
}
