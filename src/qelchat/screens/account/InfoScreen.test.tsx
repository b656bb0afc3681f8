/*
 * Runs the information screen against a chat test server and checks the row texts, the routes the
 * rows open and the two changes made in place, gender and date of birth. A test signs a member in,
 * opens the screen, acts on it, then compares what is shown with the recorded calls and sometimes
 * the cache. The alert module is mocked so that a refusal can be read as plain title and message
 * pairs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { client } from '../../client/client';
import { readChatMe } from '../../client/readers';
import { removeToken } from '../../client/tokens';
import { animateInstantly, focusedRoute, openChatScreen } from '../../testing/chatStack';
import { withChatServer } from '../../testing/withChatServer';
import { InfoScreen } from './InfoScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));


/**
 * Several tests expect calls() to be empty right after openInfo, so signing in must not leave an
 * entry there.
 */
const chat = withChatServer();
/**
 * The routes behind the name, email and password rows, given to the test stack so that a press has
 * somewhere to land.
 */
const FORMS = ['ChangeNameScreen', 'ChangeEmailScreen', 'ChangePasswordScreen'];
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
/**
 * Works because a row draws its value as a single text child. It throws for a row without a value,
 * such as the password row.
 */
const valueOf = (row: string) => screen.getByTestId(`info-row-${row}-value`).props.children;

/**
 * The sign-in comes first because the screen draws its rows from the cached member.
 */
async function openInfo(fields: Record<string, unknown>) {
  await chat.signIn(fields);
  await openChatScreen('InfoScreen', InfoScreen, undefined, FORMS);
}

// The alert mock lives as long as the file: without the clearing, a refusal in one test would
// still be listed by alerts() in the next.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  animateInstantly();
});

afterEach(() => jest.restoreAllMocks());

describe('the rows show the cached member', () => {
  // UNKNOWN and null read alike in the row, although UNKNOWN is a value the member can choose in
  // the sheet.
  it.each([
    ['MALE', 'Nam'],
    ['FEMALE', 'Female'],
    ['UNKNOWN', 'Set up now'],
    [null, 'Set up now'],
  ])('gender %s reads %j', async (gender, text) => {
    await openInfo({ fullName: 'Lan', gender });
    expect(valueOf('gender')).toBe(text);
  });

  it('shows name, phone without its leading 0, the day of birth and the masked e-mail', async () => {
    await openInfo({ fullName: 'Lan Anh', phone: '0911222333', prefixPhone: '+84', dob: '1990-05-01T12:00:00Z', email: 'abcdef@mail.com' });
    expect(screen.getByTestId('info-name').props.children).toBe('Lan Anh');
    // The phone '0911222333' with prefix '+84' loses its leading 0, the date is written day first,
    // and the e-mail keeps 'abc' of 'abcdef' before the stars.
    expect([valueOf('name'), valueOf('phone'), valueOf('dob'), valueOf('email')]).toEqual([
      'Lan Anh',
      '+84 911222333',
      '01/05/1990',
      'abc***@mail.com',
    ]);
    // No call at all shows that drawing the rows needs the cache alone.
    expect(chat.calls()).toEqual([]);
  });

  it('a member without those fields sees "Set up now", a bare phone blank and "sssd"', async () => {
    await openInfo({ fullName: null, phone: null, prefixPhone: null, email: 'ab@x.io' });
    expect(screen.getByTestId('info-name').props.children).toBe('sssd');
    expect([valueOf('name'), valueOf('phone'), valueOf('dob'), valueOf('email')]).toEqual(['Set up now', ' ', 'Set up now', 'ab@x.io']);
  });

  it.each([
    ['name', 'ChangeNameScreen'],
    ['email', 'ChangeEmailScreen'],
    ['password', 'ChangePasswordScreen'],
  ])('the %s row opens %s', async (row, route) => {
    await openInfo({ fullName: 'Lan' });
    await fireEvent.press(screen.getByTestId(`info-row-${row}`));
    expect(focusedRoute().name).toBe(route);
  });

  it('"Fix" changes and sends nothing', async () => {
    await openInfo({ fullName: 'Lan', avatar: 'https://img.example/a.png' });
    await fireEvent.press(screen.getByText('Fix'));
    expect(screen.getByText('Fix')).toBeTruthy();
    expect(chat.calls()).toEqual([]);
  });
});

