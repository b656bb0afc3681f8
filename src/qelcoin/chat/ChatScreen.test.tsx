/*
 * Runs the coin chat inside the real coin navigation against fake servers and checks both what is
 * shown and which requests were sent. The room and conversation screens are mocked down to plain
 * text, so a room's name and id can be read from the screen. Each test first scripts the answers,
 * then opens the chat, presses tabs or rows, and compares the recorded requests. Because a room's
 * id counts the requests for its name, a test can tell a fresh answer from one kept from before.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { RecordedRequest } from '@/core/testing/fakeServers';
import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { overrideSettings } from '@/platform/settings';
import { StorageKeys, storage } from '@/core/services/storage';
import {
  COIN_TOKEN,
  coinCalls,
  coinStackRoutes,
  expectCard,
  expectRoute,
  fieldsOf,
  onCoin,
  openCoin,
  press,
  withCoinServers,
} from '../testing/coinStack';

// The room and the conversation are tested on their own; here they say which room they were given.
jest.mock('./room/CoinChatRoom', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch React and Text itself and
  // cannot use imported names.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    // Prints name and id with a space between, the very text that shownRooms reads back.
    CoinChatRoom: ({ params }: { params: { id: string; roomName: string } }) =>
      React.createElement(Text, { testID: 'coin-room' }, `${params.roomName} ${params.id}`),
  };
});
jest.mock('@/qelchat/navigation/screens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@/qelchat/navigation/screens'),
    // Only this screen is replaced, after the spread of the real module, so the other exports keep
    // working.
    MessagesDetailScreen: () => React.createElement(Text, null, 'conversation'),
  };
});

const servers = withCoinServers();

const PUBLIC_ROOM = '/api/v1/chat/platform/create_room_public';
const GROUPS = 'api/chat/list';
/**
 * Differs from COIN_TOKEN so that the tests can tell the two apart: room requests carry this one
 * as a bearer token, the groups list carries the coin's in its auth-token header.
 */
const CHAT_TOKEN = 'CHAT-1';

/** The chat server's room for a name: its id is "r-" and a count of the requests for that name. */
function answerRooms(fail: (name: string, count: number) => object | null = () => null) {
  // Counted per name and per call of answerRooms. The second request for Announcements is thus
  // answered with r-Announcements-2, whatever was asked for other rooms in between.
  const counts = new Map<string, number>();
  servers.on('host', 'POST', PUBLIC_ROOM, (request: RecordedRequest) => {
    const name = String(request.json?.name);
    const count = (counts.get(name) ?? 0) + 1;
    counts.set(name, count);
    // A non-null result of fail replaces the whole reply, so one chosen request can break while
    // the rest succeed. The count has already gone up by then: after a failed first ask the next
    // id ends in 2.
    return fail(name, count) ?? { body: { room: { id: `r-${name}-${count}`, roomName: name } } };
  });
}

/**
 * Names in the order the requests arrived, so the assertions check order as well as number.
 */
const roomAsks = () => servers.requestsTo('host', PUBLIC_ROOM).map((request) => request.json?.name);
const shownRooms = () => screen.queryAllByTestId('coin-room').map((node) => (node.children as string[]).join(''));
/**
 * One array per row, holding its non-empty texts in drawing order: name, last message, time,
 * members. The pattern /./ skips texts without a character.
 */
const rowTexts = () =>
  screen.queryAllByTestId('coin-group-row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => (node.children as string[]).join('')),
  );

/**
 * The extra fields are spread last and override the defaults. The full name differs from the short
 * one on purpose, to show which of them a row displays and which one opens the room.
 */
const group = (name: string, lastTime: string, more: object = {}) => ({
  image: 'http://127.0.0.1:1/flag.png',
  name,
  fullName: `${name} Group`,
  last_who: 'mod',
  last_mess: `about ${name}`,
  last_time: lastTime,
  number_members: '8',
  ...more,
});

