/*
 * Checks which source each part of the chat avatars and titles reads: the cache or the record
 * passed in. The cases give the two sources different values on purpose, so that reading the wrong
 * one changes a dot's colour, a picture, a text or a font weight. Each case fills a fresh client
 * before drawing, since the components look up their users and rooms there.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { RoomTypeEnum } from '../graphql/generated/graphql';
import { makeRoom, makeUser } from '../testing/chatFixtures';
import { cacheMe, cacheRoom, cacheUser, makeChatClient, renderOnStack } from '../testing/chatStack';
import { colors } from '../ui/colors';
import { ChatConstants } from '../utils/constants';
import { OrderGroupAvatar } from './OrderGroupAvatar';
import { PrivateRoomTitle } from './PrivateRoomTitle';
import { UserAvatarOnline } from './UserAvatarOnline';

/**
 * An ISO time that many minutes before now, so online checks do not depend on the day the tests
 * run.
 */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
/**
 * Styles arrive as nested arrays; flattening merges them, with later entries winning, into the
 * colour that is really drawn.
 */
const dotColor = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

const member = (userId: string, fullName: string) => ({
  __typename: 'RoomMember' as const,
  id: `m-${userId}`,
  roomId: 'p1',
  userId,
  role: 'MEMBER',
  createdAt: null,
  updatedAt: null,
  user: makeUser(userId, { fullName }),
});
/**
 * Holds both parties. With u1 cached as the chat user, the title has to be the other one's name,
 * "Binh".
 */
const privateRoom = makeRoom('p1', { members: [member('u1', 'An'), member('u2', 'Binh')] });

/**
 * The cached u2 gets the given online time; the record passed to a component is built separately
 * in each case.
 */
function cacheWith(other: { online: string }) {
  const client = makeChatClient();
  cacheMe(client, makeUser('u1', { fullName: 'An' }));
  cacheUser(client, makeUser('u2', { fullName: 'Binh', ...other }));
  return client;
}

describe('PrivateRoomTitle', () => {
  it('the dot follows the cached user, the activity line the passed record', async () => {
    const client = cacheWith({ online: ago(3) });
    // Cached 3 minutes ago against passed 60 minutes ago: the green dot can only come from the
    // cache, and "1 hours ago" only from the passed record.
    await renderOnStack(client, () => <PrivateRoomTitle room={privateRoom} user={makeUser('u2', { online: ago(60) })} />);
    expect(screen.getByText('Binh')).toBeTruthy();
    expect(dotColor('private-room-dot')).toBe(colors.green);
    expect(screen.getByTestId('private-room-activity')).toHaveTextContent('Active 1 hours ago', { exact: true });
  });

  it('a passed user who is online reads "Đang hoạt động" in any interface language; an offline cached one has a grey dot', async () => {
    // The language is shared by the whole test run, so it is remembered here and put back in
    // `finally`, even when an expectation fails.
    const language = i18n.language;
    await i18n.changeLanguage('en');
    try {
      // The ages are the other way round from the case above: the cache says 30 minutes, the
      // passed record 1.
      await renderOnStack(cacheWith({ online: ago(30) }), () => (
        <PrivateRoomTitle room={privateRoom} user={makeUser('u2', { online: ago(1) })} />
      ));
      expect(screen.getByTestId('private-room-activity')).toHaveTextContent('Đang hoạt động', { exact: true });
      expect(dotColor('private-room-dot')).toBe(colors.txtOffline);
    } finally {
      await i18n.changeLanguage(language);
    }
  });
});

describe('UserAvatarOnline', () => {
  it('shows the cached picture and a green dot while online; a user the cache does not know has the placeholder and a grey dot', async () => {
    // Both the old time of 600 minutes and the stale picture must lose to the cached values. The
    // second user, u9, was never cached.
    await renderOnStack(cacheWith({ online: ago(2) }), () => (
      <View>
        <UserAvatarOnline user={makeUser('u2', { online: ago(600), avatar: 'https://stale.example/u2.png' })} />
        <UserAvatarOnline user={makeUser('u9')} />
      </View>
    ));
    const pictures = screen.getAllByTestId('avatar-picture').map((node) => node.props.source?.[0]);
    // The cached picture, not the one of the passed record.
    expect(pictures).toEqual([
      expect.objectContaining({ uri: makeUser('u2').avatar }),
      expect.objectContaining({ uri: ChatConstants.DEFAULT_NO_IMAGE }),
    ]);
    expect(screen.getAllByTestId('avatar-dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([
      colors.green,
      colors.txtOffline,
    ]);
  });
});

describe('OrderGroupAvatar', () => {
  test.each([
    ['unread messages: bold', 2, 'bold'],
    ['none unread: normal weight', 0, 'normal'],
  ])('the name by the cached room\'s unread count, %s', async (_case, unread, weight) => {
    const client = makeChatClient();
    const room = makeRoom('o1', { roomType: RoomTypeEnum.ORDER_PUBLIC_GROUP, roomName: 'Order 42', unread });
    cacheRoom(client, room);
    // The passed copy is older than the cache's.
    await renderOnStack(client, () => <OrderGroupAvatar room={{ ...room, unread: 7 - unread }} inDetail />);
    const name = StyleSheet.flatten(screen.getByText('Order 42').props.style);
    expect(name).toMatchObject({ fontWeight: weight, color: colors.white, marginLeft: 10 });
    expect(screen.getByTestId('order-group-disc')).toBeTruthy();
  });
});
