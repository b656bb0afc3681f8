/*
 * Mounts the conversation's top bar on a small navigation stack and checks which icons it draws
 * for each kind of room, where its list and back icons lead, and what the information icon asks
 * the browser helper to open. Most cases go through showHeader, which caches the member u1, builds
 * the room r1 and registers the two routes the bar can lead to. Results are read from the icons'
 * test ids and from the focused route, so each case mounts first, then presses, then looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openAddress } from '@/platform/linking';
import { settings } from '@/platform/settings';
import { RoomTypeEnum, type RoomFragment } from '../graphql/generated/graphql';
import { makeRoom, makeUser } from '../testing/chatFixtures';
import { cacheMe, focusedRoute, makeChatClient, renderOnStack } from '../testing/chatStack';
import { MessagesDetailHeader, type MessagesDetailHeaderProps } from './MessagesDetailHeader';

jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(() => Promise.resolve()) }));

/**
 * Both targets of the list icon. They have to be registered for a press to move the focus; the
 * case that leaves them out shows the focus staying on Start.
 */
const ROUTES = ['MessagesMemberScreen', 'OtherUserInfoScreen'];
const other = makeUser('u2', { fullName: 'Binh' });

/**
 * The props go to the bar and the fields to the room. By default the room's creator is u1, the
 * same id as the cached member, so a support room shows its close icon unless a case names another
 * creator.
 */
async function showHeader(roomType: RoomTypeEnum, props: Partial<MessagesDetailHeaderProps> = {}, fields: Partial<RoomFragment> = {}) {
  const client = makeChatClient();
  cacheMe(client, makeUser('u1', { fullName: 'An' }));
  const room = makeRoom('r1', { roomType, roomName: 'Room one', createBy: 'u1', ...fields });
  // Outside private rooms the user is an empty text, as the bar's props allow. That is why the
  // PUBLIC case below ends with an undefined id.
  await renderOnStack(client, () => <MessagesDetailHeader room={room} user={roomType === RoomTypeEnum.PRIVATE ? other : ''} {...props} />, ROUTES, 'Before');
}

/** The header's icons, left to right. */
const icons = () => screen.queryAllByTestId(/^header-/).map((node) => [node.props.testID, node.props.accessibilityLabel]);

// Clearing drops the recorded calls but keeps the implementation, so later presses still get their
// promise.
beforeEach(() => jest.mocked(openAddress).mockClear());

describe('MessagesDetailHeader', () => {
  // A row holds its label, the room type, the bar's props with an optional creator, the test id
  // expected in the middle, and the icons in order. With the creator u9 the member u1 did not make
  // the room, so "close" is missing from that row.
  test.each([
    ['PRIVATE', RoomTypeEnum.PRIVATE, {}, 'private-room-title', ['back', 'call', 'video', 'list']],
    ['GROUP', RoomTypeEnum.GROUP, {}, 'group-member-count', ['back', 'call', 'video', 'list']],
    ['PUBLIC', RoomTypeEnum.PUBLIC, {}, 'group-member-count', ['back', 'list']],
    ['ORDER_PUBLIC_GROUP', RoomTypeEnum.ORDER_PUBLIC_GROUP, {}, 'order-group-avatar', ['back', 'list']],
    ['a support room of its creator', RoomTypeEnum.SUPPORT, { isSupport: true }, 'group-collage', ['back', 'close', 'info']],
    ['a support room of another', RoomTypeEnum.SUPPORT, { isSupport: true, createBy: 'u9' }, 'group-collage', ['back', 'info']],
    ['a support GROUP room without the back arrow', RoomTypeEnum.GROUP, { isSupport: true, noBack: true }, 'group-collage', ['call', 'video', 'close', 'info']],
  ])('%s', async (_case, roomType, { createBy, ...props }: Partial<MessagesDetailHeaderProps> & { createBy?: string }, middle, shown) => {
    // An absent creator is passed as an empty object: spreading { createBy: undefined } would
    // overwrite the default u1.
    await showHeader(roomType, props, createBy ? { createBy } : {});
    // The whole ordered list is compared, so an additional, a missing or a swapped icon fails the
    // case.
    expect(icons().map(([testID]) => testID)).toEqual(shown.map((name) => `header-${name}`));
    // Every icon says in English what it is.
    for (const [, label] of icons()) expect(label).toMatch(/^[A-Z][a-z ]+$/);
    expect(screen.getByTestId(middle)).toBeTruthy();
    // A support room's title block shows no member count.
    if (props.isSupport) expect(screen.queryByTestId('group-member-count')).toBeNull();
  });

  test.each([
    ['in a GROUP room the member list', RoomTypeEnum.GROUP, { name: 'MessagesMemberScreen', params: { roomId: 'r1' } }],
    ['in a PRIVATE room the other member', RoomTypeEnum.PRIVATE, { name: 'OtherUserInfoScreen', params: { id: 'u2' } }],
    ['in a PUBLIC room the profile route without an id', RoomTypeEnum.PUBLIC, { name: 'OtherUserInfoScreen', params: { id: undefined } }],
  ])('the list icon opens %s', async (_case, roomType, route) => {
    await showHeader(roomType);
    await fireEvent.press(screen.getByTestId('header-list'));
    // toEqual treats an undefined property like an absent one, so the PUBLIC row also accepts
    // params that hold no id key.
    expect(focusedRoute()).toEqual(route);
  });

  it('a route the stacks do not register changes nothing', async () => {
    // The log is silenced for this case alone, and the finally block gives it back even when an
    // expectation throws.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderOnStack(makeChatClient(), () => <MessagesDetailHeader room={makeRoom('r1')} user={other} />);
      await fireEvent.press(screen.getByTestId('header-list'));
      expect(focusedRoute().name).toBe('Start');
      expect(screen.getByTestId('header-list')).toBeTruthy();
    } finally {
      logged.mockRestore();
    }
  });

  it('call, video and close icons do nothing; the info icon opens the video site in the browser', async () => {
    // A GROUP room with the support flag, made by the member, is the combination that draws call,
    // video, close and information together.
    await showHeader(RoomTypeEnum.GROUP, { isSupport: true });
    for (const icon of ['header-call', 'header-video', 'header-close']) await fireEvent.press(screen.getByTestId(icon));
    expect(focusedRoute().name).toBe('Start');
    expect(openAddress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('header-info'));
    // Comparing the full call list proves a single call with the address as its sole argument.
    expect(jest.mocked(openAddress).mock.calls).toEqual([[settings.videoSiteUrl]]);
  });

  it('the back arrow calls the given handler, else goes back one screen', async () => {
    const onPressBack = jest.fn();
    await showHeader(RoomTypeEnum.PRIVATE, { onPressBack });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(focusedRoute().name).toBe('Start');
    await screen.unmount();

    await showHeader(RoomTypeEnum.PRIVATE);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(focusedRoute().name).toBe('Before');
  });
});
