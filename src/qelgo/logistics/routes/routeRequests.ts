import type { GeoPair } from '@/core/services/siteHelpers/geocode';
import {
  createRouteBody,
  editRouteBody,
  logisticPath,
  post,
  type LogisticRoute,
  type RouteForm,
  type Waypoint,
} from '../logisticsApi';

export const createRoute = async (form: RouteForm) => post(logisticPath('createRoute'), createRouteBody(form));

/** Sends back the record the editor was opened with, the form's seven fields in their places. */
export const editRoute = async (record: LogisticRoute, form: RouteForm) =>
  post(logisticPath('editRoute/', record.id), editRouteBody(record, form));

export const detailRoute = async (id: unknown) => post(logisticPath('detailRoute/', id));

export const deleteRoute = async (id: unknown) => post(logisticPath('deleteRoute/', id));

/** The preview line: From, each placed waypoint in order, To; a waypoint never placed has no point to pass. */
export function previewLine(from: GeoPair, waypoints: readonly Waypoint[], to: GeoPair): GeoPair[] {
  return [from, ...waypoints.flatMap((stop) => (stop.pos === '' ? [] : [stop.pos])), to];
}
