import { settings } from '@/platform/settings';
import { parseAddress } from '@/core/services/siteHelpers/hosts';

/** What the privacy page's web view does with an address it is asked to load. */
export type PageDecision = 'load' | 'browser' | 'refuse';

/**
 * Only https pages of the chat site's own host load in the view; any other web page goes to the
 * system browser when the page itself navigates there, and a frame inside the page or an address
 * of another kind (script, file, app schemes) is refused.
 */
export function pageDecision(url: string, isTopFrame = true, site: string = settings.chatSiteUrl): PageDecision {
  const address = parseAddress(url);
  const own = parseAddress(site);
  if (address && own && own.host && address.scheme === 'https' && address.host === own.host && address.port === own.port) {
    return 'load';
  }
  if (!isTopFrame) return 'refuse';
  return address && address.host && (address.scheme === 'https' || address.scheme === 'http') ? 'browser' : 'refuse';
}
