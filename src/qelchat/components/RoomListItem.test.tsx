/*
 * Checks a room's list row in two layers. The first group calls the pure helpers for title,
 * summary and emptiness with hand-made rooms and needs no screen. The second signs in a member,
 * draws rows on a navigable screen and looks at what is drawn, where a press leads and how typing
 * events reach the rows. Rooms that are only drawn come from fixtures, while the typing tests add
 * theirs to the chat server's state and watch its listener counts, since events must travel
 * through a real subscription.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetChat, store } from '@/core/store';
import { resetAppState } from '@/core/testing/providers';
import { allowConsole } from '@/core/testing/console';
import { client } from '../client/client';
import { MessageTypeEnum, RoomTypeEnum, type RoomFragment } from '../graphql/generated/graphql';
import { focusedRoute, openChatScreen , cacheMessage } from '../testing/chatStack';
import { makeMessage, makeRoom, makeSeen, makeUser } from '../testing/chatFixtures';
import { withChatServer } from '../testing/withChatServer';
import { roomSummary, roomTitle, RoomListItem, showsNothing, type RoomListItemProps } from './RoomListItem';

const chat = withChatServer();

/**
 * The name sits on the nested user, which is where both the title and the support summary read it.
 */
const member = (roomId: string, userId: string, fullName: string) => ({
  __typename: 'RoomMember' as const,
  id: `m-${roomId}-${userId}`,
  roomId,
  userId,
  role: 'MEMBER',
  createdAt: null,
  updatedAt: null,
  user: makeUser(userId, { fullName }),
});

const ME = 'me';
const zadAndMe = (roomId: string) => [member(roomId, ME, 'An'), member(roomId, 'zad', 'Zad')];

describe('room title, empty rows and last-message summary', () => {
  // The sender is called Dadu while the member list calls the same id Zad, so a summary shows
  // which source it used: support rooms read the member list, other rooms the message's own user.
  // Fields are spread last, so a case can replace the sender's id and keep the name Dadu; 'You'
  // then proves that the id decides.
  const text = (fields: Parameters<typeof makeMessage>[1]) => makeMessage('x', { userId: 'zad', user: makeUser('zad', { fullName: 'Dadu' }), ...fields });

  it.each<[string, Partial<RoomFragment>, string]>([
    ['a support room: its creator, whatever the last message', { roomType: RoomTypeEnum.SUPPORT, createBy: 'zad', message: text({ content: 'ignored' }) }, 'Zad create support chat'],
    ['a support room whose creator is not listed', { roomType: RoomTypeEnum.SUPPORT, createBy: 'gone' }, ' create support chat'],
    ['no last message', { roomType: RoomTypeEnum.GROUP, message: null }, ''],
    ['a text', { message: text({ content: 'Hi there' }) }, 'Hi there'],
    ["the member's own photo", { message: text({ userId: ME, messageType: MessageTypeEnum.IMAGE }) }, 'You sent a photo'],
    ['a video', { message: text({ messageType: MessageTypeEnum.VIDEO }) }, 'Dadu sent a video'],
    ['a file', { message: text({ messageType: MessageTypeEnum.FILE }) }, 'Dadu sent a file'],
    ['a position', { message: text({ messageType: MessageTypeEnum.LOCATION }) }, 'Dadu sent a location'],
    ['a new group', { message: text({ messageType: MessageTypeEnum.CREATE_GROUP }) }, 'Dadu created chat room'],
    ['added members', { message: text({ messageType: MessageTypeEnum.ADD_MEMBER }) }, 'Dadu added new members'],
    ['a support join: the actor and a space', { message: text({ messageType: MessageTypeEnum.JOIN_SUPPORT }) }, 'Dadu '],
  ])('%s', (_case, fields, summary) => {
    // A type with no entry in the action table, such as JOIN_SUPPORT, still gets the name and the
    // joining space, hence 'Dadu ' with its trailing blank.
    expect(roomSummary(makeRoom('r', { members: zadAndMe('r'), ...fields }), ME)).toBe(summary);
  });

  it('titles a private room by its first other member and any other room by its name', () => {
    // The signed-in member stands first on purpose: the title must skip An and stop at Binh, never
    // reaching Chi.
    const members = [member('r', ME, 'An'), member('r', 'b', 'Binh'), member('r', 'c', 'Chi')];
    expect(roomTitle(makeRoom('r', { members, roomName: 'ignored' }), ME)).toBe('Binh');
    // With nobody else in the room the search finds no member, and the title falls back to an
    // empty string.
    expect(roomTitle(makeRoom('r', { members: [member('r', ME, 'An')] }), ME)).toBe('');
    expect(roomTitle(makeRoom('r', { roomType: RoomTypeEnum.GROUP, members, roomName: 'Team' }), ME)).toBe('Team');
  });

  it.each<[string, Partial<RoomFragment>, boolean]>([
    ['a private room without a last message', { message: null }, true],
    ['a group without a last message', { roomType: RoomTypeEnum.GROUP, message: null }, false],
    ['a private room whose last message made a group', { message: makeMessage('x', { messageType: MessageTypeEnum.CREATE_GROUP }) }, true],
    ['a group whose last message made it', { roomType: RoomTypeEnum.GROUP, message: makeMessage('x', { messageType: MessageTypeEnum.CREATE_GROUP }) }, false],
  ])('%s', (_case, fields, nothing) => {
    // The type decides both pairs: a missing message or a group notice empties a private room's
    // row, while a group keeps its row in either case.
    expect(showsNothing(makeRoom('r', fields))).toBe(nothing);
  });
});

