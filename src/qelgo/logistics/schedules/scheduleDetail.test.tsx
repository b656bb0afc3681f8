/*
 * Checks the schedule detail, the request list and the request detail by opening them in the app's
 * navigation against faked servers. A test registers the replies it needs, opens a screen, presses
 * its controls by test id, then compares things such as the words shown, the fields posted, the
 * number of calls and the route reached. The server fake and the alert mock are shared by the
 * tests, so both are prepared again before each one. A reply has to be registered before the step
 * that triggers its request, because the default one is a refusal.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import {
  cardText,
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  GO_TOKEN,
  openGo,
  press,
  stackRoutes,
  withGoServers,
} from '../../testing/goStack';
import type { LogisticRequest, LogisticSchedule } from '../logisticsApi';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const servers = withGoServers();
const DETAIL = '/api/logistic/detailSchedule/41';
const LIST = '/api/logistic/listRequest/41';
/**
 * The fields a post carries when the caller adds none. Comparing a call with exactly this list is
 * how the tests show that an action sent nothing of its own.
 */
const PAGING: [string, string][] = [
  ['page', '1'],
  ['limit', '20'],
];

/**
 * A pending schedule owned by the member that `openGo` uses by default: '1234' gives the owner
 * panel, and a test sets another `id_user` to view it as a stranger. The empty `check_request`
 * means no request was sent.
 */
const SCHEDULE: LogisticSchedule = {
  id: 41,
  id_user: '1234',
  status: 'pending',
  check_request: '',
  type: 'Car',
  title: 'Morning run',
  slot: '4',
  price: '250',
  classify: 'Solid',
  origin: 'Yes',
  special: 'Frozen',
  vehicle: { id: 12, name: 'Truck 1', license_plates: '29C-11111' },
  route: { id: 7, title: 'Hanoi - Hai Phong' },
  date: '2026/12/30',
  time: '7:15 AM',
};

/**
 * A pending request on schedule 41 by member '77', who is not the default viewer, so the decision
 * buttons show. `id_schedule`, not `id`, goes into the path of a decision.
 */
const REQUEST: LogisticRequest = {
  id: 5,
  id_user: '77',
  id_schedule: 41,
  check_request: { status: 'pending' },
  type: 'Package',
  title: 'Rice bags',
  slot: '',
  price: '',
  width: '2',
  depth: '1.5',
  height: '3',
  weight: '500',
  size: '9',
  classify: 'Solid',
  origin: 'No',
  special: 'Frozen',
  address_from: 'Hanoi',
  address_to: 'Hai Phong',
  date: '2026/12/30',
  time: '9:00 AM',
  note: 'Fragile',
};

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // The screens these lead to find nothing; each test answers its own paths.
  for (const path of ['/api/logistic/*', '/api/logistic/*/', '/api/logistic/*/*']) {
    servers.on('mobility', 'POST', path, { body: { code: 0 } });
  }
});

/**
 * Reads the non-empty texts under a node in the order they are drawn. An empty panel gives [], but
 * a panel that is not rendered at all throws in `getByTestId`, so the two cases can't be confused.
 */
const words = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

async function openSchedule(fields: Partial<LogisticSchedule> = {}, user?: { barcode: string }) {
  // Registered before opening, as the screen asks for the schedule straight away. `fields`
  // overrides the owner's pending record, for instance `{ id_user: '99' }` to make the viewer
  // another member.
  servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: { ...SCHEDULE, ...fields } } });
  await openGo(servers, 'QelGoDetailScheduleScreen', { params: { id: 41, title: 'Morning run' }, user });
  await waitFor(() => expect(screen.getByTestId('go-schedule-page')).toBeTruthy());
}

const currentParams = () => navigationRef.getCurrentRoute()?.params;

