import { settings } from '@/platform/settings';
import { get } from '@/core/services/siteHelpers/requests';
import { postCoin } from '../coinApi';
import { countryOf } from './miningState';

const APP = 'qelcoin';

/** The period's state ("true", on opening) or its start ("false"); resolves with the reply body. */
export function askPeriod(flag: 'true' | 'false', country: string): Promise<unknown> {
  return postCoin(`api/user/mineV2/free/${flag}`, { app: APP, country });
}

/** Asks for extra speed; the reply only goes to the console. */
export function askBonus(country: string): Promise<unknown> {
  return postCoin('api/user/bonus/mining/', { app: APP, country });
}

/** The member's country code from the second IP service. */
export async function lookUpCountry(): Promise<string> {
  let country = '';
  await get(settings.ipCountryUrl, (body) => {
    country = countryOf(body);
  });
  return country;
}

/** The member's sign-in link on the coin web site. */
export const signinLink = (barcode: string | undefined) => `${settings.coinSiteUrl}signin.php?r=${barcode ?? ''}`;
