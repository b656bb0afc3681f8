/*
 * Runs the new-group screen against a test chat server, with the photo library, the picture tools
 * and the toasts mocked. One group of tests covers the friend picker: its sections, the keyword
 * and the letter bar. The other covers making the group: the guard, the exact request, a refusal
 * and the picture. Each test first signs in and makes its friends, then opens the screen, because
 * opening waits for a row of one of those friends.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { SectionList } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { currentRoute, pressAndWait } from '@/core/testing/providers';
import { overrideSettings } from '@/platform/settings';
import { withChatServer } from '../../testing/withChatServer';
import { CreateChatScreen } from './CreateChatScreen';
import { BELOW, openAbove } from '../../testing/chatStack';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Real random ids from Node stand in for the native module, so the stored picture's name can be
// checked for its UUID form.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));
// The phone's picture tools: a shrunk copy and its bytes, without a native side.
jest.mock('@/platform/imageResize', () => ({
  resizeImageFile: jest.fn(async () => ({ path: '/cache/small.jpg', uri: 'file:///cache/small.jpg', name: 'small.jpg', size: 4, width: 300, height: 225 })),
}));
// Four bytes, in agreement with the size that the shrunk copy above reports.
jest.mock('@/platform/localFile', () => ({
  readLocalBytes: jest.fn(async () => new Uint8Array([1, 2, 3, 4])),
  localFileSize: jest.fn(() => 4),
  localFilePath: jest.fn((uri: string) => uri),
}));

const chat = withChatServer();
const show = ToastMessage.show as jest.Mock;
/**
 * Each toast as text, length and place; the length and place tell the guard's message from that of
 * a failed request, since both use the same text.
 */
const toasts = () =>
  show.mock.calls.map(([o]) => [o.text1, o.visibilityTime === 2000 ? 'short' : 'long', o.topOffset ? 'center' : 'top']);
const pickLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

let me: { id: string };
/**
 * Filled anew by `withFriends` and read by `openCreate`, which needs at least one friend whose row
 * really shows, or its wait runs out.
 */
let friendIds: string[] = [];

async function withFriends(...friends: Record<string, unknown>[]) {
  me = await chat.signIn({ fullName: 'Me' });
  friendIds = [];
  return friends.map((fields, at) => {
    const user = chat.addUser(fields);
    friendIds.push(user.id);
    // Half the friendships were asked by the friend, half by the member: both sides count.
    if (at % 2) chat.befriend(user.id, me.id);
    else chat.befriend(me.id, user.id);
    return user;
  });
}

async function openCreate() {
  await openAbove('CreateChatScreen', CreateChatScreen);
  // Exactly one request: a second one for the friends would fail this too.
  await waitFor(() => expect(chat.calls('friends')).toHaveLength(1));
  // The friends come in one answer: they are in once a row of them shows.
  await waitFor(() => expect(friendIds.some((id) => screen.queryByTestId(`friend-${id}`))).toBe(true));
}

/**
 * The sections' characters in the order they stand on the screen.
 */
const headings = () => screen.queryAllByTestId(/^section-/).map((node) => node.props.testID.replace('section-', ''));
/**
 * Reads the rows inside one section, so a friend under the wrong heading is noticed. A friend
 * without a name gives `undefined`.
 */
const namesUnder = (char: string) =>
  within(screen.getByTestId(`section-${char}`))
    .queryAllByTestId(/^friend-/)
    .map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  show.mockClear();
  // A reset, not a clear: it also drops answers queued with `mockResolvedValueOnce` that a test
  // left unused.
  pickLibrary.mockReset();
});

