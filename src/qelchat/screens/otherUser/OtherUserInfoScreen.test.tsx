/*
 * Checks the e-mail mask and the information rows as plain functions, then the screen itself in a
 * navigation stack that talks to a chat server set up for the tests. A screen test signs in, in
 * most cases adds another user, and opens the route with that user's id. It then compares the
 * requests recorded under userDetail with the text on screen. Sign-in and addUser come before the
 * opening, because the screen sends its query as soon as it mounts.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { navigationRef } from '@/core/store';
import { overrideSettings } from '@/platform/settings';
import { renderChatStack } from '../../testing/chatStack';
import { withChatServer } from '../../testing/withChatServer';
import { OtherUserInfoScreen } from './OtherUserInfoScreen';
import { infoRows, maskEmail } from './otherUserInfo';

// The toast library is used through its default export, so the factory needs __esModule beside
// default; without it the import would not resolve to these spies.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const chat = withChatServer();

describe('the e-mail mask', () => {
  it.each([
    ['abcdef@mail.com', 'abc***@mail.com'],
    ['ab@x.io', 'ab@x.io'],
    ['abc@x.io', 'abc@x.io'],
    ['abcd@x.io', 'abc*@x.io'],
    ['abcdef@one@two', 'abc***@one@two'],
    ['no-at-sign', 'no-at-sign'],
    ['', ''],
  ])('%p shows as %p', (email, shown) => expect(maskEmail(email)).toBe(shown));
});

describe('the information rows', () => {
  // Keeps the values in row order, so the tests below read the phone at index 0 and the gender at
  // index 1.
  const values = (user: Parameters<typeof infoRows>[0]) => infoRows(user).map((row) => row.value);

  it.each([
    ['a leading 0 goes, after the prefix and one blank', { prefixPhone: '+84', phone: '0912345678' }, '+84 912345678'],
    ['a number without a leading 0 stays', { prefixPhone: '+84', phone: '912345678' }, '+84 912345678'],
    ['no number', { prefixPhone: '+84', phone: null }, 'No information'],
  ])('phone: %s', (_case, user, shown) => expect(values(user)[0]).toBe(shown));

  // UNKNOWN has a value but no entry in the label table, so it must fall back just as null does.
  // The cast lets an object with nothing but a gender stand for a user.
  it.each([
    ['MALE', 'Male'],
    ['FEMALE', 'Female'],
    ['UNKNOWN', 'No information'],
    [null, 'No information'],
  ] as const)('gender %p reads %p', (gender, shown) => expect(values({ gender } as never)[1]).toBe(shown));

  it('with nothing known every row reads "No information"', () => {
    expect(infoRows(null)).toEqual([
      { label: 'Phone', value: 'No information' },
      { label: 'Gender', value: 'No information' },
      { label: 'Date of birth', value: 'No information' },
      { label: 'Email', value: 'No information' },
    ]);
  });
});

/**
 * Returns the texts of one row in order, label first and value second. The pattern needs at least
 * one character, so an empty value would shorten the list and fail the comparison.
 */
const rowText = (label: string) => within(screen.getByTestId(`other-user-${label}`)).getAllByText(/.+/).map((n) => n.props.children);

/**
 * Without params the route opens with none, which is the case of a missing id. The screen named in
 * below gives goBack somewhere to land.
 */
async function openInfo(params?: object) {
  await renderChatStack({ name: 'OtherUserInfoScreen', screen: OtherUserInfoScreen, params, below: 'MessagesMemberScreen' });
}

describe('another user\'s information', () => {
  it('asks for the user by id and shows the name, phone, gender, date of birth and masked e-mail', async () => {
    await chat.signIn();
    const other = chat.addUser({
      fullName: 'Hoa Nguyen',
      prefixPhone: '+84',
      phone: '0987654321',
      gender: 'FEMALE',
      dob: '1990-05-20T12:00:00.000Z',
      email: 'hoanguyen@mail.com',
    });
    await openInfo({ id: other.id });
    expect(screen.getByText('Information')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('other-user-name')).toHaveTextContent('Hoa Nguyen'));
    // Comparing the whole list proves two things at once: a single request went out, and it
    // carried nothing but the id.
    expect(chat.calls('userDetail')).toEqual([{ name: 'userDetail', variables: { input: { id: other.id } } }]);
    expect(rowText('Phone')).toEqual(['Phone', '+84 987654321']);
    expect(rowText('Gender')).toEqual(['Gender', 'Female']);
    // The date is formatted in the local time zone. Noon UTC keeps it on 20 May for offsets from
    // -12 hours up to just under +12, so the result does not depend on the machine's zone within
    // that range.
    expect(rowText('Date of birth')).toEqual(['Date of birth', '20/05/1990']);
    expect(rowText('Email')).toEqual(['Email', 'hoa******@mail.com']);
    expect(screen.getByText('Add friend')).toBeTruthy();
  });

  it('a user without a name or details shows "user" and "No information" in every row', async () => {
    await chat.signIn();
    const other = chat.addUser({});
    await openInfo({ id: other.id });
    await waitFor(() => expect(chat.calls('userDetail')).toHaveLength(1));
    // The recorded call shows that the request arrived, not that its answer was rendered. The
    // empty act lets queued updates run before the fallbacks are read.
    await act(async () => {});
    expect(screen.getByTestId('other-user-name')).toHaveTextContent(/^user$/);
    for (const label of ['Phone', 'Gender', 'Date of birth', 'Email']) expect(rowText(label)).toEqual([label, 'No information']);
  });

  it('without an id it asks nothing', async () => {
    await chat.signIn();
    await openInfo();
    await act(async () => {});
    expect(chat.calls('userDetail')).toEqual([]);
    expect(screen.getByTestId('other-user-name')).toHaveTextContent(/^user$/);
  });

  it('a lost connection keeps the screen as it was and says so; the next opening asks again', async () => {
    // The screen writes a console warning for a failed request, which is expected here and kept
    // out of the test output.
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await chat.signIn();
    const other = chat.addUser({ fullName: 'Hoa Nguyen' });
    // Nothing is expected to answer at this address, so the request fails at network level, the
    // branch that shows the toast. It is set before the opening because the query goes out on
    // mount.
    overrideSettings({ chatGraphqlUrl: 'http://127.0.0.1:9/graphql' });
    await openInfo({ id: other.id });
    await waitFor(() =>
      expect(ToastMessage.show).toHaveBeenCalledWith({ type: 'error', text2: 'Something went wrong, please try again later!' }),
    );
    expect(screen.getByTestId('other-user-name')).toHaveTextContent(/^user$/);

    overrideSettings({ chatGraphqlUrl: chat.server.graphqlUrl });
    // Going back removes the screen, so the next navigation mounts a new one with its own query
    // instead of reusing the failed one.
    await act(async () => navigationRef.goBack());
    await act(async () => (navigationRef.navigate as (name: string, p: object) => void)('OtherUserInfoScreen', { id: other.id }));
    await waitFor(() => expect(screen.getByTestId('other-user-name')).toHaveTextContent('Hoa Nguyen'));
    quiet.mockRestore();
  });
});
