/*
 * Opens the detail of request 77 with a scripted row and checks what the member sees and may do,
 * given the row's status and whether the member is its requester, its agency or neither. The
 * signed-in member has the id 1234, so the ids in a row decide the role. Each action runs the same
 * way: a button raises an alert, `answerAlert` presses its OK, the action is posted and a card
 * shows the outcome. The action's reply must be scripted before OK is pressed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { openAddress } from '@/platform/linking';
import { GO_COLOR } from '@/core/ui/colors';
import {
  expectCard,
  expectRoute,
  fieldsOf,
  goCalls,
  openGo,
  press,
  stackRoutes,
  type,
  withGoServers,
} from '../testing/goStack';
import type { SosRequest } from './sosService';

// The mocked alert draws nothing; its recorded buttons are what `answerAlert` presses.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined), canOpenAddress: jest.fn() }));

const servers = withGoServers();
const ITEM = '/api/sos/item/77';
const ACTION = '/api/sos/actionSos/77';

/**
 * By default the member is the requester of a pending request that no agency has taken. `pos` is
 * JSON text with one coordinate as text and the other as a number, so both forms are exercised.
 */
const REQUEST: SosRequest = {
  id: 77,
  type: 'Emergency',
  problem: 'Emergency case',
  vehicle: 'Blue scooter',
  direction: 'Near the bridge',
  description: 'Tank empty',
  address: 'Hoan Kiem, Hanoi',
  pos: '{"lng":"105.8","lat":21.03}',
  created_date: '2026-12-01 08:00',
  status: 'pending',
  id_user: '1234',
  username: 'member1',
  phone: '0912345678',
  id_agency: '',
  username_agency: '',
  phone_agency: '',
};

// The mocks live as long as the test module and keep their calls; without clearing them, the
// checks on counts and on "not called" would include earlier tests.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(openAddress).mockClear();
});

/** Opens the detail of request 77 as the list would (the row as params) and waits for its page. */
async function openDetail(fields: Partial<SosRequest> = {}) {
  // Scripted before the opening, since the screen asks for its row straight away. Each test
  // changes only the fields it names.
  servers.on('mobility', 'POST', ITEM, { body: { code: 1, data: { ...REQUEST, ...fields } } });
  await openGo(servers, 'QelGoDetailSosScreen', { params: { id: 77, title: 'Hoan Kiem, Hanoi' } });
  await waitFor(() => expect(screen.getByTestId('go-detail-page')).toBeTruthy());
}

/**
 * Only strings directly under the element are joined. When there are none, the `children` prop is
 * read instead, so an empty contact name gives ''.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const parts = (node.children as unknown[]).map((child) => (typeof child === 'string' ? child : ''));
  return parts.join('') || String(node.props.children ?? '');
};
/**
 * A style may be a nested list, so it is flattened before the first entry with a colour is picked.
 */
const colourOf = (text: string) => [screen.getByText(text).props.style].flat(3).find((s) => s?.color)?.color;
/**
 * Answers in the order of this list, not in screen order, so expected lists must keep it. The
 * review box counts as an action here too.
 */
const shownActions = () =>
  ['delete', 'confirm', 'completed', 'cancel', 'finished', 'review', 'user-review'].filter((a) => screen.queryByTestId(`go-detail-${a}`));

/** Presses a button of the last alert shown. */
const answerAlert = (text: string) =>
  act(async () => {
    // The buttons are the third argument of the latest `showAlert` call. A text that matches no
    // button does nothing, and the test then fails only at its next check.
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
    buttons.find((b) => b.text === text)?.onPress?.();
  });