describe('Detail Schedule', () => {
  const OTHER = { id_user: '99' };
  // Columns: viewer, schedule status, the viewer's own request, then the words of both panels. For
  // a completed schedule with a processing request the request decides, giving one 'Processing'
  // cell; with a pending request the first cell is the schedule's status and the second is
  // 'Cancel'. An approved request leaves the panel empty, even though the schedule is pending.
  it.each([
    ['owner', 'pending', '', ['Finished', 'Delete'], []],
    ['owner', 'processing', '', [], []],
    ['owner', 'completed', '', ['Completed'], []],
    ['member', 'pending', '', [], ['Sent Request']],
    ['member', 'pending', null, [], ['Sent Request']],
    ['member', 'processing', '', [], []],
    ['member', 'completed', '', [], []],
    ['member', 'pending', { status: 'pending' }, [], ['Pending', 'Cancel']],
    ['member', 'processing', { status: 'pending' }, [], ['Processing', 'Cancel']],
    ['member', 'completed', { status: 'processing' }, [], ['Processing']],
    ['member', 'pending', { status: 'approved' }, [], []],
  ] as const)('%s of a %s schedule with request %j: owner panel %j, member panel %j', async (viewer, status, check, ownerWords, memberWords) => {
    await openSchedule({ status, check_request: check as LogisticSchedule['check_request'], ...(viewer === 'member' ? OTHER : {}) });
    expect(words('go-schedule-owner-panel')).toEqual(ownerWords);
    expect(words('go-schedule-member-panel')).toEqual(memberWords);
    const owner = viewer === 'owner';
    expect(screen.queryByTestId('go-schedule-edit') !== null).toBe(owner);
    expect(screen.queryByTestId('go-schedule-requests') !== null).toBe(owner);
  });

  it('treats a member without a code as nobody, even on a record without an owner', async () => {
    // Both codes are '', so a plain comparison would make the viewer the owner. The pending
    // schedule must instead offer the member's 'Sent Request'.
    await openSchedule({ id_user: '' }, { barcode: '' });
    expect(words('go-schedule-member-panel')).toEqual(['Sent Request']);
    expect(screen.queryByTestId('go-schedule-edit')).toBeNull();
  });

  it('shows the record, asks once with the token, and the status pictures name the schedule\'s status', async () => {
    await openSchedule({ status: 'processing', check_request: { status: 'pending' }, id_user: '99' });
    expect(fieldsOf(goCalls(servers, DETAIL)[0])).toEqual(PAGING);
    expect(goCalls(servers, DETAIL)[0].headers['auth-token']).toBe(GO_TOKEN);
    expect(screen.getByTestId('go-schedule-vehicle')).toHaveTextContent('Truck 1 - 29C-11111');
    expect(screen.getByTestId('go-schedule-route')).toHaveTextContent('Hanoi - Hai Phong');
    expect(screen.getByTestId('go-schedule-time')).toHaveTextContent('2026/12/30 7:15 AM');
    expect(screen.getByTestId('go-schedule-origin')).toHaveTextContent('Yes');
    await press('go-schedule-member-panel-status');
    expect(showAlert).toHaveBeenLastCalledWith('Post status is processing');
  });

  // In the second row the cell's word comes from the request, 'Processing', while its alert comes
  // from the schedule, so the title says 'completed'.
  it.each([
    ['the owner\'s finished schedule', { status: 'completed' }, 'go-schedule-owner-panel-status', 'Post status is completed'],
    ['a processing request on a finished schedule', { status: 'completed', id_user: '99', check_request: { status: 'processing' } }, 'go-schedule-member-panel-processing', 'Post status is completed'],
  ])('a tap on the picture of %s shows its alert', async (_, fields, picture, title) => {
    await openSchedule(fields as Partial<LogisticSchedule>);
    await press(picture);
    expect(showAlert).toHaveBeenCalledWith(title);
  });

  it.each([
    ['the owner finishes', {}, 'go-schedule-owner-panel-finish', '/api/logistic/completedSchedule/41'],
    ['a member sends a request', { id_user: '99' }, 'go-schedule-member-panel-send', '/api/logistic/actionRequest/41/sendRequest'],
    [
      'a member withdraws the request',
      { id_user: '99', check_request: { status: 'pending' } },
      'go-schedule-member-panel-withdraw',
      '/api/logistic/actionRequest/41/cancelRequest',
    ],
  ])('%s: the action posts no fields, whatever it answers the schedule is asked again and drawn anew, nothing is told', async (_, fields, control, path) => {
    await openSchedule(fields);
    // A refusal, to show that its error is not displayed and does not stop the reload.
    servers.on('mobility', 'POST', path, { body: { code: 0, error: 'Refused' } });
    // Replaces the reply used on opening. With status 'completed' and no request, neither panel
    // offers the pressed control any more, so its disappearance proves that the second answer was
    // drawn.
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: { ...SCHEDULE, ...fields, status: 'completed', check_request: '' } } });
    await press(control);
    await waitFor(() => expect(goCalls(servers, DETAIL)).toHaveLength(2));
    expect(fieldsOf(goCalls(servers, path)[0])).toEqual(PAGING);
    await waitFor(() => expect(screen.queryByTestId(control)).toBeNull());
    expect(cardText()).toBeNull();
  });

  it('an action that fails in transport tells it, keeps the page and asks nothing more', async () => {
    await openSchedule();
    // The body claims success with code 1, but the 500 status must win and count as a lost
    // request.
    servers.on('mobility', 'POST', '/api/logistic/completedSchedule/41', { status: 500, body: { code: 1 } });
    await press('go-schedule-owner-panel-finish');
    await expectCard(SOMETHING_WENT_WRONG);
    expect(words('go-schedule-owner-panel')).toEqual(['Finished', 'Delete']);
    expect(goCalls(servers, DETAIL)).toHaveLength(1);
  });

  it('a refused delete shows its error and stays; a done one shows its message and leaves for the driver home', async () => {
    // The driver home is opened first so that it lies under the detail and leaving has somewhere
    // to return to.
    await openGo(servers, 'QelGoHomeDriverLogisticScreen');
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: SCHEDULE } });
    await act(async () => navigationRef.dispatch(CommonActions.navigate('QelGoDetailScheduleScreen', { id: 41 })));
    await waitFor(() => expect(screen.getByTestId('go-schedule-page')).toBeTruthy());
    // The replies are used in turn, one per press. The refusal carries a message as well as an
    // error, so the card must pick 'Has passengers' over 'Deleted'.
    servers.on('mobility', 'POST', '/api/logistic/deleteSchedule/41', [
      { body: { code: 0, error: 'Has passengers', message: 'Deleted' } },
      { body: { code: 1, message: 'Deleted' } },
    ]);
    await press('go-schedule-owner-panel-delete');
    await expectCard('Has passengers');
    await expectRoute('QelGoDetailScheduleScreen');
    await press('go-schedule-owner-panel-delete');
    await expectCard('Deleted');
    await expectRoute('QelGoHomeDriverLogisticScreen');
    // The detail must be gone from the stack, not merely covered, or going back would reach a
    // deleted schedule.
    expect(stackRoutes()).not.toContain('QelGoDetailScheduleScreen');
    expect(fieldsOf(goCalls(servers, '/api/logistic/deleteSchedule/41')[1])).toEqual(PAGING);
  });

  // The refused reply holds a full record that must be ignored because its code is 0. Null in the
  // last column skips the card check.
  it.each([
    ['a refused load', { body: { code: 0, data: SCHEDULE } }, null],
    ['a load without a reply', { status: 500, body: {} }, SOMETHING_WENT_WRONG],
  ])('%s shows the empty picture and no owner control', async (_, reply, card) => {
    servers.on('mobility', 'POST', DETAIL, reply);
    await openGo(servers, 'QelGoDetailScheduleScreen', { params: { id: 41 } });
    await waitFor(() => expect(screen.getByTestId('go-schedule-empty')).toBeTruthy());
    if (card) await expectCard(card);
    expect(screen.queryByTestId('go-schedule-edit')).toBeNull();
    expect(screen.queryByTestId('go-schedule-requests')).toBeNull();
  });

  it.each([
    ['go-schedule-edit', 'QelGoEditScheduleScreen', SCHEDULE],
    ['go-schedule-vehicle-open', 'QelGoDetailVehicleScreen', SCHEDULE.vehicle],
    ['go-schedule-route-open', 'QelGoDetailRouteScreen', SCHEDULE.route],
    ['go-schedule-requests', 'QelGoListRequestScreen', SCHEDULE],
  ])('%s opens %s with its record', async (control, route, params) => {
    await openSchedule();
    await press(control);
    await expectRoute(route);
    expect(currentParams()).toEqual(params);
  });
});

