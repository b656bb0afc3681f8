import { fetchRequest } from './http/fetchClient';
import { site_url } from './siteHelpers/requestParts';
import { setAppConfig, setConfig, type RemoteAppConfigDoc } from '@/core/store/appSlice';
import type { AppThunk } from '@/core/store/store';

/**
 * Fetches a configuration document with a plain GET; rejects on a failed request or a non-JSON
 * body. The status is not looked at: a JSON body counts whatever status it came with.
 */
async function fetchDocument(address: string): Promise<RemoteAppConfigDoc | null> {
  const { data: body } = await fetchRequest(address, { acceptStatus: () => true });
  if (typeof body === 'string') {
    if (body.trim() === '') return null;
    throw new Error('configuration is not JSON');
  }
  return (body ?? null) as RemoteAppConfigDoc | null;
}

/** Loads the remote app configuration into `json` of the app slice; gives the document. */
export function getJsonConfigAction(address?: string): AppThunk<Promise<RemoteAppConfigDoc | null>> {
  return async (dispatch) => {
    const base = address ?? site_url('config.json');
    const doc = await fetchDocument(`${base}${base.includes('?') ? '&' : '?'}t=${Date.now()}`);
    if (doc) dispatch(setConfig(doc));
    return doc;
  };
}

/** Loads the second configuration document into `appJson`. */
export function getAppJsonConfigAction(address?: string): AppThunk<Promise<RemoteAppConfigDoc | null>> {
  return async (dispatch) => {
    const doc = await fetchDocument(address ?? site_url('app.json'));
    if (doc) dispatch(setAppConfig(doc));
    return doc;
  };
}