describe('Details', () => {
  it('loads the request by its id and shows its lines, status and the requester\'s delete', async () => {
    await openDetail();
    const [request] = goCalls(servers, ITEM);
    // The id is sent in the path, so the body holds only the paging fields.
    expect(fieldsOf(request)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(request.headers['auth-token']).toBe('W-1');
    expect(screen.getByText('Details')).toBeTruthy();
    for (const [testID, value] of [
      ['go-detail-problem', 'Emergency case'],
      ['go-detail-address', 'Hoan Kiem, Hanoi'],
      ['go-detail-vehicle', 'Blue scooter'],
      ['go-detail-direction', 'Near the bridge'],
      ['go-detail-description', 'Tank empty'],
      ['go-detail-created', '2026-12-01 08:00'],
    ]) {
      expect(screen.getByTestId(testID)).toHaveTextContent(value);
    }
    expect(screen.getByText('Condition: ')).toBeTruthy();
    expect(colourOf('Emergency')).toBe(GO_COLOR.borderRed);
    expect(textOf('go-detail-status')).toBe('Pending');
    // The requester of a request nobody took has no one to call.
    expect(screen.queryByTestId('go-detail-contact')).toBeNull();
    expect(shownActions()).toEqual(['delete']);

    await press('go-detail-status-picture');
    expect(showAlert).toHaveBeenLastCalledWith('Post status is pending');
  });

  it('asks before acting: Cancel sends nothing, OK sends the action, shows the message and goes back', async () => {
    await openDetail();
    await press('go-detail-delete');
    expect(showAlert).toHaveBeenLastCalledWith('Notification', 'Are you sure?', expect.any(Array));
    await answerAlert('Cancel');
    // Waiting first means a request wrongly sent on Cancel would have been counted by now.
    await servers.repliesEnded();
    expect(goCalls(servers, ACTION)).toEqual([]);
    expect(screen.getByTestId('go-detail-delete')).toBeTruthy();

    // The 150 ms delay keeps the action under way long enough for the loading mark to be seen.
    servers.on('mobility', 'POST', ACTION, { body: { code: 1, message: 'Deleted' }, delayMs: 150 });
    await press('go-detail-delete');
    await answerAlert('OK');
    expect(screen.getByTestId('go-detail-loading')).toBeTruthy();
    await expectCard('Deleted');
    await expectRoute('App');
    expect(fieldsOf(goCalls(servers, ACTION)[0])).toEqual([
      ['action', 'delete'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(goCalls(servers, ACTION)[0].headers['auth-token']).toBe('W-1');
  });

  // Only an `error` that is text reaches the card. A missing one, a record such as {}, an empty
  // body and a dropped connection all give the same fixed sentence.
  it.each([
    ['a refusal shows its error', { body: { code: 0, error: 'Already taken' } }, 'Already taken'],
    ['no body shows the fall-back', { body: '' }, 'Something went wrong, please try again later!'],
    ['a refusal without error shows the fall-back', { body: { code: 0 } }, 'Something went wrong, please try again later!'],
    ['a refusal whose error is a record shows the same', { body: { code: 0, error: {} } }, 'Something went wrong, please try again later!'],
    ['a lost connection shows the fall-back', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s and keeps the screen usable', async (_, reply, card) => {
    // With `id_user` '5' the member is not the requester, so the pending request offers confirm
    // instead of delete.
    await openDetail({ id_user: '5', username: 'Driver Five', phone: '0987' });
    servers.on('mobility', 'POST', ACTION, reply);
    await press('go-detail-confirm');
    await answerAlert('OK');
    await expectCard(card);
    expect(stackRoutes()).toEqual(['App', 'QelGoDetailSosScreen']);
    await waitFor(() => expect(screen.getByTestId('go-detail-confirm')).toBeTruthy());
    // The busy mark ended: another press asks again.
    await press('go-detail-confirm');
    // One alert for each press: the first press and the one after the failure. The failure itself
    // is told on a card and adds nothing to this count.
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  // The columns are the row's fields, the expected actions, the other party's name and phone, and
  // the status text. An agency sees the requester and a requester sees the agency. Ids match as
  // number or text: `id_agency` 1234 and '1234' both make the member the agency. Likewise `done`
  // closes a request as 1 or as true, which for the requester removes both the finish button and
  // the review box.
  it.each<[string, Partial<SosRequest>, string[], [string, string] | null, string]>([
    ['pending, another member', { id_user: '5' }, ['confirm'], ['member1', '0912345678'], 'Pending'],
    [
      'processing, its agency',
      { status: 'processing', id_user: '5', username: 'Driver Five', phone: '0987', id_agency: 1234 },
      ['completed', 'cancel'],
      ['Driver Five', '0987'],
      'Processing',
    ],
    [
      'processing, its requester',
      { status: 'processing', id_agency: '9', username_agency: 'Rescue 24', phone_agency: '+84 24' },
      [],
      ['Rescue 24', '+84 24'],
      'Processing',
    ],
    ['completed, its requester', { status: 'completed', id_agency: '9' }, ['finished', 'review'], ['', ''], 'Completed'],
    ['completed and closed, its requester', { status: 'completed', id_agency: '9', done: 1, review: 'Great' }, [], ['', ''], 'Completed'],
    [
      'completed and reviewed, its agency',
      { status: 'completed', id_user: '5', id_agency: '1234', done: true, review: 'Great' },
      ['user-review'],
      ['member1', '0912345678'],
      'Completed',
    ],
    ['another status', { status: 'on hold', id_user: '5' }, [], ['member1', '0912345678'], 'On Hold'],
  ])('%s', async (_, fields, actions, contact, status) => {
    await openDetail(fields);
    expect(shownActions()).toEqual(actions);
    expect(textOf('go-detail-status')).toBe(status);
    if (contact) {
      expect(textOf('go-detail-contact-name')).toBe(contact[0]);
      expect(textOf('go-detail-contact-phone')).toBe(contact[1]);
    }
    if (actions.includes('user-review')) expect(screen.getByText('User review: Great')).toBeTruthy();
    await press('go-detail-status-picture');
    // An unlisted status is still shown, 'on hold' as 'On Hold', but pressing its picture raises
    // no alert.
    if (status === 'On Hold') expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenLastCalledWith(`Post status is ${status.toLowerCase()}`);
  });

  it('dials the other party from the contact block', async () => {
    await openDetail({ status: 'processing', id_agency: '9', username_agency: 'Rescue 24', phone_agency: '+84 (24) 1' });
    await press('go-detail-call');
    // Spaces and brackets are dropped and the plus stays: '+84 (24) 1' becomes '+84241'.
    expect(openAddress).toHaveBeenCalledWith('tel:+84241');
  });

  it.each([
    ['an untouched review', null, ''],
    ['a typed review', 'Quick and kind', 'Quick and kind'],
  ])('"Finished" with %s sends it', async (_, typed, sent) => {
    await openDetail({ status: 'completed', id_agency: '9' });
    expect(screen.getByTestId('go-detail-review').props.placeholder).toBe('Enter your review');
    if (typed) await type('go-detail-review', typed);
    servers.on('mobility', 'POST', ACTION, { body: { code: 1, message: 'Thanks' } });
    await press('go-detail-finished');
    await answerAlert('OK');
    await expectCard('Thanks');
    // An untouched review is sent as an empty field, not left out. The slice cuts off the fields
    // that follow the action's own two.
    expect(fieldsOf(goCalls(servers, ACTION)[0]).slice(0, 2)).toEqual([
      ['action', 'finished'],
      ['review', sent],
    ]);
  });
});

describe('SOS Direction', () => {
  it('shows the place as a fixed pin titled with the address; only Close leaves', async () => {
    await openDetail();
    expect(screen.queryByTestId('go-direction-modal')).toBeNull();
    await press('go-detail-location');
    expect(screen.getByText('SOS Direction')).toBeTruthy();
    // The stored text names `lng` first, yet the map gets latitude first: 21.03, then 105.8.
    // Swapped coordinates would fail here.
    expect(screen.getByTestId('map-camera')).toHaveTextContent('Centre 21.03, 105.8 (zoom 12)');
    expect(screen.getByTestId('map-pin-title')).toHaveTextContent('Hoan Kiem, Hanoi');
    expect(screen.getByTestId('map-pin-place')).toHaveTextContent('21.03, 105.8');
    expect(screen.queryByTestId('map-drop')).toBeNull();
    await press('go-direction-close');
    expect(screen.queryByTestId('go-direction-modal')).toBeNull();
  });

  // The three cases are a coordinate that is no number, text that is not JSON, and nothing. Each
  // loses only the pin; the modal still opens and the address stays.
  it.each(['{"lng":"east","lat":21.03}', 'not json', ''])('a pos of %j gives no pin and no crash', async (pos) => {
    await openDetail({ pos });
    await press('go-detail-location');
    expect(screen.getByText('SOS Direction')).toBeTruthy();
    expect(screen.queryByTestId('map-pin')).toBeNull();
    expect(screen.getByTestId('go-detail-address')).toHaveTextContent('Hoan Kiem, Hanoi');
  });
});

describe('a request that cannot be loaded', () => {
  // The refusal's 'Gone' is not shown: a failed load only leaves the empty picture, and a card
  // appears just when the connection is lost.
  it.each([
    ['a refused reply', { body: { code: 0, error: 'Gone' } }, null],
    ['a lost connection', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s shows the empty picture', async (_, reply, card) => {
    servers.on('mobility', 'POST', ITEM, reply);
    await openGo(servers, 'QelGoDetailSosScreen', { params: { id: 77 } });
    await waitFor(() => expect(screen.getByTestId('go-detail-empty')).toBeTruthy());
    if (card) await expectCard(card);
    else expect(screen.queryByTestId('loading-modal-text')).toBeNull();
  });

  // The id is part of the request's path, so params with only a title leave nothing to ask for and
  // lead straight to the empty picture.
  it('sends nothing without an id', async () => {
    await openGo(servers, 'QelGoDetailSosScreen', { params: { title: 'Somewhere' } });
    await screen.findByTestId('go-detail-empty');
    await servers.repliesEnded();
    expect(servers.requestsTo('mobility')).toEqual([]);
  });
});
