import { useRoute } from '@react-navigation/native';

import type { LogisticRoute } from '../logisticsApi';
import { editRoute } from './routeRequests';
import { RouteForm } from './RouteForm';

/** The owner changes a route, starting from the record the detail fetched. */
export function QelGoEditRouteScreen() {
  const record = (useRoute().params ?? {}) as LogisticRoute;
  return <RouteForm title="Edit Route" button="Save" record={record} save={(fields) => editRoute(record, fields)} />;
}
