/*
 * Drives the registration wizard through its rendered screens against fake servers, checking what
 * is sent, which route opens, which card appears and what ends up in storage and the store. The
 * first group walks all five steps in order; the others open one step directly with the route
 * parameters that earlier steps would have supplied. Every test starts from a reset sign-in state
 * and registers the replies it needs before opening a screen. Because requests are recorded in
 * order, the checks read them by index.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, setConfig, store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { overrideSettings } from '@/platform/settings';
import { StorageKeys, storage } from '@/core/services/storage';
import {
  cardText,
  closeCard,
  currentRoute,
  expectCard,
  expectIdle,
  openSignIn,
  press,
  resetSignInState,
  rootRoutes,
  serviceToken,
  type,
} from '../signInHarness';

const servers = withFakeServers();

const member = { id_user: 31, barcode: 'B31', fullname_user: 'Mai Tran', username_user: 'mai' };

beforeEach(async () => {
  await resetSignInState();
  // Points the chat service at the same fake host, so the chat log-in at /api/v1/auth/login can be
  // answered and inspected like the other requests.
  overrideSettings({ chatRestUrl: servers.url('host', '') });
});

// Undoes the Alert spy of the last test even when that test fails halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * A function and not a constant, because the list has to be read after the step under test has
 * sent its request. For checkField in the full run, index 0 is the e-mail, 1 the phone and 2 the
 * username.
 */
const sent = (path: string) => servers.requestsTo('host', `/api/userdata/${path}`);
const params = () => navigationRef.getCurrentRoute()?.params;

/** Everything the last step receives from the four before it. */
const gathered = {
  username: 'mai',
  password: 'pw1',
  phone: '912345678',
  code_phone: '+84',
  id_parent: 'S004',
  email: 'mai@example.com',
};