beforeEach(async () => {
  // The fake host server stands in for the chat server's REST side.
  overrideSettings({ chatRestUrl: servers.url('host', '').replace(/\/$/, '') });
  // Has to be stored before the chat opens, since the first room requests go out at once and
  // already carry it.
  await storage.set(StorageKeys.ACCESS_TOKEN, CHAT_TOKEN);
  // The groups list is requested on opening even while another tab is shown, so every test needs
  // an answer for it; tests about groups replace this empty one.
  onCoin(servers, GROUPS, { body: [] });
});

async function openChat() {
  await openCoin('ChatScreen');
  await screen.findByTestId('coin-chat');
}

const goBack = () => act(async () => navigationRef.goBack());

describe('the room tabs', () => {
  // Until the pager has measured itself only the chosen tab draws its page, as on a first frame.
  it('asks for both rooms at opening and for a room tab again each time it is chosen, the groups tab asking none', async () => {
    answerRooms();
    await openChat();
    await waitFor(() => expect(shownRooms()).toEqual(['Announcements r-Announcements-1']));
    // Only the first room is visible, so the request for the second can be seen in the server's
    // record alone; waiting here keeps the checks below from running too early.
    await waitFor(() => expect(roomAsks()).toHaveLength(2));

    const asks = servers.requestsTo('host', PUBLIC_ROOM);
    expect(asks.map((request) => request.json)).toEqual([
      { name: 'Announcements', code: 'qelcoin' },
      { name: 'QelCoin Gerneral', code: 'qelcoin' },
    ]);
    for (const request of asks) {
      expect(request.headers.authorization).toBe(`Bearer ${CHAT_TOKEN}`);
      expect(request.headers['content-type']).toMatch(/^application\/json/);
    }
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(coinCalls(servers, GROUPS)).toHaveLength(1);

    await press('coin-chat-tab-1');
    await waitFor(() => expect(shownRooms()).toEqual(['QelCoin Gerneral r-QelCoin Gerneral-2']));
    await press('coin-chat-tab-2');
    // Nothing visible marks a request that was not made, so the test lets the pending replies
    // finish before it counts.
    await servers.repliesEnded();
    expect(shownRooms()).toEqual([]);
    expect(roomAsks()).toEqual(['Announcements', 'QelCoin Gerneral', 'QelCoin Gerneral']);
    await press('coin-chat-tab-0');
    await waitFor(() => expect(shownRooms()).toEqual(['Announcements r-Announcements-2']));
    expect(roomAsks()).toEqual(['Announcements', 'QelCoin Gerneral', 'QelCoin Gerneral', 'Announcements']);
    // A room inside a tab opens no screen.
    expect(coinStackRoutes()).toEqual(['ChatScreen']);
  });

  it('a room tab is empty until its answer comes', async () => {
    // The delay leaves a window in which the request is recorded but unanswered; the empty tab is
    // checked within it.
    servers.on('host', 'POST', PUBLIC_ROOM, { body: { room: { id: 'late', roomName: 'Announcements' } }, delayMs: 600 });
    await openChat();
    // Asked, and its answer held back.
    await waitFor(() => expect(roomAsks()).toContain('Announcements'));
    expect(shownRooms()).toEqual([]);
    await waitFor(() => expect(shownRooms()).toEqual(['Announcements late']));
  });

  // Three ways to end up without a room: a dropped connection, an error status, and a successful
  // reply that lacks the room field.
  it.each<[string, object]>([
    ['no answer', { destroy: true }],
    ['a refused request', { status: 500, body: { message: 'down' } }],
    ['an answer without a room', { body: { message: 'no room' } }],
  ])('after %s the tab stays empty and tells it; choosing the tab asks again', async (_, failure) => {
    // Just the first request for Announcements fails; its second ask and the other room are
    // answered as usual, which is what the later presses rely on.
    answerRooms((name, count) => (name === 'Announcements' && count === 1 ? failure : null));
    await openChat();
    await expectCard(SOMETHING_WENT_WRONG);
    await waitFor(() => expect(roomAsks()).toHaveLength(2));
    // An empty tab proves something only once both replies are in; before that it would be empty
    // anyway.
    await servers.repliesEnded();
    expect(shownRooms()).toEqual([]);
    await press('coin-chat-tab-1');
    await waitFor(() => expect(shownRooms()).toEqual(['QelCoin Gerneral r-QelCoin Gerneral-2']));

    await press('coin-chat-tab-0');
    await waitFor(() => expect(shownRooms()).toEqual(['Announcements r-Announcements-2']));
  });

  it('a failed second ask keeps the room the tab shows', async () => {
    // Opening makes the first request for this room and pressing its tab the second, so the
    // failure hits a tab that already has a room. The id still ending in 1 shows that the earlier
    // answer stayed.
    answerRooms((name, count) => (name === 'QelCoin Gerneral' && count === 2 ? { destroy: true } : null));
    await openChat();
    await waitFor(() => expect(roomAsks()).toHaveLength(2));
    await servers.repliesEnded();
    await press('coin-chat-tab-1');
    await expectCard(SOMETHING_WENT_WRONG);
    expect(shownRooms()).toEqual(['QelCoin Gerneral r-QelCoin Gerneral-1']);
  });
});

