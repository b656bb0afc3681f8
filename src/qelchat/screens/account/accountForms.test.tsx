/*
 * Drives the three account forms through the real screen, from typing to the cached member. The
 * cases cover entries the rules reject, entries that are sent, refused, failed or late requests,
 * an answer without a record, and how an answer is merged into the cache. Most run against the
 * chat test server with a freshly signed-in member; the missing record uses a client of its own.
 * Text, focused route, recorded calls and alerts are compared to show where each road ends.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { client, graphqlWait } from '../../client/client';
import { createChatCache } from '../../client/cache';
import { readChatMe } from '../../client/readers';
import { removeToken } from '../../client/tokens';
import { makeUser } from '../../testing/chatFixtures';
import { cacheMe, focusedRoute, renderChatStack } from '../../testing/chatStack';
import { withChatServer } from '../../testing/withChatServer';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangeNameScreen } from './ChangeNameScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));


const chat = withChatServer();
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);

/**
 * The keys serve as route names too, so they must match what focusedRoute() reports.
 */
const FORMS = {
  ChangeNameScreen,
  ChangeEmailScreen,
  ChangePasswordScreen,
} as const;
/**
 * Derived from the map, so a case table cannot name a form that is not in it.
 */
type FormName = keyof typeof FORMS;

/** The form opened above a stand-in information screen, as the information screen opens it. */
async function openForm(name: FormName) {
  // The information screen has to lie below, since a successful send pops back to it.
  await renderChatStack({ name, screen: FORMS[name], below: 'InfoScreen' });
}

const field = () => screen.getByTestId('account-field');
/**
 * Null stands for no message on the screen, so one helper serves both kinds of check.
 */
const shownError = () => screen.queryByTestId('account-field-error')?.props.children ?? null;
const submit = async () => {
  // The async act lets the promises of the validation settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('account-submit')));
};

/**
 * Kept so that a test can check that the cached member is still the same one after an update.
 */
let me: { id: string };

beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  me = await chat.signIn({ fullName: 'Old Name', email: 'old@mail.com', phone: '911111111', prefixPhone: '+84' });
});

describe('validation: nothing is sent and the message shows once the field is touched', () => {
  // Three blanks differ between forms. For the name they pass the required check, then fail the
  // rule once trimmed, so the entry is invalid; the password rule trims before asking and calls
  // them blank.
  it.each<[FormName, string, string]>([
    ['ChangeNameScreen', '', 'Name cannot be left blank'],
    ['ChangeNameScreen', '   ', 'Invalid name. Please check again'],
    ['ChangeNameScreen', 'Anna 2', 'Invalid name. Please check again'],
    ['ChangeEmailScreen', '', 'Email cannot be left blank'],
    ['ChangeEmailScreen', 'anna.mail.com', 'Invalid email. Please check again'],
    ['ChangePasswordScreen', '', 'Password can not be blank'],
    ['ChangePasswordScreen', '   ', 'Password can not be blank'],
  ])('%s with %j shows %j on a submit', async (name, typed, message) => {
    await openForm(name);
    // An empty case types nothing. The field is not left in any of these cases, so it is the
    // submit that lets the message show.
    if (typed) await act(async () => fireEvent.changeText(field(), typed));
    await submit();
    await waitFor(() => expect(shownError()).toBe(message));
    // Together with the route below, this shows that a rejected entry stops before the request.
    expect(chat.calls()).toEqual([]);
    expect(focusedRoute().name).toBe(name);
  });

  it('waits for the field to be left, then follows every change', async () => {
    await openForm('ChangeNameScreen');
    await act(async () => fireEvent.changeText(field(), 'Ann4'));
    // 'Ann4' already breaks the rule here, but the field has not been left and nothing was
    // submitted.
    expect(shownError()).toBeNull();
    await act(async () => fireEvent(field(), 'blur'));
    await waitFor(() => expect(shownError()).toBe('Invalid name. Please check again'));
    // The emptied field must give a different message from the one before, which proves that the
    // text was judged again and the old message not just kept.
    await act(async () => fireEvent.changeText(field(), ''));
    await waitFor(() => expect(shownError()).toBe('Name cannot be left blank'));
    await act(async () => fireEvent.changeText(field(), 'Ann'));
    await waitFor(() => expect(shownError()).toBeNull());
  });
});

