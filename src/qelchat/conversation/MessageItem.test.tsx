/*
 * Draws message rows inside the conversation's scope and row facts, and checks what stands on the
 * screen: texts and corners, pictures, seen avatars and the long-press menu. setup makes a fresh
 * cache and fresh handlers; show mounts a list, and draw with rerender gives the mounted rows
 * another one. A test changes either the given list or the cache, and the spied text block tells
 * which rows were drawn again. Lists go in newest first, so a message's older neighbour comes
 * after it.
 */
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { TestProviders } from '@/core/testing/providers';
import { createChatCache } from '../client/cache';
import { MessageFragmentDoc, MessageTypeEnum, RoomTypeEnum, type MessageFragment } from '../graphql';
import { applySeenEntries } from '../realtime/realtimeUpdates';
import { makeMessage, makeSeen, makeUser } from '../testing/chatFixtures';
import { readMessage } from '../client/readers';
import { cacheMe, cacheMessage, cacheUser } from '../testing/chatStack';
import type { ConversationMessage } from './conversationList';
import { MENU_OUT_MS } from './MessageActionPopover';
import { MessageRowScope, useRowFacts } from './ConversationList';
import { MessageItem } from './MessageItem';
import { MessageTextBlock } from './MessageTextBlock';

// This mock shows nothing; the delete test takes the buttons from its recorded calls and presses
// them itself.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/clipboard');
// Each drawing of a text row draws its text block once: the count of rows redrawn.
jest.mock('./MessageTextBlock', () => {
  // Wraps the real block instead of replacing it, so the rows still draw their text while the
  // recorded calls tell which of them were drawn.
  const actual = jest.requireActual('./MessageTextBlock');
  return { ...actual, MessageTextBlock: jest.fn(actual.MessageTextBlock) };
});

/**
 * The member the rows are drawn for, unless a test passes null.
 */
const ME = makeUser('u1', { fullName: 'An' });
const BINH = makeUser('u2', { fullName: 'Binh' });
const CHI = makeUser('u3', { fullName: 'Chi' });

/** A message of the room at a local time of the test day. */
const at = (id: string, time: string, fields: Partial<ConversationMessage> = {}): ConversationMessage =>
  makeMessage(id, { createdAt: `2026-12-28 ${time}:00`, ...fields });
/**
 * Sets userId and user together: at() lays the given fields over the defaults, so setting one
 * alone could leave the two naming different members.
 */
const by = (user: typeof ME) => ({ userId: user.id, user });

// The room as the member sees it, oldest first; the list is given newest first.
const FIXTURE: ConversationMessage[] = [
  at('c1', '07:00', { ...by(CHI), messageType: MessageTypeEnum.CREATE_GROUP, content: null }),
  at('j1', '07:58', { ...by(CHI), messageType: MessageTypeEnum.JOIN_SUPPORT, content: null }),
  at('a1', '08:00', by(BINH)),
  at('a2', '08:05', by(BINH)),
  at('a3', '08:10', by(BINH)),
  at('b1', '08:50', by(ME)),
  at('b2', '08:52', by(ME)),
  at('d1', '08:55', { ...by(BINH), messageType: MessageTypeEnum.ADD_MEMBER, content: null }),
  at('e1', '09:00', { ...by(BINH), isDelete: true }),
  at('f1', '09:01', { ...by(ME), sendFailed: true }),
  at('g1', '09:02', { ...by(ME), parentId: 'a3', parent: { ...at('a3', '08:10', by(BINH)), __typename: 'Message' } }),
].reverse();

/** The rows of a list as the conversation draws them, inside their shared scope. */
function Rows({ messages, user, roomType, handlers }: { messages: ConversationMessage[]; user: typeof ME | null; roomType: RoomTypeEnum | null; handlers: Handlers }) {
  // The facts depend on a row's neighbours, so they are worked out over the whole list and not
  // inside a row.
  const rows = useRowFacts(messages, user?.id);
  return (
    <MessageRowScope messages={messages} user={user} roomType={roomType} {...handlers}>
      <View>
        {rows.map((row) => (
          <MessageItem key={row.item.id} row={row} />
        ))}
      </View>
    </MessageRowScope>
  );
}

type Handlers = { onReply: jest.Mock; onDelete: jest.Mock; showImage: jest.Mock };