describe('RoomListItem on screen', () => {
  let me: any;
  let other: any;
  let otherToken: string;

  // A press leaves showBottomBar false in the shared store, and a later test expects it to be
  // true, so the chat state is reset before each test. Signing in comes after the resets, and the
  // second user is added afresh with a token of their own for sending typing signals.
  beforeEach(async () => {
    await resetAppState();
    store.dispatch(resetChat());
    me = await chat.signIn({ fullName: 'An' });
    other = chat.addUser({ fullName: 'Binh' });
    otherToken = chat.server.state.issueToken(other.id);
  });

  /** Rows side by side on one screen, as a list draws them. */
  async function showRows(rows: RoomListItemProps[]) {
    // Rows are keyed by room id, so the rooms of one screen need different ids.
    const Rows = () => (
      <>
        {rows.map((props) => (
          <RoomListItem key={props.room.id} {...props} />
        ))}
      </>
    );
    // The last argument names the route that a press on a row navigates to.
    await openChatScreen('Rows', Rows, undefined, ['MessagesDetailScreen']);
  }

  // Reads the raw children, so an empty summary can be told from a missing one; it suits only
  // elements whose child is a plain string.
  const text = (testID: string) => screen.getByTestId(testID).props.children;
  // Relies on the font weight being in the first entry of the text's style array.
  const weight = (testID: string) => screen.getByTestId(testID).props.style[0].fontWeight;

  it('a room with 3 unread shows title and date in bold, the badge "3" and no seen avatars; a read one its seen row', async () => {
    const seenMessage = makeMessage('read-last', { userId: me.id, content: 'Hi', seens: [makeSeen('s1', 'read-last', { userId: other.id })] });
    cacheMessage(client, seenMessage);
    // Three unread makes the row bold and replaces the seen avatars with the badge. lastUpdated is
    // needed too, because a row without it draws no date to check.
    const unread = makeRoom('unread', {
      roomType: RoomTypeEnum.GROUP,
      roomName: 'Team',
      unread: 3,
      lastUpdated: new Date().toISOString(),
      message: makeMessage('unread-last', { content: 'Hello' }),
    });
    const read = makeRoom('read', { roomType: RoomTypeEnum.GROUP, roomName: 'Crew', message: seenMessage });
    await showRows([{ room: unread }, { room: read }]);

    expect(text('room-title-unread')).toBe('Team');
    expect(weight('room-title-unread')).toBe('bold');
    expect(weight('room-date-unread')).toBe('bold');
    // This id belongs to the view around the number, so its text content is compared instead of
    // its children.
    expect(screen.getByTestId('room-unread-unread')).toHaveTextContent('3');
    expect(screen.queryByTestId('seen-row-unread-last')).toBeNull();

    expect(weight('room-title-read')).toBe('normal');
    expect(screen.queryByTestId('room-unread-read')).toBeNull();
    expect(screen.getByTestId('seen-row-read-last')).toBeTruthy();
  });

  it('a private room without a last message draws an empty row; a group without one its title and an empty summary', async () => {
    const lone = makeRoom('lone', { members: [member('lone', me.id, 'An'), member('lone', other.id, 'Binh')], message: null });
    const quiet = makeRoom('quiet', { roomType: RoomTypeEnum.GROUP, roomName: 'Quiet', message: null });
    await showRows([{ room: lone }, { room: quiet }]);
    expect(screen.getByTestId('room-row-empty-lone')).toBeTruthy();
    // Binh would be this room's title, so finding no such text shows that the empty row draws no
    // title.
    expect(screen.queryByText('Binh')).toBeNull();
    expect(text('room-title-quiet')).toBe('Quiet');
    expect(text('room-summary-quiet')).toBe('');
  });

  it('a press hides the tab bar and opens the conversation with the title; a support room nobody took asks to join instead', async () => {
    const onJoin = jest.fn();
    const direct = makeRoom('direct', {
      members: [member('direct', me.id, 'An'), member('direct', other.id, 'Binh')],
      message: makeMessage('d1', { content: 'Hi' }),
    });
    // A support room with createFor null counts as not taken, which sends the press to the join
    // callback.
    const waiting = makeRoom('waiting', { roomType: RoomTypeEnum.SUPPORT, createFor: null });
    await showRows([{ room: direct, isSupport: true }, { room: waiting, onJoinSupportRoom: onJoin }]);

    // The waiting room is pressed first, while the list is still focused; the other press leaves
    // this screen.
    await fireEvent.press(screen.getByTestId('room-row-waiting'));
    expect(onJoin).toHaveBeenCalledWith('waiting');
    expect(focusedRoute().name).toBe('Rows');
    expect(store.getState().chat.showBottomBar).toBe(true);

    // The press opens the room's feed, which no screen takes here: it ends with the test's server.
    allowConsole('log', /^newMessage failed/);
    await fireEvent.press(screen.getByTestId('room-row-direct'));
    // The row hides the bar and navigates in a zero-delay timer, so the change has to be awaited.
    // Both happen in that one task, the bar first, so the route can be read straight afterwards.
    await waitFor(() => expect(store.getState().chat.showBottomBar).toBe(false));
    expect(focusedRoute()).toEqual({
      name: 'MessagesDetailScreen',
      params: { id: 'direct', room: direct, name: 'Binh', isSupport: true },
    });
  });

  it('without onJoinSupportRoom a support room nobody took does nothing', async () => {
    await showRows([{ room: makeRoom('waiting', { roomType: RoomTypeEnum.SUPPORT, createFor: null }) }]);
    // The row returns early even with no callback to call, so the conversation stays closed.
    await fireEvent.press(screen.getByTestId('room-row-waiting'));
    expect(focusedRoute().name).toBe('Rows');
    expect(store.getState().chat.showBottomBar).toBe(true);
  });

  it("shows the typing dots for its own room's START only: another room's event or an END brings the summary back", async () => {
    const group = (name: string) => chat.server.state.addRoom({ roomType: 'GROUP', roomName: name, memberIds: [me.id, other.id] });
    const first = group('First');
    const second = group('Second');
    const direct = chat.server.state.addRoom({ roomType: 'PRIVATE', memberIds: [me.id, other.id] });
    // Each room gets a last message, without which the private one would draw an empty row with no
    // summary to hide.
    const row = (room: { id: string; roomName: string | null; roomType: string }) =>
      makeRoom(room.id, { roomType: room.roomType as RoomTypeEnum, roomName: room.roomName, message: makeMessage(`last-${room.id}`, { content: `in ${room.id}` }) });
    await showRows([{ room: row(first) }, { room: row(second) }, { room: row(direct) }]);
    // All three rows listen on the same user topic. A signal sent before they have subscribed
    // would be missed.
    await waitFor(() => expect(chat.server.pubsub.listenerCount(`user:${me.id}:updateTyping`)).toBe(3));

    // Judged by the missing summary, not by the picture, so it also works for a private room. If
    // the row itself is absent the result is null, which fails a check for true and for false
    // alike.
    const dotsIn = (roomId: string) => screen.queryByTestId(`room-row-${roomId}`) && !screen.queryByTestId(`room-summary-${roomId}`);
    // Each signal is in once the row it names shows (or drops) its dots.
    const typing = async (type: 'START' | 'END', roomId: string) => {
      // Inside act: the signal's push can reach the row before the sender's reply does.
      await act(async () => {
        // Sent with the other user's token, outside the app's own client, as if Binh were typing
        // on another device.
        await fetch(chat.server.graphqlUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${otherToken}` },
          body: JSON.stringify({
            query: 'mutation($input: TypingMessagesInput!) { typingMessage(input: $input) { type } }',
            variables: { input: { type, roomId } },
          }),
        });
      });
      await waitFor(() => expect(dotsIn(roomId)).toBe(type === 'START'));
    };

    await typing('START', second.id);
    expect(dotsIn(second.id)).toBe(true);
    expect(dotsIn(first.id)).toBe(false);
    expect(screen.getAllByTestId('typing-indicator')).toHaveLength(1);

    // No END is sent for the second room. Its row also receives this event, finds another room's
    // id in it and drops its dots.
    await typing('START', first.id);
    expect(dotsIn(first.id)).toBe(true);
    expect(dotsIn(second.id)).toBe(false);

    await typing('END', first.id);
    expect(dotsIn(first.id)).toBe(false);
    expect(screen.queryByTestId('typing-indicator')).toBeNull();

    // A private room hides its summary while somebody types but draws no dots.
    await typing('START', direct.id);
    expect(dotsIn(direct.id)).toBe(true);
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
  });

  it('ends its typing subscription when the row goes', async () => {
    const room = chat.server.state.addRoom({ roomType: 'GROUP', roomName: 'Team', memberIds: [me.id, other.id] });
    await showRows([{ room: makeRoom(room.id, { roomType: RoomTypeEnum.GROUP }) }]);
    // Waiting for one listener first matters: a count of zero would also hold before the
    // subscription had begun.
    await waitFor(() => expect(chat.server.pubsub.listenerCount(`user:${me.id}:updateTyping`)).toBe(1));
    await act(async () => screen.unmount());
    await waitFor(() => expect(chat.server.pubsub.listenerCount(`user:${me.id}:updateTyping`)).toBe(0));
  });
});
