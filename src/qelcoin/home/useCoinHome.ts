import { useEffect, useState } from 'react';

import { useGlobal } from '@/core/global';
import { loadMiniAppConfig } from '@/core/miniApps/miniAppConfig';
import { useCurrentUser } from '@/core/store';
import { ipCaption } from '@/core/miniApps/useMiniAppStart';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { settings } from '@/platform/settings';
import { get } from '@/core/services/siteHelpers/requests';
import { StorageKeys } from '@/core/services/storage';
import { useMounted } from '@/core/ui/useMounted';
import { emptyBody, postCoin } from '../coinApi';
import { coinSiteParams, type CoinNavigation } from '../navigation';

export const CHECK_SYNC = 'api/user/checkSync';

/** loading: the logo and spinner; menu: the tiles; failed: no reply came, only the way out shows. */
export type CoinHomePhase = 'loading' | 'menu' | 'failed';

export interface CoinHomeState {
  phase: CoinHomePhase;
  /** The member's role in lower case, as it was when the home opened. */
  role: string;
  /** The coin configuration as fetched (an empty record until then). */
  config: unknown;
  caption: string;
}

/**
 * The home's start-up, once per showing: the demo role goes to the coin web site in the mini-app's
 * place; everyone else gets the coin configuration (stored for the mining screen), then the sync
 * check, whose empty reply sends the member to the account sync; the IP caption comes on its own.
 */
export function useCoinHome(navigation: CoinNavigation): CoinHomeState {
  const member = useCurrentUser();
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const [start] = useState(() => ({ role: (member?.role_user ?? '').toLowerCase(), navigation, loadingModal }));
  const [phase, setPhase] = useState<CoinHomePhase>('loading');
  const [config, setConfig] = useState<unknown>({});
  const [caption, setCaption] = useState('');

  useEffect(() => {
    if (start.role === 'demo') {
      start.navigation.replace('WebViewOpen', coinSiteParams());
      return;
    }
    (async () => {
      const fetched = await loadMiniAppConfig(settings.coinConfigUrl, StorageKeys.QELCOIN);
      // The copy is kept for the mining screen even when the home has closed; the check is not sent.
      if (!live.current) return;
      const sync = await postCoin(CHECK_SYNC);
      if (!live.current) return;
      if (emptyBody(sync)) {
        start.navigation.replace('SyncScreen');
        return;
      }
      setConfig(fetched);
      setPhase('menu');
    })().catch(() => {
      // Without a reply the sync state is unknown: no tiles, only the way back to the host.
      if (!live.current) return;
      setPhase('failed');
      start.loadingModal.error(SOMETHING_WENT_WRONG);
    });
    get(settings.ipGeoUrl, (body) => {
      if (live.current) setCaption(ipCaption(body));
    }).catch(() => undefined);
  }, [live, start]);

  return { phase, role: start.role, config, caption };
}
