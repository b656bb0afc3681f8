import { settings } from '@/platform/settings';

// Built from the settings as `AppConstants.HOST_API` is, without the constants' module: the restore at
// start-up names its address before the screens' file has come.
const hostApi = () => `${settings.hostUrl}api/`;

/** The host API's address builders. */
export const HostApiUrls = {
  site_url(path: string): string {
    return `${hostApi()}${path}`;
  },
  site_ajax_url(path: string): string {
    return `${hostApi()}${path}`;
  },
};