describe('the five steps', () => {
  // Covers the whole path in one test because each step's parameters are built from the previous
  // step's. The later tests can then start at a single step with parameters known to be realistic.
  it('registers with an empty inviter as "S004", through every check, and signs the member in', async () => {
    store.dispatch(setConfig({ logo: 'http://127.0.0.1/logo.png' }));
    // Stored before the wizard starts so that the chat log-in at the end can pick it up as its
    // deviceToken.
    await storage.set(StorageKeys.TOKEN_DEVICE, 'PUSH31');
    // Code 0 means the inviter was not accepted, which makes step 1 fall back to the default
    // sponsor code, "S004" here.
    servers.on('host', 'POST', '/api/userdata/checkaccount', { body: { code: 0 } });
    // This one registered reply, the number 1 for "free", serves the checks of steps 2, 3 and 4.
    servers.on('host', 'POST', '/api/userdata/checkField', { body: 1 });
    servers.on('host', 'POST', '/api/userdata/register', { body: { code: 1, token: 'REG31', message: 'Welcome aboard' } });
    servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 1, data: member } });
    servers.on('host', 'POST', '/api/v1/auth/login', { body: { accessToken: 'CHAT31' } });
    await openSignIn(AppRoutes.REGISTER);

    // Step 1: the inviter, left empty.
    expect(screen.getByText('Who invite you?')).toBeTruthy();
    expect(screen.getByTestId('register-invite-code').props.placeholder).toBe('Invitation code (optional)');
    expect(screen.getByTestId('auth-logo-config')).toBeTruthy();
    await press('register-1-submit');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.REGISTER2));
    // The empty code is still sent to the server. Step 1 has no shortcut for it, and the fallback
    // comes from the reply.
    expect(fieldPairs(sent('checkaccount')[0])).toEqual([
      ['username', ''],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(params()).toEqual({ id_parent: 'S004' });

    // Step 2: the e-mail address.
    await type('register-email', 'mai@example.com');
    await press('register-2-submit');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.REGISTER3));
    expect(fieldPairs(sent('checkField')[0])).toEqual([
      ['k', 'email_user'],
      ['v', 'mai@example.com'],
      ['page', '1'],
      ['limit', '20'],
    ]);

    // Step 3: a number valid in Vietnam, chosen from the picker, is not valid in Singapore.
    expect(screen.getByTestId('auth-logo-own')).toBeTruthy();
    // The picker starts at +65. The nine digits typed next are too many for Singapore, whose
    // numbers have eight, but they pass once Vietnam is picked, without being typed again.
    expect(screen.getByTestId('register-phone-country')).toHaveTextContent(/\+65/);
    await type('register-phone', '912345678');
    await press('register-3-submit');
    expect(screen.getByTestId('register-phone-error')).toHaveTextContent('Please enter a valid Phone number');
    // The one request is the e-mail check from step 2. The invalid number was refused on the
    // device.
    expect(sent('checkField')).toHaveLength(1);
    await press('register-phone-country');
    await type('country-picker-search', 'viet');
    await press('country-VN');
    expect(screen.getByTestId('register-phone-country')).toHaveTextContent(/\+84/);
    await press('register-3-submit');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.REGISTER4));
    // The number is checked without its calling code, which travels separately as code_phone. Only
    // the first two pairs matter here, so the paging pairs are cut off.
    expect(fieldPairs(sent('checkField')[1]).slice(0, 2)).toEqual([
      ['k', 'phone_user'],
      ['v', '912345678'],
    ]);

    // Step 4: username and password; only the username is checked.
    await type('register-username', 'mai');
    await type('register-password', 'pw1');
    await type('register-password-confirm', 'pw1');
    await press('register-4-submit');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.REGISTER5));
    expect(fieldPairs(sent('checkField')[2])).toEqual([
      ['k', 'username_user'],
      ['v', 'mai'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    // The exact match also shows that password_confirm is not handed on to step 5.
    expect(params()).toEqual(gathered);

    // Step 5, left as it starts: male, 1 January 2000.
    await press('register-5-submit');
    await waitFor(() => expect(store.getState().auth.user).toEqual(member));
    // Compared as an ordered list, so a changed field order fails too. Month and day carry no
    // leading zero: 1 January 2000 is sent as "2000-1-1".
    expect(fieldPairs(sent('register')[0])).toEqual([
      ['sex', 'male'],
      ['dob', '2000-1-1'],
      ['id_parent', 'S004'],
      ['email', 'mai@example.com'],
      ['phone', '912345678'],
      ['code_phone', '+84'],
      ['username', 'mai'],
      ['password', 'pw1'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    // The wizard adds the waving hand to the server's own words. The fixed "Register failed!" text
    // is shown without it.
    expect(cardText()).toBe('Welcome aboard 👋');
    // The profile request already carries the token from the registration reply, so that token
    // must be in use before the profile is fetched.
    expect(sent('getprofileqel')[0].headers['auth-token']).toBe('REG31');
    expect(await storage.get(StorageKeys.TOKEN)).toBe('REG31');
    // An empty text was written here. A key that was never written reads as null, as the failure
    // tests below show for TOKEN.
    expect(await storage.get(StorageKeys.LAST_LOGIN)).toBe('');
    expect(serviceToken()).toBe('REG31');
    // The app is the only root route left, so no registration step remains beneath it to go back
    // to.
    await waitFor(() => expect(rootRoutes()).toEqual([AppRoutes.APP]));
    // The chat log-in finishes separately from the sign-in, hence its own wait. Its request below
    // is built from the member: id_user 31 becomes userVenderId and barcode "B31" becomes
    // userVendorBarcode.
    await waitFor(async () => expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe('CHAT31'));
    expect(servers.requestsTo('host', '/api/v1/auth/login')[0].json).toMatchObject({
      userVendorBarcode: 'B31',
      fullName: 'Mai Tran',
      userVenderId: 31,
      deviceToken: 'PUSH31',
    });
  });

  it('passes a known inviter code on exactly as typed', async () => {
    // The reply spells the name "S005" while the user types "s005". The different case proves that
    // the typed text is passed on and not the server's spelling.
    servers.on('host', 'POST', '/api/userdata/checkaccount', { body: { code: 1, username: 'S005' } });
    await openSignIn(AppRoutes.REGISTER);
    await type('register-invite-code', 's005');
    await press('register-1-submit');
    await waitFor(() => expect(params()).toEqual({ id_parent: 's005' }));
  });

  // An inviter is accepted only for the number 1 as code. The text "1" fails, unlike in the
  // checkField replies, where both forms pass.
  it.each<[string, object]>([
    ['code "1" as text', { body: { code: '1' } }],
    ['a text reply', { body: 'oops' }],
  ])('goes on with "S004" after an inviter check with %s', async (_, reply) => {
    servers.on('host', 'POST', '/api/userdata/checkaccount', reply);
    await openSignIn(AppRoutes.REGISTER);
    await type('register-invite-code', 'S777');
    await press('register-1-submit');
    await waitFor(() => expect(params()).toEqual({ id_parent: 'S004' }));
  });

  // A server fault is one of the failed checks the wizard goes on from; only no answer stops it.
  it.each<[string, object]>([
    ['500 with an error text', { status: 500, body: { code: 0, error: 'Database down' } }],
    ['500 with an HTML page', { status: 500, body: '<html><body>Internal Server Error</body></html>', headers: { 'Content-Type': 'text/html' } }],
    ['404 without a body', { status: 404 }],
  ])('goes on with "S004" after an inviter check answered %s', async (_, reply) => {
    servers.on('host', 'POST', '/api/userdata/checkaccount', reply);
    await openSignIn(AppRoutes.REGISTER);
    await type('register-invite-code', 'S777');
    await press('register-1-submit');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.REGISTER2));
    expect(params()).toEqual({ id_parent: 'S004' });
    // Exactly one request and no card: the failed check is neither repeated nor shown to the user.
    expect(sent('checkaccount')).toHaveLength(1);
    expect(cardText()).toBeNull();
  });

  it('stays on the inviter step with "Register failed!" when the check gets no answer', async () => {
    // The connection is dropped without a reply, which is the one outcome that must not fall back
    // to "S004".
    servers.on('host', 'POST', '/api/userdata/checkaccount', { destroy: true });
    await openSignIn(AppRoutes.REGISTER);
    await type('register-invite-code', 'S777');
    await press('register-1-submit');
    await expectCard('Register failed!');
    expect(currentRoute()).toBe(AppRoutes.REGISTER);
    // The typed code has to survive the failure, so the user can simply press the button again.
    expect(screen.getByTestId('register-invite-code').props.value).toBe('S777');
  });
});