describe('the nation groups', () => {
  beforeEach(() => answerRooms());

  it('posts the list with paging and token only, latest message first (ties in the given order), today by its time alone', async () => {
    // Only the clock is fixed: the requests still wait on real timers.
    jest.useFakeTimers({
      now: new Date(2026, 11, 20, 10, 0),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'],
    });
    try {
      // Given out of order, with Japan before Korea at the same minute, so both the sorting and
      // the kept order of ties are tested. Months count from 0 in Date, so the fixed clock stands
      // at 20 December 2026: Thailand shows 08:15 alone, Cambodia from the day before its full
      // date.
      onCoin(servers, GROUPS, {
        body: [
          group('Laos', '2026-12-01 10:00'),
          group('Cambodia', '2026-12-19 22:40', { last_who: 'ops', last_mess: 'ok', number_members: '31' }),
          group('Japan', '2026-12-05 12:00'),
          group('Thailand', '2026-12-20 08:15'),
          group('Korea', '2026-12-05 12:00'),
        ],
      });
      await openChat();
      await press('coin-chat-tab-2');
      await waitFor(() => expect(rowTexts()).toHaveLength(5));
      expect(rowTexts()).toEqual([
        ['Thailand', 'mod: about Thailand', '08:15', '8'],
        ['Cambodia', 'ops: ok', '2026-12-19 22:40', '31'],
        ['Japan', 'mod: about Japan', '2026-12-05 12:00', '8'],
        ['Korea', 'mod: about Korea', '2026-12-05 12:00', '8'],
        ['Laos', 'mod: about Laos', '2026-12-01 10:00', '8'],
      ]);
    } finally {
      // Restored even when an assertion throws, or the fixed clock would leak into the tests that
      // follow.
      jest.useRealTimers();
    }
    const [request] = coinCalls(servers, GROUPS);
    expect(request.method).toBe('POST');
    expect(fieldsOf(request)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(request.headers['auth-token']).toBe(COIN_TOKEN);
  });

  it('shows a spinner while the list loads and the empty picture for an empty list', async () => {
    // The reply is held for half a second, long enough to see the spinner after the tab press.
    onCoin(servers, GROUPS, { body: [], delayMs: 500 });
    await openChat();
    await press('coin-chat-tab-2');
    expect(screen.getByTestId('coin-groups-loading')).toBeTruthy();
    await screen.findByTestId('coin-groups-empty', {}, { timeout: 3000 });
    expect(screen.queryByTestId('coin-groups-loading')).toBeNull();
    expect(screen.queryAllByTestId('coin-group-row')).toHaveLength(0);
  });

  it("a tap opens the group's room by its full name in the coin stack, and coming back asks for the list again", async () => {
    onCoin(servers, GROUPS, { body: [group('Vietnam', '2025-05-01 09:30')] });
    await openChat();
    await press('coin-chat-tab-2');
    await screen.findByText('Vietnam');
    // The row shows the short name; the full name appears only in the room request and the route's
    // params.
    expect(screen.queryByText('Vietnam Group')).toBeNull();

    await press('coin-group-row');
    await expectRoute('MessagesDetailScreen');
    // The first two requests are those made for the community rooms at opening, so slice(2) leaves
    // what the tap itself caused.
    expect(roomAsks().slice(2)).toEqual(['Vietnam Group']);
    expect(servers.requestsTo('host', PUBLIC_ROOM)[2].json).toEqual({ name: 'Vietnam Group', code: 'qelcoin' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      room: { id: 'r-Vietnam Group-1', roomName: 'Vietnam Group' },
      id: 'r-Vietnam Group-1',
      roomName: 'Vietnam Group',
      fromWhere: 'external',
    });
    expect(coinStackRoutes()).toEqual(['ChatScreen', 'MessagesDetailScreen']);
    // Still one list request: leaving the screen asks nothing, and the second comes only when it
    // gets focus again.
    expect(coinCalls(servers, GROUPS)).toHaveLength(1);

    await goBack();
    await expectRoute('ChatScreen');
    await waitFor(() => expect(coinCalls(servers, GROUPS)).toHaveLength(2));
  });

  it('a focus while the list loads asks nothing more', async () => {
    // Replies are used in turn: the first list comes at once, the second 800 ms late, which leaves
    // time to go out and back while it loads.
    onCoin(servers, GROUPS, [{ body: [group('Vietnam', '2025-05-01 09:30')] }, { body: [group('Laos', '2025-05-02 09:30')], delayMs: 800 }]);
    await openChat();
    await press('coin-chat-tab-2');
    await screen.findByText('Vietnam');
    await press('coin-group-row');
    await expectRoute('MessagesDetailScreen');
    await goBack();
    await waitFor(() => expect(coinCalls(servers, GROUPS)).toHaveLength(2));

    // Out and back again before the second list has come.
    await act(async () => navigationRef.navigate('QelCoin', { screen: 'MessagesDetailScreen', params: { id: 'x' } }));
    await expectRoute('MessagesDetailScreen');
    await goBack();
    await expectRoute('ChatScreen');
    await screen.findByText('Laos', {}, { timeout: 3000 });
    await servers.repliesEnded();
    // One request from opening and one from the first return. The second return happened during
    // loading and added none.
    expect(coinCalls(servers, GROUPS)).toHaveLength(2);
  });

  // The last column is the message expected on the card, or null where the test looks for none.
  it.each<[string, object, string | null]>([
    ['no answer ends the spinner, keeps the list and tells it', { destroy: true }, SOMETHING_WENT_WRONG],
    ['an answer without a body keeps the list', { body: '' }, null],
    ['an answer that is no list keeps the list', { body: { code: 0 } }, null],
  ])('a reload with %s', async (_, reply, told) => {
    onCoin(servers, GROUPS, [{ body: [group('Vietnam', '2025-05-01 09:30')] }, reply]);
    await openChat();
    await press('coin-chat-tab-2');
    await screen.findByText('Vietnam');
    await press('coin-group-row');
    await expectRoute('MessagesDetailScreen');
    await goBack();
    await waitFor(() => expect(coinCalls(servers, GROUPS)).toHaveLength(2));
    // Waiting for the spinner to go shows that loading has ended, which the last step needs, as a
    // focus during loading sends no request.
    await waitFor(() => expect(screen.queryByTestId('coin-groups-loading')).toBeNull());
    if (told) await expectCard(told);
    expect(screen.getByText('Vietnam')).toBeTruthy();

    // The flag is down: the next focus asks again.
    await press('coin-group-row');
    await expectRoute('MessagesDetailScreen');
    await goBack();
    await waitFor(() => expect(coinCalls(servers, GROUPS)).toHaveLength(3));
  });
});