describe('the friend picker', () => {
  it('asks once for the accepted friends and puts each under its first capital, other names under "#"', async () => {
    await withFriends(
      { fullName: 'anh' },
      { fullName: 'Bao' },
      { fullName: 'Đức' },
      { fullName: '7 Seas' },
      { fullName: '#tag' },
      { fullName: null },
      { fullName: 'bich' },
    );
    await openCreate();

    expect(chat.calls('friends')).toEqual([
      { name: 'friends', variables: { input: { type: 'RECEIVED', status: 'ACCEPTED', page: 1, limit: 1000 } } },
    ]);
    expect(screen.getByText('Create group chat')).toBeTruthy();
    // 'anh' and 'bich' count under their capitals. 'Đức' goes under '#' with the digits, as 'Đ' is
    // not among the letters A to Z.
    expect(headings()).toEqual(['A', 'B', '#']);
    expect(namesUnder('A')).toEqual(['anh']);
    // Sorted because the order inside a section is not what is tested. For '#' below, the nameless
    // friend comes last, since `sort` puts `undefined` at the end.
    expect(namesUnder('B').sort()).toEqual(['Bao', 'bich']);
    // A name starting with "#" is itself no entry's name: it shows nowhere.
    expect(namesUnder('#').sort()).toEqual(['7 Seas', 'Đức', undefined]);
    expect(screen.queryByText('#tag')).toBeNull();
  });

  it('narrows every section to names or phones holding the keyword, ignoring case, and drops emptied headings', async () => {
    await withFriends(
      { fullName: 'An', phone: '0901234' },
      { fullName: 'Bao', phone: '912000' },
      { fullName: 'Cuong 090', phone: null },
      { fullName: 'Dung', phone: '88090' },
      { fullName: 'Em' },
    );
    await openCreate();
    // An matches by the start of the phone, Cuong by the name and Dung by the end of the phone.
    // Bao's 912000 does not hold 090, and Em has no phone to match.
    await fireEvent.changeText(screen.getByPlaceholderText('Find a name or phone number'), '090');

    expect(headings()).toEqual(['A', 'C', 'D']);
    await fireEvent.changeText(screen.getByPlaceholderText('Find a name or phone number'), 'eM');
    expect(headings()).toEqual(['E']);
  });

  it('scrolls to a pressed letter once; the same letter again does nothing until another was pressed', async () => {
    // Spied without a replacement, so the list's own method still runs.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    await withFriends({ fullName: 'An' }, { fullName: 'Zoe' });
    await openCreate();

    for (const letter of ['A', 'A', 'Z', 'A']) await pressAndWait(screen.getByTestId(`letter-${letter}`));
    // Four presses give three scrolls, the repeated A being dropped. Z is expected at 25, its
    // place in the alphabet, although just two letters have friends, so the index counts the empty
    // letters too.
    expect(scroll.mock.calls.map(([to]) => [to.sectionIndex, to.animated])).toEqual([
      [0, true],
      [25, true],
      [0, true],
    ]);
    scroll.mockRestore();
  });
});

