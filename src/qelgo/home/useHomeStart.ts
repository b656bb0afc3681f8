import { useMiniAppStart } from '@/core/miniApps/useMiniAppStart';
import { settings } from '@/platform/settings';
import { StorageKeys } from '@/core/services/storage';

export { SPLASH_AFTER_CONFIG_MS, ipCaption } from '@/core/miniApps/useMiniAppStart';

/** The mobility home's start-up: its configuration behind the splash, and the IP caption. */
export const useHomeStart = () => useMiniAppStart(settings.goConfigUrl, StorageKeys.QELGO);