/** Rows of room r1; a room type of null stands for a room the cache does not hold. */
function setup(roomType: RoomTypeEnum | null = RoomTypeEnum.GROUP) {
  // The link answers nothing, so what the rows find in this client's cache was put there by the
  // test.
  const client = new ApolloClient({ link: ApolloLink.empty(), cache: createChatCache() });
  const handlers: Handlers = { onReply: jest.fn(), onDelete: jest.fn(), showImage: jest.fn() };
  // Kept apart from show so that a test can rerender with another list around the same client and
  // handlers, which updates the mounted rows instead of mounting new ones.
  const draw = (messages: ConversationMessage[], user: typeof ME | null = ME) => (
    <ApolloProvider client={client}>
      <TestProviders navigation={false}>
        <Rows messages={messages} user={user} roomType={roomType} handlers={handlers} />
      </TestProviders>
    </ApolloProvider>
  );
  const show = async (messages: ConversationMessage[], user: typeof ME | null = ME) => render(draw(messages, user));
  return { client, handlers, draw, show };
}

/** Every text the row draws, top to bottom. */
const texts = (id: string) =>
  within(screen.getByTestId(`message-${id}`))
    .queryAllByText(/./)
    .map((node) => node.props.children);

/** The bubble's corner radii on the sender's side: top, then bottom. */
function senderCorners(id: string, own: boolean): [number, number] {
  // The style prop may be nested arrays; flattening gives the values that win.
  const style = StyleSheet.flatten(screen.getByTestId(`message-bubble-${id}`).props.style);
  return own
    ? [style.borderTopRightRadius, style.borderBottomRightRadius]
    : [style.borderTopLeftRadius, style.borderBottomLeftRadius];
}