describe('creating the group', () => {
  it('with no friend picked says "Group creation failed" and sends nothing', async () => {
    await withFriends({ fullName: 'An' });
    await openCreate();
    // A name is typed, so the missing friend is the one reason left for the failure.
    await fireEvent.changeText(screen.getByPlaceholderText('Enter the group name'), 'Team');
    await pressAndWait(screen.getByText('Create a group'));

    // Short and at the top: the form of the message when nothing was sent.
    expect(toasts()).toEqual([['Group creation failed', 'short', 'top']]);
    expect(chat.calls('createRoom')).toEqual([]);
    expect(currentRoute()).toBe('CreateChatScreen');
  });

  it('sends the name as typed (empty too), the picked ids then the member, and an empty picture; then goes back', async () => {
    const [an, bao] = await withFriends({ fullName: 'An' }, { fullName: 'Bao' });
    await openCreate();
    await pressAndWait(screen.getByTestId(`friend-${bao.id}`));
    await pressAndWait(screen.getByTestId(`friend-${an.id}`));
    // Picked, unpicked, picked again: the order is the last picking's.
    await pressAndWait(screen.getByTestId(`friend-${bao.id}`));
    // The picks go [Bao], [Bao, An], [An], [An, Bao]; the member's own id is then added last in
    // the request.
    await pressAndWait(screen.getByTestId(`friend-${bao.id}`));
    expect(screen.getByTestId(`friend-${an.id}`).props.accessibilityState).toMatchObject({ checked: true });

    await pressAndWait(screen.getByText('Create a group'));
    // The route changes after the reply, so this waits for it before looking at the request.
    await waitFor(() => expect(currentRoute()).toBe(BELOW));

    expect(chat.calls('createRoom')).toEqual([
      { name: 'createRoom', variables: { input: { roomType: 'GROUP', roomName: '', userIds: [an.id, bao.id, me.id], image: '' } } },
    ]);
    expect(toasts()).toEqual([['Create a successful group', 'short', 'top']]);
    // Looks at the room the server really made, not just at what was asked; the members are
    // compared without regard to order.
    const room = [...chat.server.state.rooms.values()].find((r) => r.roomType === 'GROUP');
    expect(chat.server.state.memberIdsOf(room.id).sort()).toEqual([me.id, an.id, bao.id].sort());
  });

  it('keeps the screen, the name and the picks when the server refuses', async () => {
    // The refusal is logged; the member is told by the toast.
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [an] = await withFriends({ fullName: 'An' });
    await openCreate();
    await fireEvent.changeText(screen.getByPlaceholderText('Enter the group name'), 'Team');
    await pressAndWait(screen.getByTestId(`friend-${an.id}`));
    // The member's chat session has ended by the time the group is made: the server refuses.
    chat.server.state.tokens.clear();
    await pressAndWait(screen.getByText('Create a group'));

    // Long and in the centre: this time the request was made and failed.
    await waitFor(() => expect(toasts()).toEqual([['Group creation failed', 'long', 'center']]));
    expect(currentRoute()).toBe('CreateChatScreen');
    expect(screen.getByPlaceholderText('Enter the group name').props.value).toBe('Team');
    expect(screen.getByTestId(`friend-${an.id}`).props.accessibilityState).toMatchObject({ checked: true });
    // The button's busy state must end after a failure as well, or the member could not try again.
    expect(screen.queryByTestId('group-create-spinner')).toBeNull();
    quiet.mockRestore();
  });

  it('stores a picked photo shrunk and sends its address; a cancelled pick keeps the picture there was', async () => {
    // Sends the picture upload to the test server in place of the real storage.
    overrideSettings({ storageEmulatorUrl: chat.server.url });
    const [an] = await withFriends({ fullName: 'An' });
    await openCreate();
    pickLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/big.jpg', fileName: 'big.jpg', fileSize: 900, mimeType: 'image/jpeg', type: 'image', width: 1200, height: 900 }],
    });
    await pressAndWait(screen.getByTestId('group-picture'));
    // The picture is drawn once the upload is over, so its presence means the address is known.
    await waitFor(() => expect(screen.getByTestId('group-picture-image')).toBeTruthy());
    // The source may be one object or a list of them; wrapping and flattening reads the first
    // address either way.
    const shown = () => [screen.getByTestId('group-picture-image').props.source].flat()[0]?.uri;
    const address = shown();

    pickLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await pressAndWait(screen.getByTestId('group-picture'));
    expect(screen.queryByTestId('group-picture-uploading')).toBeNull();
    // The same address as before: cancelling neither clears the picture nor stores another.
    expect(shown()).toBe(address);

    await pressAndWait(screen.getByTestId(`friend-${an.id}`));
    await pressAndWait(screen.getByText('Create a group'));
    await waitFor(() => expect(chat.calls('createRoom')).toHaveLength(1));
    // Checks the picture alone; the other fields of the request have their own test above.
    expect(chat.calls('createRoom')[0].variables.input).toMatchObject({ image: address });
    // The shrunk copy is what was stored, under a fresh name that keeps the file's own.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*\/o\/[0-9a-f-]{36}-small\.jpg\?alt=media&token=/);
  });
});
