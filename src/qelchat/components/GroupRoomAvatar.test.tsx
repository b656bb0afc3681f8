/*
 * Checks which pictures a group's avatar block draws for different member counts, and where its
 * texts and its press lead. The small builders make a room whose members carry fixture users, and
 * the readers turn the drawn tree back into plain picture addresses to compare. Most cases draw
 * the block alone; the one that presses the member count draws it on a stack, because the press
 * needs a navigation object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { TestProviders } from '@/core/testing/providers';
import { RoomTypeEnum, type RoomFragment } from '../graphql/generated/graphql';
import { makeRoom, makeUser } from '../testing/chatFixtures';
import { focusedRoute, makeChatClient, renderOnStack } from '../testing/chatStack';
import { ChatConstants } from '../utils/constants';
import { GroupRoomAvatar, type GroupRoomAvatarProps } from './GroupRoomAvatar';

/**
 * Leaving `avatar` out keeps the fixture's own picture, while an explicit null overrides it and
 * gives a member without one.
 */
const member = (userId: string, avatar?: string | null) => ({
  __typename: 'RoomMember' as const,
  id: `m-${userId}`,
  roomId: 'g1',
  userId,
  role: 'MEMBER',
  createdAt: null,
  updatedAt: null,
  user: makeUser(userId, avatar === undefined ? {} : { avatar }),
});
/**
 * The extra fields are spread last, so a case can replace anything set here, the member list
 * included.
 */
const group = (ids: string[], fields: Partial<RoomFragment> = {}) =>
  makeRoom('g1', { roomType: RoomTypeEnum.GROUP, roomName: 'Team', members: ids.map((id) => member(id)), ...fields });

/** The address an image view shows (its source is a list of sizes). */
const shownUri = (node: { props: { source?: { uri?: string }[] } }) => node.props.source?.[0]?.uri;
/**
 * Addresses come in tree order, which is also member order; the list is empty when no collage is
 * drawn.
 */
const avatars = () => screen.queryAllByTestId(/^group-member-\d$/).map(shownUri);
const badge = () => (screen.queryByTestId('group-badge') ? screen.getByTestId('group-badge') : null);

const draw = (props: GroupRoomAvatarProps) => (
  <TestProviders navigation={false}>
    <GroupRoomAvatar {...props} />
  </TestProviders>
);

describe('GroupRoomAvatar', () => {
  test.each([
    ['5 members: the first three in the collage, the badge 5', ['a', 'b', 'c', 'd', 'e'], 3, '5'],
    ['3 members: three avatars and no badge', ['a', 'b', 'c'], 3, null],
    ['2 members: two avatars side by side, no badge', ['a', 'b'], 2, null],
    ['no members: no picture', [], 0, null],
  ])('%s', async (_case, ids, shown, count) => {
    await render(draw({ room: group(ids) }));
    expect(avatars()).toEqual(ids.slice(0, shown).map((id) => makeUser(id).avatar));
    if (count) expect(screen.getByTestId('group-badge')).toHaveTextContent(count);
    else expect(badge()).toBeNull();
    expect(screen.getByText('Team')).toBeTruthy();
    // The count is written for an empty group too, as "0 members", although no picture stands
    // beside it.
    expect(screen.getByText(`${ids.length} members`)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('group-collage'))).toBe(ids.length > 0);
  });

  it('keeps the collage of its first drawing while the member count follows the room', async () => {
    const view = await render(draw({ room: group(['a', 'b']) }));
    // Drawing again keeps the same component instance, so its state survives: the collage stays at
    // two although the room now has five members.
    await view.rerender(draw({ room: group(['a', 'b', 'c', 'd', 'e']) }));
    expect(avatars()).toEqual([makeUser('a').avatar, makeUser('b').avatar]);
    expect(badge()).toBeNull();
    expect(screen.getByText('5 members')).toBeTruthy();
  });

  it('a room picture replaces the collage; a member without one shows the default avatar in the given tint', async () => {
    await render(draw({ room: group(['a', 'b'], { image: 'https://pictures.example/team.png' }) }));
    expect(shownUri(screen.getByTestId('group-image'))).toBe('https://pictures.example/team.png');
    expect(avatars()).toEqual([]);
    // The first tree has to go before the second is drawn, so that the queries below see one block
    // only.
    await screen.unmount();

    await render(draw({ room: { ...group([]), members: [member('a', null), member('b')] }, colorAvatarDefault: '#FFFFFF' }));
    const plain = screen.getByTestId('group-member-0');
    expect(shownUri(plain)).toBe(ChatConstants.DEFAULT_NO_IMAGE);
    // The drawn image holds the colour in its processed native form, so the expected value is
    // converted the same way.
    expect(plain.props.tintColor).toBe(processColor('#FFFFFF'));
    expect(screen.getByTestId('group-member-1').props.tintColor).toBeUndefined();
  });

  it('a support room has its name without a member count; the count opens the member list of the room', async () => {
    await render(draw({ room: group(['a', 'b', 'c']), isSupport: true }));
    expect(screen.getByText('Team')).toBeTruthy();
    expect(screen.queryByText('3 members')).toBeNull();
    await screen.unmount();

    await renderOnStack(makeChatClient(), () => <GroupRoomAvatar room={group(['a', 'b', 'c'])} />, ['MessagesMemberScreen']);
    await fireEvent.press(screen.getByText('3 members'));
    expect(focusedRoute()).toEqual({ name: 'MessagesMemberScreen', params: { roomId: 'g1' } });
  });
});