describe('a valid entry', () => {
  it.each<[FormName, string, Record<string, string>]>([
    // The rule trims; the name is sent as typed.
    ['ChangeNameScreen', 'Nguyễn Anh ', { fullName: 'Nguyễn Anh ' }],
    ['ChangeEmailScreen', 'anna.lee@mail.com', { email: 'anna.lee@mail.com' }],
  ])('%s sends one updateUserInfo, caches the new me and returns to the information screen', async (name, typed, input) => {
    await openForm(name);
    await act(async () => fireEvent.changeText(field(), typed));
    await submit();
    await waitFor(() => expect(focusedRoute().name).toBe('InfoScreen'));
    expect(chat.calls()).toEqual([{ name: 'updateUserInfo', variables: { input } }]);
    const cached = readChatMe(client.cache);
    // The phone is not part of either input, so it shows that the answer did not wipe the member's
    // other fields.
    expect(cached).toMatchObject({ id: me.id, ...input, phone: '911111111' });
    expect(alerts()).toEqual([]);
  });

  it('sends once however often Confirm is pressed while the request runs, with the spinner up', async () => {
    // The request is held until the extra presses are done.
    let release = () => {};
    // The executor runs at once, so release already is the promise's resolve when the next line
    // starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is set, or the mock would end up calling itself.
    const realFetch = globalThis.fetch;
    const sent = jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      await held;
      return realFetch(...args);
    });
    try {
      await openForm('ChangeNameScreen');
      await act(async () => fireEvent.changeText(field(), 'Anna'));
      await submit();
      // Waiting for the spinner makes sure that the first request is under way before the extra
      // presses.
      await screen.findByTestId('account-submit-spinner');
      await submit();
      await submit();
      // Counted while the first request is still held, so a second one could not hide behind a
      // finished first.
      expect(sent).toHaveBeenCalledTimes(1);
      release();
      await waitFor(() => expect(focusedRoute().name).toBe('InfoScreen'));
      expect(chat.calls('updateUserInfo')).toHaveLength(1);
    } finally {
      // In finally, so that a failed expectation does not leave the held fetch in place for later
      // tests.
      sent.mockRestore();
    }
  });

  // 'secret' passes the rule, so no message shows. The form has no input, so the submit ends
  // before a request and the screen stays as it was.
  it('on the password form changes nothing and sends nothing', async () => {
    await openForm('ChangePasswordScreen');
    await act(async () => fireEvent.changeText(field(), 'secret'));
    await submit();
    expect(shownError()).toBeNull();
    expect(chat.calls()).toEqual([]);
    expect(focusedRoute().name).toBe('ChangePasswordScreen');
    expect(field().props.value).toBe('secret');
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('a refused or failed request keeps the form with its text and frees the button', () => {
  it('shows the server message through the error alert', async () => {
    await openForm('ChangeEmailScreen');
    // Without a token the server refuses the change.
    await removeToken();
    // The token is gone by now but the member is still cached, so the entry passes validation and
    // only the server turns it down.
    await act(async () => fireEvent.changeText(field(), 'anna@mail.com'));
    await submit();
    await waitFor(() => expect(alerts()).toEqual([['Thông báo', 'Unauthorized']]));
    expect(focusedRoute().name).toBe('ChangeEmailScreen');
    expect(field().props.value).toBe('anna@mail.com');
    // A missing spinner shows that the busy state was released after the refusal.
    expect(screen.queryByTestId('account-submit-spinner')).toBeNull();
    expect(readChatMe(client.cache)?.email).toBe('old@mail.com');
  });

  it('tells a request that gets no answer and lets the member send again', async () => {
    await openForm('ChangeNameScreen');
    // Arms the test server to answer /graphql with status 500. The address is the GraphQL one with
    // its last part cut off.
    await fetch(`${chat.server.graphqlUrl.replace(/\/graphql$/, '')}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/graphql', status: 500 }),
    });
    await act(async () => fireEvent.changeText(field(), 'Anna'));
    await submit();
    await waitFor(() => expect(alerts()).toEqual([['Thông báo', 'Đã có lỗi xảy ra, vui lòng thử lại']]));
    expect(screen.queryByTestId('account-submit-spinner')).toBeNull();
    // Nothing is typed again: the kept text is sent a second time. This press succeeds without
    // another control call, so the failure was armed for one request.
    await submit();
    await waitFor(() => expect(focusedRoute().name).toBe('InfoScreen'));
    expect(readChatMe(client.cache)?.fullName).toBe('Anna');
  });

  it('tells a change the server holds past the wait and frees the button', async () => {
    await openForm('ChangeNameScreen');
    // The real wait is 15 s; a short one, set just before the held request, shows the same road.
    const saved = graphqlWait.ms;
    // 150 ms runs out long before the 2000 ms the server holds the answer, so it is the wait that
    // ends the request.
    graphqlWait.ms = 150;
    try {
      await fetch(`${chat.server.url}/__control/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/graphql', holdMs: 2000 }),
      });
      await act(async () => fireEvent.changeText(field(), 'Anna'));
      await submit();
      // Checked while the request is still held; the same query after the alert must find nothing.
      expect(screen.getByTestId('account-submit-spinner')).toBeTruthy();
      await waitFor(() => expect(alerts()).toEqual([['Thông báo', 'Đã có lỗi xảy ra, vui lòng thử lại']]));
      expect(screen.queryByTestId('account-submit-spinner')).toBeNull();
      expect(focusedRoute().name).toBe('ChangeNameScreen');
      // A change that ran out of time must not leave the new name in the cache.
      expect(readChatMe(client.cache)?.fullName).toBe('Old Name');
    } finally {
      graphqlWait.ms = saved;
    }
  });

  it('an answer without the record says "Notify" / "An error occurred" and keeps the cached member', async () => {
    // This link answers by itself, without the server: the request succeeds, but updateUserInfo is
    // null.
    const empty = new ApolloClient({
      link: new ApolloLink(() => Observable.of({ data: { updateUserInfo: null } })),
      cache: createChatCache(),
    });
    // This client has a cache of its own, which the sign-in did not fill, so the member is written
    // by hand.
    cacheMe(empty, makeUser('u1', { fullName: 'Old Name' }));
    await renderChatStack({ client: empty, name: 'ChangeNameScreen', screen: ChangeNameScreen, below: 'InfoScreen' });
    await act(async () => fireEvent.changeText(field(), 'Anna'));
    await submit();
    // The title tells the two roads apart: 'Notify' belongs to the missing record, 'Thông báo' to
    // a refused or failed request.
    await waitFor(() => expect(alerts()).toEqual([['Notify', 'An error occurred']]));
    expect(focusedRoute().name).toBe('ChangeNameScreen');
    expect(field().props.value).toBe('Anna');
    // Read from this client's own cache; the shared client's would say nothing about this request.
    expect(readChatMe(empty.cache)?.fullName).toBe('Old Name');
  });
});

describe('the answer becomes the cached member', () => {
  it('keeps the fields the answer does not carry', async () => {
    await renderChatStack({ name: 'ChangeNameScreen', screen: ChangeNameScreen, below: 'InfoScreen' });
    // Taken before the change as the measure for the whole record afterwards.
    const before = readChatMe(client.cache);
    // Settings the update's answer leaves out.
    expect(before?.metadata).toMatchObject({ enableNotification: expect.any(Boolean), showProfileWithStranger: expect.any(Boolean) });
    await act(async () => fireEvent.changeText(field(), 'Anna'));
    await submit();
    await waitFor(() => expect(focusedRoute().name).toBe('InfoScreen'));
    // toEqual compares the whole record, so a lost field fails the test as much as a wrong one.
    // The update may move updatedAt and online, so just their type is checked. metadata has to be
    // merged one level down: replacing it with the answer's part would drop the settings checked
    // above.
    expect(readChatMe(client.cache)).toEqual({
      ...before,
      fullName: 'Anna',
      updatedAt: expect.any(String),
      online: expect.any(String),
      metadata: { ...before?.metadata, updatedAt: expect.any(String) },
    });
  });
});
