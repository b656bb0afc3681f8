/*
 * Checks the shared-position row: whose name it shows, which map address a press opens, and when a
 * press or long press does nothing. Platform detection and link opening are both mocked, so a test
 * can switch the platform and read the exact address without leaving the app. Each drawing gets a
 * fresh client whose cached member is u1.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openAddress } from '@/platform/linking';
import { makeMessage, makeUser } from '../../testing/chatFixtures';
import { cacheMe, makeChatClient, renderOnStack } from '../../testing/chatStack';
import type { AttachmentMessage } from './attachmentTypes';
import { MessageLocationView } from './MessageLocationView';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with mock.
 */
const mockPlatform = { ios: true };
jest.mock('@/platform/detection', () => ({
  // A getter is read at each use, so changing the flag affects the next press; a plain value would
  // stay as it was when the module loaded.
  get isIOS() {
    return mockPlatform.ios;
  },
  get isAndroid() {
    return !mockPlatform.ios;
  },
  isWeb: false,
}));
// The view calls catch on the result, so the mock has to return a promise.
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(() => Promise.resolve()) }));

const opened = jest.mocked(openAddress);

async function showPosition(fields: Partial<AttachmentMessage>, props: { disabled?: boolean } = {}) {
  const client = makeChatClient();
  cacheMe(client, makeUser('u1', { fullName: 'An' }));
  const onLongPress = jest.fn();
  // The given fields come last and can replace the position, even with null.
  const item = { ...makeMessage('m1'), latitude: 21.0285, longitude: 105.8542, ...fields };
  await renderOnStack(client, () => <MessageLocationView item={item} onLongPress={onLongPress} {...props} />);
  return onLongPress;
}

const press = () => fireEvent.press(screen.getByTestId('location-m1'));

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation; mockReset would lose the promise the
  // view needs.
  opened.mockClear();
  mockPlatform.ios = true;
});

describe('MessageLocationView', () => {
  it('reads "You" for the member and the sender\'s name for others', async () => {
    await showPosition({ user: makeUser('u1', { fullName: 'An' }) });
    // Sender and member are matched by id, so u1 reads as You although the name An is known.
    expect(screen.getByText('You sent the address')).toBeTruthy();
    await screen.unmount();
    await showPosition({ user: makeUser('u2', { fullName: 'Binh' }) });
    expect(screen.getByText('Binh sent the address')).toBeTruthy();
  });

  test.each([
    ['iOS', true, 'maps:0,0?q=21.0285,105.8542'],
    ['Android and the browser', false, 'geo:0,0?q=21.0285,105.8542'],
  ])('a press opens the position in the map app on %s', async (_platform, ios, address) => {
    mockPlatform.ios = ios;
    await showPosition({});
    await press();
    // Comparing the whole call list also proves there was one call with one argument.
    expect(opened.mock.calls).toEqual([[address]]);
  });

  // Both values must be finite numbers. Even the text 105.8542, which looks like a valid number,
  // is refused on its type.
  test.each<[string, Record<string, unknown>]>([
    ['a latitude given as text', { latitude: '21.0285&q=elsewhere', longitude: 105.8542 }],
    ['a longitude given as text', { latitude: 21.0285, longitude: '105.8542' }],
    ['only a latitude', { latitude: 21.0285, longitude: null }],
    ['a latitude that is no number', { latitude: NaN, longitude: 105.8542 }],
  ])('with %s a press opens nothing', async (_case, position) => {
    await showPosition(position as Partial<AttachmentMessage>);
    await press();
    expect(opened).not.toHaveBeenCalled();
  });

  it('does nothing without a position or when disabled; a long press reaches the holder unless disabled', async () => {
    const onLongPress = await showPosition({ latitude: null, longitude: null });
    await press();
    expect(opened).not.toHaveBeenCalled();
    // A missing position stops only the press; the long press does not depend on it.
    await fireEvent(screen.getByTestId('location-m1'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    await screen.unmount();

    // This time the position is valid, so being disabled is the only reason nothing happens.
    const quiet = await showPosition({}, { disabled: true });
    await press();
    await fireEvent(screen.getByTestId('location-m1'), 'longPress');
    expect(opened).not.toHaveBeenCalled();
    expect(quiet).not.toHaveBeenCalled();
  });
});
