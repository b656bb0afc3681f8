import { useMiniAppStart } from '@/wendo/app/useMiniAppStart';
import { settings } from '@/wendo/services/settings';
import { StorageKeys } from '@/wendo/services/storage';

export { SPLASH_AFTER_CONFIG_MS, ipCaption } from '@/wendo/app/useMiniAppStart';

/** The mobility home's start-up: its configuration behind the splash, and the IP caption. */
export const useHomeStart = () => useMiniAppStart(settings.goConfigUrl, StorageKeys.QELGO);