// In the fixture a1 to a3 are one run by Binh: the name stands over a1, the round corners are at
// a1's top and a3's bottom, and the time and avatar come with a3. b1 follows a3 by 40 minutes,
// which puts 08:50 above it.
describe('rows of a group room', () => {
  // The clock is set to 10:00 on the fixture's day (month 11 is December, counted from zero), so
  // c1 from 07:00 is three hours old.
  beforeEach(() => {
    // Only the clock stands still; everything else runs.
    jest.useFakeTimers({
      now: new Date(2026, 11, 28, 10, 0, 0),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    // id, texts top to bottom, avatar, sender-side corners (top, bottom) or null without a bubble
    ['c1', ['07:00', 'Chi created a chat'], false, null],
    ['j1', [], false, null],
    ['a1', ['Binh', 'text a1'], false, [12, 0]],
    ['a2', ['text a2'], false, [0, 0]],
    ['a3', ['text a3', '08:10'], true, [0, 12]],
    ['b1', ['08:50', 'text b1'], false, [12, 0]],
    ['b2', ['08:52', 'text b2'], false, [0, 12]],
    ['d1', ['Binh added new members'], false, null],
    ['e1', ['Message has been deleted', '09:00'], true, [0, 12]],
    ['f1', ['text f1', 'Not sent'], false, [12, 0]],
    ['g1', ['Replied', 'Binh', 'text a3', '09:02', 'text g1'], false, [0, 12]],
  ] as const)('%s draws %j', async (id, shown, avatar, corners) => {
    await setup().show(FIXTURE);
    // The order of the texts matters too: an own message has its time before its text, as b2
    // shows, another member's after it, as in a3. j1 draws nothing in a group room, not even a
    // separator, though it comes 58 minutes after c1.
    expect(texts(id)).toEqual(shown);
    expect(screen.queryByTestId(`message-avatar-${id}`) !== null).toBe(avatar);
    // Own bubbles have their run corners on the right, the others on the left, so the side is
    // settled before the corners are read.
    const own = FIXTURE.find((m) => m.id === id)?.userId === ME.id;
    if (corners) expect(senderCorners(id, own)).toEqual(corners);
    else expect(screen.queryByTestId(`message-bubble-${id}`)).toBeNull();
  });

  it('marks only the failed local message "Not sent"', async () => {
    await setup().show(FIXTURE);
    expect(screen.getByTestId('message-not-sent-f1')).toHaveTextContent('Not sent');
    // Counted over the whole screen, so the label on a second row would fail here.
    expect(screen.queryAllByText('Not sent')).toHaveLength(1);
  });

  it.each([
    // room type, c1, j1, d1, a1
    [RoomTypeEnum.SUPPORT, ['07:00', 'Chi created support chat'], ['Chi joined support chat'], [], ['text a1']],
    [null, ['07:00'], [], [], ['text a1']],
  ])('in a room of type %s the system lines and sender names follow it', async (roomType, c1, j1, d1, a1) => {
    // A support room has its own wording and shows the joining line, but not the added members.
    // With no room type, c1 keeps just its separator and the other two system rows are empty.
    // Sender names are gone in both cases, so a1 is left with its text.
    await setup(roomType).show(FIXTURE);
    expect([texts('c1'), texts('j1'), texts('d1'), texts('a1')]).toEqual([c1, j1, d1, a1]);
  });

  it('a system line without a sender starts with the empty text', async () => {
    // At 09:59 the line is one minute old, so no separator precedes it. The leading space is what
    // stood between the name and the rest.
    await setup().show([at('c9', '09:59', { messageType: MessageTypeEnum.CREATE_GROUP, user: null, content: null })]);
    expect(texts('c9')).toEqual([' created a chat']);
  });

  it('the oldest message gets a separator only when more than 30 minutes old, and then no time', async () => {
    // 09:30 is exactly 30 minutes before the clock's 10:00 and gets no separator, so its time
    // stands last. 09:29 is 31 minutes old and has the time on top instead.
    await setup().show([at('n1', '09:30', by(BINH))]);
    expect(texts('n1')).toEqual(['Binh', 'text n1', '09:30']);
    await setup().show([at('n2', '09:29', by(BINH))]);
    expect(texts('n2')).toEqual(['09:29', 'Binh', 'text n2']);
  });

  it('without the member every message is drawn as another member\'s', async () => {
    // Without a member id no message matches as own: An's get a name, an avatar and the time after
    // the text, where the member's own view has 08:52 before it.
    await setup().show(FIXTURE, null);
    expect(texts('b2')).toEqual(['text b2', '08:52']);
    expect(screen.getByTestId('message-avatar-b2')).toBeTruthy();
    expect(texts('b1')).toEqual(['08:50', 'An', 'text b1']);
  });
});

describe('content', () => {
  it('a picture message shows its stored pictures, else the picked ones; a press opens the viewer at its row', async () => {
    const { show, handlers } = setup();
    const sent = at('p1', '09:00', {
      messageType: MessageTypeEnum.IMAGE,
      content: null,
      medias: [
        {
          __typename: 'Media',
          id: 'md1',
          fileName: 'p1.png',
          filePath: 'https://pictures.example/p1.png',
          filePathSM: null,
          filePathLG: null,
          mimeType: 'image/png',
          uploadBy: BINH.id,
          isDeleted: false,
          deletedAt: null,
          createdAt: '2026-12-28 09:00:00',
          localId: 'l0',
          updatedAt: '2026-12-28 09:00:00',
          size: 100,
        },
      ],
    });
    // A message with no stored pictures, just two picked files, so its cells can only come from
    // mediaLocal.
    const local = at('p2', '09:01', {
      messageType: MessageTypeEnum.IMAGE,
      content: null,
      medias: undefined,
      mediaLocal: [{ localId: 'l1', path: 'file:///a.jpg' }, { localId: 'l2', path: 'file:///b.jpg' }],
    });
    // Newest first: p2 is row 0 and p1 is row 1, which is the number showImage must receive when
    // p1's picture is pressed.
    await show([local, sent]);
    const sentRow = within(screen.getByTestId('message-p1'));
    expect(sentRow.getAllByTestId(/^image-cell-/)).toHaveLength(1);
    expect(within(screen.getByTestId('message-p2')).getAllByTestId(/^image-cell-/)).toHaveLength(2);
    await fireEvent.press(sentRow.getByTestId('image-cell-0'));
    expect(handlers.showImage).toHaveBeenCalledWith(1);
  });

  it('shows the cache\'s copy once it changes, and a newly given message again', async () => {
    const { client, draw, show } = setup();
    // This same object is given to the list twice, so the second time the row has to prefer the
    // cache's copy to it.
    const first = at('m1', '09:00', by(BINH));
    const write = (fields: Partial<MessageFragment>) =>
      client.cache.writeFragment({
        id: 'Message:m1',
        fragment: MessageFragmentDoc,
        fragmentName: 'MessageFragment',
        data: { ...first, ...fields } as MessageFragment,
      });
    // Puts the message into the cache before the mount, so that the later write is a change to a
    // copy already there.
    write({});
    const view = await show([first]);
    expect(texts('m1')).toContain('text m1');

    await act(async () => write({ isDelete: true }));
    // The list brings nothing new here, so the deletion on the screen can only come from the
    // cache.
    await view.rerender(draw([first]));
    expect(texts('m1')).toContain('Message has been deleted');

    // The cache still holds the deleted copy; a new object from the list wins over it.
    await view.rerender(draw([{ ...first, content: 'given again' }]));
    expect(texts('m1')).toContain('given again');
  });
});

describe('seen avatars', () => {
  /** The seers whose avatars stand under each message that has any. */
  const avatars = () => {
    // A message without avatars gets no key, so comparing the whole record also checks that
    // nothing stands under the others.
    const under: Record<string, string[]> = {};
    for (const node of screen.queryAllByTestId(/^seen-avatar-/)) {
      // For example, seen-avatar-m2-u2 gives m2 and u2.
      const [, messageId, seer] = /^seen-avatar-(.+)-(u\d+)$/.exec(String(node.props.testID)) ?? [];
      (under[messageId] ??= []).push(seer);
    }
    return under;
  };
  /** The text rows drawn since the last `redrawn`, by message id. */
  const drawnSince = () => [
    ...new Set(jest.mocked(MessageTextBlock).mock.calls.map(([props]) => String(props.content).replace('text ', ''))),
  ].sort();
  // Reads the draws and clears them, so a call answers for the time since the one before. Inside
  // waitFor the tests use drawnSince, because a retry there must not lose what was already drawn.
  const redrawn = () => {
    const drawn = drawnSince();
    jest.mocked(MessageTextBlock).mockClear();
    return drawn;
  };
  const seenBy = (messageId: string, ...users: (typeof ME)[]) =>
    users.map((user) => makeSeen(`${messageId}-${user.id}`, messageId, { userId: user.id, isSeen: true }));

  // The steps build on one another, so their order matters: Binh's last seen message goes from m2
  // to m3 and stays there while m4 arrives.
  it("follow the cached marks of the message and both neighbours: a seen event moves Binh's avatar at once, and a new message leaves it where a fresh mount draws it", async () => {
    const { client, draw, show } = setup(RoomTypeEnum.PRIVATE);
    cacheMe(client, ME);
    cacheUser(client, BINH);
    // The member's messages, oldest first; Binh has seen m1 and m2.
    const [m1, m2, m3, m4] = [
      at('m1', '09:00', { ...by(ME), seens: seenBy('m1', ME, BINH) }),
      at('m2', '09:01', { ...by(ME), seens: seenBy('m2', ME, BINH) }),
      at('m3', '09:02', { ...by(ME), seens: seenBy('m3', ME) }),
      at('m4', '09:03', by(ME)),
    ];
    // The seen marks are written into cached messages, so these have to be in the cache before a
    // mark arrives.
    [m1, m2, m3].forEach((message) => cacheMessage(client, message));
    const view = await show([m3, m2, m1]);
    // The oldest loaded message, with a newer neighbour, never shows one.
    expect(avatars()).toEqual({ m2: ['u2'] });
    // Drops the draws of the first mount, which would otherwise count in the next check.
    redrawn();

    // Binh sees m3: the realtime provider writes the mark into the cached message.
    await act(async () => applySeenEntries(client.cache, seenBy('m3', BINH)));
    await waitFor(() => expect(avatars()).toEqual({ m3: ['u2'] }));
    // m2 loses the avatar and m3 gains it; m1 looks the same as before and is not drawn.
    expect(redrawn()).toEqual(['m2', 'm3']);

    // m4 is delivered: merged into the cache, then put at the front of the list. Only m3's facts change.
    await act(async () => cacheMessage(client, m4));
    // Caching m4 alone draws nothing, because the rows come from the given list.
    expect(redrawn()).toEqual([]);
    await view.rerender(draw([m4, m3, m2, m1]));
    // m4 is a new row and m3 now has a newer neighbour; m1 and m2 stay as they were drawn.
    expect(redrawn()).toEqual(['m3', 'm4']);
    // Binh has not seen m4, so his avatar stays under m3.
    expect(avatars()).toEqual({ m3: ['u2'] });
    // The member's own mark on it, which the room's seen signal brings, draws nothing: no row again.
    await act(async () => applySeenEntries(client.cache, seenBy('m4', ME)));
    // Shows that the mark did reach the cache; without this, an entry that was dropped would look
    // like a row that needed no redraw.
    expect(readMessage(client.cache, 'm4')?.seens?.map((seen) => seen.userId)).toEqual([ME.id]);
    // A later change of m1's copy is drawn after any redraw the mark would have brought.
    await act(async () => cacheMessage(client, { ...m1, content: 'text m1 edited' }));
    await waitFor(() => expect(drawnSince()).toContain('m1 edited'));
    // Had the member's own mark redrawn m3 or m4, they would be in this list too. The name is the
    // content "text m1 edited" without its leading "text ".
    expect(redrawn()).toEqual(['m1 edited']);
    // Another member's mark on it is a fact of m4 and of m3, whose avatars go by who saw its neighbour.
    await act(async () => applySeenEntries(client.cache, seenBy('m4', CHI)));
    await waitFor(() => expect(drawnSince()).toContain('m4'));
    expect(redrawn()).toEqual(['m3', 'm4']);

    await view.unmount();
    await show([m4, m3, m2, m1]);
    // The m3 object given here still carries the member's own mark alone; Binh's is in the cache,
    // so the fresh mount must read it from there.
    expect(avatars()).toEqual({ m3: ['u2'] });
  });

  it("a delivered message that carries its author anew, with a later online time, redraws only the rows whose facts changed", async () => {
    const { client, draw, show } = setup(RoomTypeEnum.PRIVATE);
    cacheMe(client, ME);
    // Makes a new user object with the same id on each call; the online time is all that can
    // differ between two of them.
    const binh = (online: string) => ({ userId: BINH.id, user: { ...BINH, online } });
    const older = ['m1', 'm2', 'm3'].map((id, i) => at(id, `09:0${i}`, binh('2026-12-28T08:59:00.000Z')));
    older.forEach((message) => cacheMessage(client, message));
    // reverse works in place, so it gets a copy, and older stays oldest first for the second list.
    const view = await show([...older].reverse());
    redrawn();

    const m4 = at('m4', '09:03', binh('2026-12-28T09:03:00.000Z'));
    await act(async () => cacheMessage(client, m4));
    await view.rerender(draw([m4, ...[...older].reverse()]));
    // A redraw for the online time would come after a pause: another member's seen mark after it shows that time has passed.
    await act(async () => applySeenEntries(client.cache, seenBy('m4', CHI)));
    await waitFor(() => expect(drawnSince()).toContain('m4'));
    // m4 is a new row, and m3 has it as its new neighbour. m1 and m2 must be absent, since for
    // them nothing but their author's online time has changed.
    expect(redrawn()).toEqual(['m3', 'm4']);
  });
});

describe('the action menu', () => {
  // The pattern names the three entries, which leaves out the card and the backdrop, whose ids
  // share the prefix.
  const entries = () => screen.queryAllByTestId(/^message-menu-(reply|delete|copy)$/).map((node) => node.props.testID);
  const longPress = (id: string) => fireEvent(screen.getByTestId(`message-bubble-${id}`), 'longPress');
  // The menu stays mounted while its card slides out, so the fake clock has to pass the full 150
  // ms before it can be gone. act lets the state change of the slide's end take effect.
  const menuClosed = async () => {
    await act(async () => jest.advanceTimersByTime(MENU_OUT_MS));
    expect(screen.queryByTestId('message-menu')).toBeNull();
  };

  beforeEach(() => {
    // The menu's slide runs on the fake clock.
    jest.useFakeTimers();
    // The file's tests share these mocks. Without emptying them the delete test, which reads the
    // alerts as calls[0] and calls[1], could meet those of another test.
    jest.mocked(showAlert).mockReset();
    jest.mocked(copyText).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Delete needs a known member who sent the message and a room that is not a support room. A room
  // missing from the cache counts as not being one; an unknown member owns no message.
  it.each([
    ['an own message in a group room', ME, ME, RoomTypeEnum.GROUP, ['reply', 'delete', 'copy']],
    ['an own message in a support room', ME, ME, RoomTypeEnum.SUPPORT, ['reply', 'copy']],
    ['an own message whose room is not cached', ME, ME, null, ['reply', 'delete', 'copy']],
    ["another member's message", BINH, ME, RoomTypeEnum.GROUP, ['reply', 'copy']],
    ['a message while the member is not known', ME, null, RoomTypeEnum.GROUP, ['reply', 'copy']],
  ])('%s offers its entries', async (_case, sender, member, roomType, offered) => {
    await setup(roomType).show([at('m1', '09:00', by(sender))], member);
    expect(screen.queryByTestId('message-menu')).toBeNull();
    await longPress('m1');
    expect(entries()).toEqual(offered.map((entry) => `message-menu-${entry}`));
    const labels: Record<string, string> = { reply: 'Reply', delete: 'Delete', copy: 'Copy' };
    for (const entry of offered) {
      // Looks for the label inside its own entry, so two swapped labels would fail.
      expect(within(screen.getByTestId(`message-menu-${entry}`)).getByText(labels[entry])).toBeTruthy();
    }
  });

  it('a deleted message opens no menu', async () => {
    await setup().show([at('m1', '09:00', { ...by(ME), isDelete: true })]);
    await longPress('m1');
    expect(screen.queryByTestId('message-menu')).toBeNull();
  });

  it('"Reply" hands the message on and closes; a tap beside the entries only closes', async () => {
    const { show, handlers } = setup();
    const message = at('m1', '09:00', by(BINH));
    await show([message]);
    await longPress('m1');
    await fireEvent.press(screen.getByTestId('message-menu-reply'));
    // The handler receives the message as a whole, not just its id.
    expect(handlers.onReply).toHaveBeenCalledWith(message);
    await menuClosed();

    await longPress('m1');
    await fireEvent.press(screen.getByTestId('message-menu-backdrop'));
    await menuClosed();
    // Still the one call from the first half: the backdrop closed the menu without choosing an
    // entry.
    expect(handlers.onReply).toHaveBeenCalledTimes(1);
  });

  it('"Delete" asks first: "Cancel" keeps the menu and the message, "Confirm" deletes and closes', async () => {
    const { show, handlers } = setup();
    const message = at('m1', '09:00', by(ME));
    await show([message]);
    await longPress('m1');

    await fireEvent.press(screen.getByTestId('message-menu-delete'));
    expect(showAlert).toHaveBeenCalledWith('Notification', 'You confirm to delete the message ?', [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Confirm' }),
    ]);
    // The buttons are taken by position, which the check before this has fixed as Cancel, then
    // Confirm.
    const [cancel, confirm] = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    await act(async () => cancel.onPress?.());
    // Lets the time of a full slide out pass, so a menu closed by Cancel would be gone by the next
    // check.
    await act(async () => jest.advanceTimersByTime(MENU_OUT_MS));
    expect(screen.getByTestId('message-menu')).toBeTruthy();
    expect(handlers.onDelete).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('message-menu-delete'));
    // The second press raises a second alert, so its buttons are in calls[1]; the first of them,
    // Cancel, is skipped.
    const [, again] = jest.mocked(showAlert).mock.calls[1][2] as AlertButton[];
    expect(again.text).toBe(confirm.text);
    await act(async () => again.onPress?.());
    expect(handlers.onDelete).toHaveBeenCalledWith(message);
    await menuClosed();
  });

  it.each([
    ['a text message copies its text', MessageTypeEnum.TEXT, 'Hello there', [['Hello there']]],
    ['a location copies nothing', MessageTypeEnum.LOCATION, null, []],
  ])('"Copy" on %s and closes', async (_case, messageType, content, copied) => {
    await setup().show([at('m1', '09:00', { ...by(BINH), messageType, content, latitude: 1, longitude: 2 })]);
    await longPress('m1');
    await fireEvent.press(screen.getByTestId('message-menu-copy'));
    // The location has null content, so the expected list of calls is empty: not even an empty
    // text may be copied. The menu closes in both cases.
    expect(jest.mocked(copyText).mock.calls).toEqual(copied);
    await menuClosed();
  });
});
