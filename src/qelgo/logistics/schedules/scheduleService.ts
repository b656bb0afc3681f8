import type { UserRecord } from '@/core/store/types';
import { GO_COLOR } from '@/core/ui/colors';
import type { GoPictureName } from '../../assets/GoPicture';
import { statusView } from '../../sos/QelGoDetailSosScreen';
import {
  createScheduleBody,
  decisionBody,
  editScheduleBody,
  isEnvelope,
  isOwner,
  logisticPath,
  post,
  replyByKind,
  type LogisticOption,
  type LogisticRequest,
  type LogisticSchedule,
  type ScheduleForm,
} from '../logisticsApi';

// Each call builds its path inside the request, so a record without an id fails like a lost request.

export const listVehicleAndRoute = async () => post(logisticPath('listVehicleAndRoute'));

export const createSchedule = async (form: ScheduleForm) => post(logisticPath('createSchedule'), createScheduleBody(form));

export const editSchedule = async (id: unknown, form: ScheduleForm) =>
  post(logisticPath('editSchedule/', id), editScheduleBody(form));

export const detailSchedule = async (id: unknown) => post(logisticPath('detailSchedule/', id));

export const deleteSchedule = async (id: unknown) => post(logisticPath('deleteSchedule/', id));

export const listRequest = async (id: unknown) => post(logisticPath('listRequest/', id));

/** What the schedule detail's panels can do besides the status alert. */
export type ScheduleAction = 'send' | 'withdraw' | 'finish' | 'delete';

/** Send, withdraw or finish: posted with no fields; the detail reloads whatever comes back. */
export async function scheduleAction(id: unknown, action: Exclude<ScheduleAction, 'delete'>): Promise<unknown> {
  if (action === 'finish') return post(logisticPath('completedSchedule/', id));
  return post(logisticPath('actionRequest/', id, action === 'send' ? 'sendRequest' : 'cancelRequest'));
}

/** The owner's decision on a request, naming the asking member. */
export const decideRequest = async (request: LogisticRequest, approve: boolean) =>
  post(logisticPath('actionRequest/', request.id_schedule, approve ? 'approved' : 'noApproved'), decisionBody(request));

/** The two pickers' items; lists that are not lists give none. */
export function readOptions(reply: unknown): { vehicle: LogisticOption[]; route: LogisticOption[] } | null {
  const { ok, data } = replyByKind('load', reply);
  if (!ok) return null;
  const lists = isEnvelope(data) ? data : {};
  const items = (value: unknown) => (Array.isArray(value) ? value.filter(isEnvelope).map(asOption) : []);
  return { vehicle: items(lists.vehicle), route: items(lists.route) };
}

const asOption = (item: Record<string, unknown>): LogisticOption => ({
  label: item.label == null ? '' : String(item.label),
  value: typeof item.value === 'number' ? item.value : item.value == null ? '' : String(item.value),
});

/** One picture of an action panel: its word above, what a tap on it does. */
export interface PanelCell {
  key: string;
  word: string;
  color: string;
  picture: GoPictureName;
  /** A status alert's title, or an action. */
  tap: { alert: string | null } | { action: ScheduleAction };
}

const DARK_GREY = '#636262';

const statusCell = (status: unknown): PanelCell => {
  const view = statusView(status);
  return { key: 'status', word: view.label, color: view.color, picture: view.picture, tap: { alert: view.alert } };
};

/** A viewer's own request is "empty" when the server sent nothing, or an object without a field. */
function requestStatus(check: unknown): string | null {
  if (check == null || check === '') return null;
  if (Array.isArray(check)) return check.length ? '' : null;
  if (!isEnvelope(check)) return '';
  if (Object.keys(check).length === 0) return null;
  return typeof check.status === 'string' ? check.status : '';
}

/** What the owner may do with a schedule: finish or delete it while it is pending; a finished one shows its status. */
export function ownerPanel(schedule: LogisticSchedule): PanelCell[] {
  if (schedule.status === 'pending') {
    return [
      { key: 'finish', word: 'Finished', color: GO_COLOR.main_color, picture: 'ic-sos-completed', tap: { action: 'finish' } },
      { key: 'delete', word: 'Delete', color: DARK_GREY, picture: 'ic-sos-cancel', tap: { action: 'delete' } },
    ];
  }
  if (schedule.status === 'completed') return [statusCell(schedule.status)];
  return [];
}

/** What another member may do: ask to join a pending schedule, or follow and withdraw the request already sent. */
export function memberPanel(schedule: LogisticSchedule): PanelCell[] {
  const mine = requestStatus(schedule.check_request);
  if (mine === null) {
    return schedule.status === 'pending'
      ? [{ key: 'send', word: 'Sent Request', color: GO_COLOR.main_color, picture: 'ic-sos-request', tap: { action: 'send' } }]
      : [];
  }
  if (mine === 'pending') {
    return [
      statusCell(schedule.status),
      { key: 'withdraw', word: 'Cancel', color: DARK_GREY, picture: 'ic-sos-cancel', tap: { action: 'withdraw' } },
    ];
  }
  if (mine === 'processing') {
    return [
      {
        key: 'processing',
        word: 'Processing',
        color: GO_COLOR.main_color,
        picture: 'ic-sos-processing',
        tap: { alert: statusView(schedule.status).alert },
      },
    ];
  }
  return [];
}

/** Both panels for a viewer; a schedule not loaded belongs to nobody and offers nothing. */
export function schedulePanels(
  member: Pick<UserRecord, 'barcode'> | null | undefined,
  schedule: LogisticSchedule | null,
): { owner: boolean; ownerCells: PanelCell[]; memberCells: PanelCell[] } {
  if (!schedule || Object.keys(schedule).length === 0) return { owner: false, ownerCells: [], memberCells: [] };
  const owner = isOwner(member, schedule);
  return { owner, ownerCells: owner ? ownerPanel(schedule) : [], memberCells: owner ? [] : memberPanel(schedule) };
}

/** A picker's chosen id from a record's `vehicle` or `route` (an object with `id`, or the id itself). */
export function chosenId(value: unknown): string {
  const id = isEnvelope(value) ? value.id : value;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}
