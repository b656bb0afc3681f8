import type { LatLng } from '@/core/services/siteHelpers/gps';
import { postLand } from '../landApi';

/** How far around the member the home looks for near posts, in kilometres. */
export const NEAR_KM = 15;

/** The posts the server offers the home, of every contract type. */
export const findPost = () => postLand('api/posts/findPost');

/** The posts around a position fix. */
export const findNear = (fix: LatLng) => postLand('api/posts/near', { lat: fix.lat, lng: fix.lng, km: NEAR_KM });
