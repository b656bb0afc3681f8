import type { AxiosInstance } from 'axios';

import type * as SiteHelpers from '@/core/services/siteHelpers';

/** The context's site helper library and plain client, which only the screens use. */
export interface ScreenHelpers {
  config: typeof SiteHelpers;
  request: AxiosInstance;
}

/** Everywhere but the web the app is one file: the helpers are required when first asked for. */
export function screenHelpers(): ScreenHelpers {
  return {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config: require('@/core/services/siteHelpers') as typeof SiteHelpers,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    request: (require('@/core/services/http/plainClient') as typeof import('@/core/services/http/plainClient')).plainClient,
  };
}

/** Only the web's helpers come with the screens' file, which hands them over here. */
export function provideScreenHelpers(_helpers: ScreenHelpers): void {}