describe('List Request and the request detail', () => {
  async function openList() {
    servers.on('mobility', 'POST', LIST, { body: { code: 1, data: [REQUEST, { ...REQUEST, id: 6, title: 'Two people', time: '10:00 AM' }] } });
    await openGo(servers, 'QelGoListRequestScreen', { params: SCHEDULE });
    await waitFor(() => expect(screen.getByTestId('go-request-title-1')).toHaveTextContent('Two people'));
  }

  it('lists the requests, logging nothing; a refused answer on the next focus keeps the rows', async () => {
    const log = jest.spyOn(console, 'log');
    const info = jest.spyOn(console, 'info');
    await openList();
    expect(fieldsOf(goCalls(servers, LIST)[0])).toEqual(PAGING);
    expect(screen.getByTestId('go-request-time-0')).toHaveTextContent('9:00 AM');
    expect(log).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    // Set before leaving, since coming back is what asks again. An answer taken at face value
    // would empty the list; the refusal must keep the rows.
    servers.on('mobility', 'POST', LIST, { body: { code: 0, data: [] } });
    await press('go-request-row-0');
    await expectRoute('QelGoDetailRequestScreen');
    expect(currentParams()).toEqual(REQUEST);
    await press('header-back');
    await waitFor(() => expect(goCalls(servers, LIST)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('go-requests-loading')).toBeNull());
    expect(screen.getByTestId('go-request-title-0')).toHaveTextContent('Rice bags');
  });

  it.each([
    ['go-request-decision-refuse', '/api/logistic/actionRequest/41/noApproved'],
    ['go-request-decision-approve', '/api/logistic/actionRequest/41/approved'],
  ])('%s posts the asking member and returns to the list, which asks again', async (control, path) => {
    await openList();
    await press('go-request-row-0');
    await expectRoute('QelGoDetailRequestScreen');
    expect(screen.getByText('Approved')).toBeTruthy();
    // A refusal still returns to the list; the next test shows that a transport failure does not.
    servers.on('mobility', 'POST', path, { body: { code: 0 } });
    await press(control);
    await expectRoute('QelGoListRequestScreen');
    expect(fieldsOf(goCalls(servers, path)[0])).toEqual([['id_guest', '77'], ...PAGING]);
    await waitFor(() => expect(goCalls(servers, LIST)).toHaveLength(2));
    expect(stackRoutes()).not.toContain('QelGoDetailRequestScreen');
    expect(cardText()).toBeNull();
  });

  it('a decision that fails in transport tells it and stays on the request', async () => {
    await openGo(servers, 'QelGoDetailRequestScreen', { params: REQUEST });
    servers.on('mobility', 'POST', '/api/logistic/actionRequest/41/approved', { status: 502, body: {} });
    await press('go-request-decision-approve');
    await expectCard(SOMETHING_WENT_WRONG);
    expect(screen.getByTestId('go-request-decision-approve')).toBeTruthy();
    await expectRoute('QelGoDetailRequestScreen');
  });

  it.each([
    ['Package', ['Title: Rice bags', 'Cargo area size: 2 x 1.5 x 3', 'Weight: 500', 'Size: 9', 'Classify: Solid', 'Certificate of Origin: No', 'Special Transit: Frozen']],
    ['Passenger', ['Title: Rice bags', 'Slot: 3', 'Price: 120']],
  ])('a %s request shows its own lines, then the places, time and note', async (kind, lines) => {
    // Slot and price are filled for both kinds, so a Package without a slot line leaves it out
    // because of its type, not for want of a value.
    await openGo(servers, 'QelGoDetailRequestScreen', { params: { ...REQUEST, type: kind, slot: '3', price: '120' } });
    const shown = screen.getByTestId('go-request-page');
    for (const line of [...lines, 'Address from: Hanoi', 'Address to: Hai Phong', 'Time: 2026/12/30 9:00 AM', 'Note: Fragile']) {
      expect(within(shown).getByText(line)).toBeTruthy();
    }
    expect(within(shown).queryByText(kind === 'Passenger' ? /^Weight: / : /^Slot: /)).toBeNull();
  });

  it('the author sees the pen and no decision; the pen opens the need editor with a record without points', async () => {
    const mine = { ...REQUEST, id_user: '1234', location_from: '[106.66,10.76]', location_to: '[105.8,21.03]' };
    await openGo(servers, 'QelGoDetailRequestScreen', { params: mine });
    expect(screen.queryByTestId('go-request-decision')).toBeNull();
    await press('go-request-edit');
    await expectRoute('QelGoEditMatchingScreen');
    // `toEqual` ignores undefined properties, so the points may be absent or undefined in the
    // params, but their values must not be passed on.
    const { location_from: _from, location_to: _to, ...withoutPoints } = mine;
    expect(currentParams()).toEqual(withoutPoints);
  });

  it('a request no longer pending offers no decision, and another member\'s request no pen', async () => {
    await openGo(servers, 'QelGoDetailRequestScreen', { params: { ...REQUEST, check_request: { status: 'approved' } } });
    // Finding the page first keeps the two absence checks from passing on a screen that was not
    // drawn.
    expect(screen.getByTestId('go-request-page')).toBeTruthy();
    expect(screen.queryByTestId('go-request-decision')).toBeNull();
    expect(screen.queryByTestId('go-request-edit')).toBeNull();
  });
});
