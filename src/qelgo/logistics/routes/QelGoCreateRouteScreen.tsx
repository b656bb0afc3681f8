import { createRoute } from './routeRequests';
import { RouteForm } from './RouteForm';

/** A driver names a new route; both points start at the position fix. */
export function QelGoCreateRouteScreen() {
  return <RouteForm title="Create Route" button="Finished" save={createRoute} />;
}
