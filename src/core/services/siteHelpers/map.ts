import { store } from '@/core/store';
import { AppRoutes } from '@/core/routes/AppRoutes';
import type { WebViewOpenParams } from '@/core/routes/webViewOpenParams';
import { AppConstants } from '../AppConstants';
import { settings } from '@/platform/settings';
import { GPS, type LatLng } from './gps';

export interface MapPreview {
  /** Static map picture. */
  image: string;
  /** Directions to the place. */
  url: string;
}

interface Navigation {
  push?(name: string, params?: object): void;
  navigate?(name: string, params?: object): void;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function loadingHtml(): string {
  const picture = escapeAttribute(settings.mapMarkerLoadingImage);
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center">' +
    `<img src="${picture}" style="width:125px"/></body></html>`
  );
}

export const map = {
  /** A static picture of the place and a directions address for it. */
  static(position: LatLng, zoom = 17): MapPreview {
    const level = zoom || 17;
    const { lat, lng } = position;
    const image =
      `${settings.mapboxApiUrl}/styles/v1/mapbox/streets-v11/static/` +
      `${lng},${lat},${level},0,60/400x250?access_token=${encodeURIComponent(settings.mapboxToken)}`;
    // The directions service reads "latitude,longitude", unlike the map picture.
    const url = `${settings.googleMapsUrl}dir//${lat},${lng}/@${lat},${lng},16z`;
    return { image, url };
  },

  /** Opens the map-marker page in the in-app web view, starting at the member's position when none is given. */
  async marker(title: string | undefined, data: Record<string, unknown>, navigation?: Navigation): Promise<void> {
    if (!navigation) return;
    const record = { ...data };
    if (!record.markerA) {
      const { lat, lng } = await GPS();
      record.markerA = { lat, lng };
    }
    const params: WebViewOpenParams = {
      title: title || 'Map',
      url: `${AppConstants.URL}test/gps/mapbox_marker.php?data=${encodeURIComponent(JSON.stringify(record))}`,
      laucher: loadingHtml(),
      timer: 2,
      hasheader: 1,
    };
    if (navigation.push) navigation.push(AppRoutes.MYWEBVIEW, params);
    else navigation.navigate?.(AppRoutes.MYWEBVIEW, params);
  },
};

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km (haversine, Earth radius 6371 km), with three decimals. */
export function calDistance(lat1: number, lng1: number, lat2: number, lng2: number): string {
  const phi1 = radians(Number(lat1));
  const phi2 = radians(Number(lat2));
  const dPhi = phi2 - phi1;
  const dLambda = radians(Number(lng2) - Number(lng1));
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return (2 * 6371 * Math.asin(Math.sqrt(a))).toFixed(3);
}

/** Distance from the member's known position, as "1.234 km"; empty without a position or at it. */
export function km(point: LatLng): string {
  const location = store.getState().app.location;
  if (!location) return '';
  const distance = calDistance(point.lat, point.lng, location.latitude, location.longitude);
  return distance === '0.000' ? '' : `${distance} km`;
}