describe('gender sheet', () => {
  it('sends the chosen value, closes at once and shows the answer', async () => {
    await openInfo({ fullName: 'Lan', gender: 'MALE' });
    await fireEvent.press(screen.getByTestId('info-row-gender'));
    const sheet = screen.getByTestId('gender-sheet');
    expect(within(sheet).getByText('Gender update')).toBeTruthy();
    // The anchored pattern keeps the title "Gender update" out of the match, and toEqual also
    // fixes the order of the options.
    expect(within(sheet).getAllByText(/^(Female|male|Other)$/).map((t) => t.props.children)).toEqual(['Female', 'male', 'Other']);
    expect(within(screen.getByTestId('gender-MALE')).getByTestId('dot-active')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('gender-UNKNOWN'));
    // The row read 'Nam' before, so this text marks the moment the answer has been drawn.
    await waitFor(() => expect(valueOf('gender')).toBe('Set up now'));
    expect(chat.calls()).toEqual([{ name: 'updateUserInfo', variables: { input: { gender: 'UNKNOWN' } } }]);
    // The row cannot tell UNKNOWN from null, so the cache is asked for the exact value.
    expect(readChatMe(client.cache)?.gender).toBe('UNKNOWN');
    await waitFor(() => expect(screen.queryByTestId('gender-sheet')).toBeNull());

    // Opening the sheet again shows that its dot follows the new cached value and has left MALE.
    await fireEvent.press(screen.getByTestId('info-row-gender'));
    expect(within(screen.getByTestId('gender-UNKNOWN')).getByTestId('dot-active')).toBeTruthy();
    expect(within(screen.getByTestId('gender-MALE')).queryByTestId('dot-active')).toBeNull();
  });

  it('a refused change shows the error alert and keeps the old value', async () => {
    await openInfo({ fullName: 'Lan', gender: 'FEMALE' });
    // The token goes after the screen is open, so the member is already cached and just the update
    // is refused.
    await removeToken();
    await fireEvent.press(screen.getByTestId('info-row-gender'));
    await fireEvent.press(screen.getByTestId('gender-MALE'));
    await waitFor(() => expect(alerts()).toEqual([['Thông báo', 'Unauthorized']]));
    expect(valueOf('gender')).toBe('Female');
  });
});

describe('date of birth', () => {
  // A function, so that each use finds the wheel as currently drawn, or throws while the picker is
  // closed.
  const wheel = () => screen.getByTestId('dob-picker-wheel');

  it('starts at today without a day of birth and sends the picked day at midday with a Z', async () => {
    await openInfo({ fullName: 'Lan', dob: null });
    expect(screen.queryByTestId('dob-picker-wheel')).toBeNull();
    await fireEvent.press(screen.getByTestId('info-row-dob'));
    expect(screen.getByText('Choose your date of birth')).toBeTruthy();
    // Compares calendar days, so the moments that pass between drawing and checking do not matter.
    expect(new Date(wheel().props.date).toDateString()).toBe(new Date().toDateString());

    // Late in the evening: a local clock labelled Z would read back as the next day east of UTC.
    await act(async () => fireEvent(wheel(), 'change', { nativeEvent: { timestamp: new Date(2000, 0, 15, 23, 30).getTime() } }));
    await fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(valueOf('dob')).toBe('15/01/2000'));
    // The picked local day is kept and 23:30 gives way to midday. Noon UTC falls on the same
    // calendar day for offsets from -12:00 up to just under +12:00.
    expect(chat.calls()).toEqual([{ name: 'updateUserInfo', variables: { input: { dob: '2000-01-15T12:00:00Z' } } }]);
    expect(screen.queryByTestId('dob-picker-wheel')).toBeNull();
  });

  it('starts at the recorded day; Cancel sends nothing', async () => {
    await openInfo({ fullName: 'Lan', dob: '1990-05-01T12:00:00Z' });
    await fireEvent.press(screen.getByTestId('info-row-dob'));
    // The recorded instant reaches the wheel unchanged, so an untouched picker stands on the
    // recorded day.
    expect(new Date(wheel().props.date).toISOString()).toBe('1990-05-01T12:00:00.000Z');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('dob-picker-wheel')).toBeNull();
    expect(chat.calls()).toEqual([]);
    expect(valueOf('dob')).toBe('01/05/1990');
  });
});