describe('field rules', () => {
  it.each<[string, string]>([
    ['', 'This field is required'],
    ['abc', 'Please enter a valid email address'],
  ])('step 2 with "%s" says "%s" and sends nothing', async (email, message) => {
    // Opens step 2 directly, so any recorded request would come from this step. That is why the
    // count of all requests can be expected to be 0.
    await openSignIn(AppRoutes.REGISTER2, { id_parent: 'S004' });
    await type('register-email', email);
    await press('register-2-submit');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(servers.requests).toHaveLength(0);
  });

  it('step 4 asks for all three fields, then for a matching confirmation under it', async () => {
    // These parameters stand for the earlier steps. Step 4 hands them on without validating them,
    // so a phone of "1" is good enough.
    await openSignIn(AppRoutes.REGISTER4, { phone: '1', code_phone: '+65', id_parent: 'S004', email: 'a@b.co' });
    await press('register-4-submit');
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(3));
    await type('register-username', 'mai');
    await type('register-password', 'one');
    await type('register-password-confirm', 'two');
    await press('register-4-submit');
    expect(await screen.findByText('Confirm password not match')).toBeTruthy();
    // With all three fields filled, only the mismatch may be reported, and the earlier messages
    // must be gone.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(servers.requests).toHaveLength(0);
  });

  // Each password field keeps its own visibility, so revealing the first must leave the second
  // masked.
  it('step 4 masks each password on its own until its eye is pressed', async () => {
    await openSignIn(AppRoutes.REGISTER4, { phone: '1', code_phone: '+65', id_parent: 'S004', email: 'a@b.co' });
    await press('register-password-eye');
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('register-password-confirm').props.secureTextEntry).toBe(true);
  });

  // An empty number gets the same message as a malformed one. This step has no separate "required"
  // text.
  it('step 3 sends nothing for an empty number', async () => {
    await openSignIn(AppRoutes.REGISTER3, { email: 'a@b.co', id_parent: 'S004' });
    await press('register-3-submit');
    expect(screen.getByTestId('register-phone-error')).toHaveTextContent('Please enter a valid Phone number');
    expect(servers.requests).toHaveLength(0);
  });
});

describe('a value already taken', () => {
  it.each<[string, object, string]>([
    ['the server\'s text', { body: 'Email already registered' }, 'Email already registered'],
    ['an envelope\'s message', { body: { code: 0, message: 'Taken' } }, 'Taken'],
    ['an empty body', { body: '' }, 'Register failed!'],
    ['no answer', { destroy: true }, 'Register failed!'],
  ])('shows %s and keeps the step as typed', async (_, reply, text) => {
    // The first two replies carry words of their own, which are shown as they are. The last two
    // offer none, so the step's fixed text appears.
    servers.on('host', 'POST', '/api/userdata/checkField', reply);
    await openSignIn(AppRoutes.REGISTER2, { id_parent: 'S004' });
    await type('register-email', 'mai@example.com');
    await press('register-2-submit');
    await expectCard(text);
    await expectIdle();
    expect(currentRoute()).toBe(AppRoutes.REGISTER2);
    expect(screen.getByTestId('register-email').props.value).toBe('mai@example.com');
  });

  it('accepts the text "1" like the number 1', async () => {
    // The inner quotes are part of the body, making it the JSON text "1" and not the number 1.
    servers.on('host', 'POST', '/api/userdata/checkField', { body: '"1"' });
    await openSignIn(AppRoutes.REGISTER4, { phone: '1', code_phone: '+65', id_parent: 'S9', email: 'a@b.co' });
    await type('register-username', 'mai');
    await type('register-password', 'p');
    await type('register-password-confirm', 'p');
    await press('register-4-submit');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.REGISTER5));
  });
});

describe('the last step', () => {
  // The date is put together from the three pickers without a calendar check. Choosing day 31 and
  // then month 2, with the year left at 2000, sends "2000-2-31" and neither shortens nor rejects
  // it.
  it('sends the chosen sex and the date as chosen, even one the month lacks', async () => {
    // The refusal keeps the test on the last step. Its error text also reaches the card with the
    // waving hand added, just like a success message.
    servers.on('host', 'POST', '/api/userdata/register', { body: { code: 0, error: 'Phone taken' } });
    await openSignIn(AppRoutes.REGISTER5, gathered);
    await press('register-sex-female');
    await press('birth-day');
    await press('birth-day-option-31');
    await press('birth-month');
    await press('birth-month-option-2');
    await press('register-5-submit');
    await expectCard('Phone taken 👋');
    expect(fieldPairs(sent('register')[0]).slice(0, 2)).toEqual([
      ['sex', 'female'],
      ['dob', '2000-2-31'],
    ]);
  });

  // In the second case the reply holds a token, yet code is the text "1" and so no success. The
  // token must then be ignored and not stored.
  it.each<[string, object]>([
    ['a failure without error', { body: { code: 0 } }],
    ['code "1" as text', { body: { code: '1', token: 'X' } }],
    ['no reply body', { body: '' }],
    ['no answer', { destroy: true }],
  ])('shows "Register failed!" for %s and stores nothing', async (_, reply) => {
    servers.on('host', 'POST', '/api/userdata/register', reply);
    await openSignIn(AppRoutes.REGISTER5, gathered);
    await press('register-5-submit');
    await expectCard('Register failed!');
    await expectIdle();
    expect(currentRoute()).toBe(AppRoutes.REGISTER5);
    // Null means the key was never written, so a failed registration leaves no half-finished
    // sign-in behind.
    expect(await storage.get(StorageKeys.TOKEN)).toBeNull();
    expect(serviceToken()).toBeUndefined();
  });

  // Code 1 alone makes the registration a success. Without a token there is nothing to load a
  // profile with, so the app opens for a guest.
  it('without a token in the reply goes to the app with nobody signed in', async () => {
    servers.on('host', 'POST', '/api/userdata/register', { body: { code: 1, message: 'Check your mail' } });
    await openSignIn(AppRoutes.REGISTER5, gathered);
    await press('register-5-submit');
    await expectCard('Check your mail 👋');
    expect(currentRoute()).toBe(AppRoutes.HOME);
    expect(rootRoutes()).toEqual([AppRoutes.APP]);
    // Waits for outstanding replies first. Otherwise the next check could pass merely because a
    // profile request had not been sent yet.
    await servers.repliesEnded();
    expect(sent('getprofileqel')).toHaveLength(0);
    expect(store.getState().auth.user).toBeNull();
  });

  // The token is stored before the profile is requested, and a failed profile does not take it
  // back. The user still lands in the app, with no member in the store.
  it('shows "Get Profile failed!" when the profile holds no member, keeping the token', async () => {
    servers.on('host', 'POST', '/api/userdata/register', { body: { code: 1, token: 'REG40', message: 'ok' } });
    servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 0, error: 'x' } });
    await openSignIn(AppRoutes.REGISTER5, gathered);
    await press('register-5-submit');
    await expectCard('Get Profile failed!');
    expect(store.getState().auth.user).toBeNull();
    expect(await storage.get(StorageKeys.TOKEN)).toBe('REG40');
    expect(currentRoute()).toBe(AppRoutes.HOME);
  });

  it('a failed chat log-in says nothing but drops the old chat token', async () => {
    // Replaces the native alert with an empty function that records its calls, so the last part
    // can prove that none was made.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A token left from another account. If the failed chat log-in kept it, the new member would
    // go on with someone else's chat token.
    await storage.set(StorageKeys.ACCESS_TOKEN, 'SOMEONE-ELSE');
    servers.on('host', 'POST', '/api/userdata/register', { body: { code: 1, token: 'REG41', message: 'ok' } });
    servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 1, data: member } });
    servers.on('host', 'POST', '/api/v1/auth/login', { destroy: true });
    await openSignIn(AppRoutes.REGISTER5, gathered);
    await press('register-5-submit');
    await waitFor(() => expect(store.getState().auth.user).toEqual(member));
    // Polls, because the old token may still be there when the member is already in the store.
    await waitFor(async () => expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBeNull());
    await closeCard();
    expect(alert).not.toHaveBeenCalled();
    expect(rootRoutes()).toEqual([AppRoutes.APP]);
  });
});
