/*
 * Tests the two-step log-in through the rendered app, with fake servers standing in for both the
 * account service and the chat service. The first step checks the name and leads to the password
 * or to the registration; the second takes the token, fetches the profile with it and then logs in
 * to the chat. Tests register the replies they need before pressing, then compare the screen, the
 * root routes, the saved keys, the store and the recorded requests. Failures are tried at each
 * stage of that chain, to show how much of the sign-in remains. The HTTP client's time-out is
 * shared state that one group shortens and has to put back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { device } from '@/platform/device';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { REQUEST_TIMEOUT_MS, plainClient } from '@/core/services/http/plainClient';
import { overrideSettings } from '@/platform/settings';
import { StorageKeys, saveToken, storage } from '@/core/services/storage';
import {
  cardText,
  currentRoute,
  expectCard,
  expectIdle,
  openSignIn,
  press,
  pressAndGoOn,
  resetSignInState,
  rootRoutes,
  serviceToken,
  type,
} from './signInHarness';

const servers = withFakeServers();

/**
 * The profile the fake server returns. Its values can be followed into the chat log-in: `id_user`
 * 7 arrives as `userVenderId` and `barcode` "B7" as `userVendorBarcode`.
 */
const member = { id_user: 7, barcode: 'B7', fullname_user: '', username_user: 'lan', role_user: 'user' };

beforeEach(async () => {
  await resetSignInState();
  // No chat server runs in these tests: the fake host answers its REST log-in.
  overrideSettings({ chatRestUrl: servers.url('host', '') });
});

// Undoes the spy on `Alert.alert`, so that later tests meet the real function.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the last part of the path and reads the requests received so far, so it can be called
 * before and after a press.
 */
const sent = (path: string) => servers.requestsTo('host', `/api/userdata/${path}`);

/**
 * The way into step 2. It registers the name check's reply itself, so its callers add just the
 * replies for the log-in and what follows. It returns once the password step is on screen.
 */
async function toPasswordStep(name = 'lan') {
  servers.on('host', 'POST', '/api/userdata/checkaccount', { body: { code: 1 } });
  await openSignIn();
  await type('login-username', name);
  await press('login-submit');
  await screen.findByText('WELCOME!');
}

describe('log-in step 1: the login name', () => {
  it('asks for a name before sending anything', async () => {
    await openSignIn();
    expect(screen.getByText('Login Infomation (*)')).toBeTruthy();
    await press('login-submit');
    expect(screen.getByTestId('login-error')).toHaveTextContent('* Required');
    // Looks at the requests to every path, not just the name check: an empty name must cause no
    // traffic at all.
    expect(servers.requests).toHaveLength(0);
  });

  // Each row gives a reply and the check to run after it. Code 1 leads to the password, as a
  // number or as text, and a readable reply with another code leads to the registration. Replies
  // that can't be read as an answer about the name stay on the step with an error, so that a
  // broken server doesn't send a member off to register.
  it.each<[string, object, (name: string) => void]>([
    ['code 1 moves to the password step', { body: { code: 1 } }, (name) => {
      expect(screen.getByText('WELCOME!')).toBeTruthy();
      expect(screen.getByTestId('login-account-pill')).toHaveTextContent(name);
      expect(screen.getByText('Password (*)')).toBeTruthy();
    }],
    ['code "1" as text counts as 1', { body: { code: '1' } }, () => expect(screen.getByText('WELCOME!')).toBeTruthy()],
    ['another code opens the registration', { body: { code: 0 } }, () => expect(currentRoute()).toBe(AppRoutes.REGISTER)],
    ...([
      ['no answer', { destroy: true }],
      ['a text reply', { body: 'maintenance' }],
      ['an empty reply', { body: '' }],
      ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>', headers: { 'Content-Type': 'text/html' } }],
      // A server fault is no verdict on the name: it opens no registration.
      ['a failure status whose body says code 0', { status: 500, body: { code: 0 } }],
      ['JSON null', { body: 'null', headers: { 'Content-Type': 'application/json' } }],
      ['a list', { body: [{ code: 1 }] }],
    ] as const).map(([what, reply]): [string, object, (name: string) => void] => [
      `${what} shows "Login failed!" and keeps the name`,
      reply,
      (name) => {
        // These four checks belong together: the error shows, the route is unchanged, the password
        // step did not open and the typed name is still there.
        expect(cardText()).toBe('Login failed!');
        expect(currentRoute()).toBe(AppRoutes.LOGIN);
        expect(screen.queryByText('WELCOME!')).toBeNull();
        expect(screen.getByTestId('login-username').props.value).toBe(name);
      },
    ]),
  ])('%s', async (_, reply, check) => {
    servers.on('host', 'POST', '/api/userdata/checkaccount', reply);
    await openSignIn();
    await type('login-username', 'Lan.Nguyen');
    await press('login-submit');
    // Waits for the request to arrive first; an idle check alone could pass before the press had
    // started anything.
    await waitFor(() => expect(sent('checkaccount')).toHaveLength(1));
    await expectIdle();
    // The name goes out as typed, with its capitals and dot.
    expect(fieldPairs(sent('checkaccount')[0])).toEqual([
      ['username', 'Lan.Nguyen'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    check('Lan.Nguyen');
  });

  it('sends one request for two quick presses', async () => {
    // The delay leaves a window in which the second press meets a request still in flight.
    servers.on('host', 'POST', '/api/userdata/checkaccount', { body: { code: 1 }, delayMs: 300 });
    await openSignIn();
    await type('login-username', 'lan');
    // Begins the press and lets the test go on; the promise is awaited after the password step has
    // come.
    const first = pressAndGoOn('login-submit');
    await screen.findByTestId('app-button-loading');
    await press('login-submit');
    await screen.findByText('WELCOME!');
    await first;
    expect(sent('checkaccount')).toHaveLength(1);
  });

  // Returning to step 1 must throw away the earlier verdict: "mai" needs a check of its own and
  // may not ride on the one for "lan".
  it('goes back to the name from the pill and checks the name anew', async () => {
    await toPasswordStep('lan');
    await press('login-account-pill');
    expect(screen.queryByText('WELCOME!')).toBeNull();
    await type('login-username', 'mai');
    await press('login-submit');
    await screen.findByText('WELCOME!');
    // Takes the first field of each request, the username, to show which names were asked about
    // and in which order.
    expect(sent('checkaccount').map((r) => fieldPairs(r)[0])).toEqual([
      ['username', 'lan'],
      ['username', 'mai'],
    ]);
    expect(screen.getByTestId('login-account-pill')).toHaveTextContent('mai');
  });
});

describe('log-in step 2: the password', () => {
  it('asks for a password before sending anything', async () => {
    await toPasswordStep();
    // The same button serves both steps, so this press has to be judged by the password rule and
    // not by the name rule.
    await press('login-submit');
    expect(screen.getByTestId('login-error')).toHaveTextContent('* Required');
    expect(sent('login')).toHaveLength(0);
  });

  it('shows and masks the password with the eye', async () => {
    await toPasswordStep();
    // The eye is tested through `secureTextEntry`, which does the masking, and through its label,
    // which names what the next press will do.
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    await press('login-password-eye');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  it('signs in: stores the token, fetches the profile with it, sets the member and logs in to the chat', async () => {
    // Saved up front because the chat log-in reads the device token from storage; it comes back as
    // `deviceToken` below.
    await storage.set(StorageKeys.TOKEN_DEVICE, 'PUSH7');
    servers.on('host', 'POST', '/api/userdata/login', { body: { code: 1, token: 'NEW7' } });
    // Code 0 with a member record still signs in. The log-in goes by the record in `data` here,
    // not by the code.
    servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 0, data: member } });
    servers.on('host', 'POST', '/api/v1/auth/login', { body: { accessToken: 'CHAT7' } });
    await toPasswordStep('lan');
    await type('login-password', 's3cret');
    await press('login-submit');

    // The member reaches the store after the log-in and the profile have both been answered, so
    // both requests can be read after this wait.
    await waitFor(() => expect(store.getState().auth.user).toEqual(member));
    // The name from step 1 is sent under `email` here, though the name check sent it as
    // `username`.
    expect(fieldPairs(sent('login')[0])).toEqual([
      ['email', 'lan'],
      ['password', 's3cret'],
      ['device', await device.uniqueId()],
      ['page', '1'],
      ['limit', '20'],
    ]);
    const [profile] = sent('getprofileqel');
    // The profile call must already carry the new token, so the token has to be in place before
    // that call is made.
    expect(profile.headers['auth-token']).toBe('NEW7');
    expect(fieldPairs(profile)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(await storage.get(StorageKeys.TOKEN)).toBe('NEW7');
    expect(await storage.get(StorageKeys.LAST_LOGIN)).toBe('');
    // The token is kept in storage for later starts and also handed to the service layer for the
    // running session; both must hold the same value.
    expect(serviceToken()).toBe('NEW7');
    // The root holds just the app, with no sign-in stack left beneath it to go back to.
    expect(rootRoutes()).toEqual([AppRoutes.APP]);
    expect(currentRoute()).toBe(AppRoutes.HOME);

    // The chat log-in runs after the member is set, so its token is waited for separately.
    await waitFor(async () => expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe('CHAT7'));
    const [chat] = servers.requestsTo('host', '/api/v1/auth/login');
    // An empty full name gives way to the username.
    expect(chat.json).toEqual({
      userVendorBarcode: 'B7',
      fullName: 'lan',
      userVenderId: 7,
      deviceToken: 'PUSH7',
      device: await device.uniqueId(),
      platform: device.platformName(),
    });
  });

  // Unlike the name check, this step takes code 1 as a number only: the text "1" is refused even
  // with a token in the reply. The server's own error is shown when there is one, and "Login
  // failed!" otherwise.
  it.each<[string, object, string]>([
    ['the server\'s error', { body: { code: 0, error: 'Wrong password' } }, 'Wrong password'],
    ['code "1" as text is a failure', { body: { code: '1', token: 'X', error: 'Locked' } }, 'Locked'],
    ['no reply body', { body: '' }, 'Login failed!'],
    ['a failure status without an envelope', { status: 502, body: '<html>Bad gateway</html>' }, 'Login failed!'],
    ['no answer at all', { destroy: true }, 'Login failed!'],
  ])('a refused log-in shows %s and keeps the step as typed', async (_, reply, text) => {
    servers.on('host', 'POST', '/api/userdata/login', reply);
    await toPasswordStep();
    await type('login-password', 'bad');
    await press('login-submit');
    await expectCard(text);
    await expectIdle();
    expect(screen.getByText('WELCOME!')).toBeTruthy();
    // The wrong password stays in the field, so it can be corrected.
    expect(screen.getByTestId('login-password').props.value).toBe('bad');
    // A refusal must end the chain at once: no profile call, nothing stored and no token in the
    // services.
    expect(sent('getprofileqel')).toHaveLength(0);
    expect(await storage.get(StorageKeys.TOKEN)).toBeNull();
    expect(serviceToken()).toBeUndefined();
  });

  // Code 1 accepts the log-in, but without a token there is nothing to fetch a profile with, so
  // the app opens with no member set.
  it('without a token in the reply goes to the app as a guest, storing nothing', async () => {
    servers.on('host', 'POST', '/api/userdata/login', { body: { code: 1 } });
    await toPasswordStep();
    await type('login-password', 'pw');
    await press('login-submit');
    await waitFor(() => expect(rootRoutes()).toEqual([AppRoutes.APP]));
    // The app is already open by now; waiting for the replies gives a stray profile request the
    // chance to show before the count.
    await servers.repliesEnded();
    expect(sent('getprofileqel')).toHaveLength(0);
    expect(await storage.get(StorageKeys.TOKEN)).toBeNull();
    expect(serviceToken()).toBeUndefined();
    expect(store.getState().auth.user).toBeNull();
  });

  // The first row has code 1 but no record and still fails, the mirror image of the sign-in above,
  // where code 0 with a record succeeds.
  it.each<[string, object]>([
    ['no member record in data', { body: { code: 1, data: null } }],
    ['a text body', { body: 'error' }],
    ['no answer', { destroy: true }],
  ])('a profile reply with %s shows "Get Profile failed!" and signs nobody in', async (_, reply) => {
    servers.on('host', 'POST', '/api/userdata/login', { body: { code: 1, token: 'NEW8' } });
    servers.on('host', 'POST', '/api/userdata/getprofileqel', reply);
    await toPasswordStep();
    await type('login-password', 'pw');
    await press('login-submit');
    await expectCard('Get Profile failed!');
    expect(store.getState().auth.user).toBeNull();
    // The chat log-in is built from the member's fields, so without a profile it must not be
    // tried.
    expect(servers.requestsTo('host', '/api/v1/auth/login')).toHaveLength(0);
    // The token stays: a later start restores the member from it.
    expect(await storage.get(StorageKeys.TOKEN)).toBe('NEW8');
    // The app is open even though the profile failed, so the member is not held on the log-in
    // screen.
    expect(rootRoutes()).toEqual([AppRoutes.APP]);
  });

  it('a failed chat log-in alerts, drops the old chat token and keeps the member signed in', async () => {
    // The replaced implementation keeps the real dialog from opening and records the call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Stands for a token left by an earlier member. It must go even though no new one replaces it,
    // or the chat would run on under the wrong account.
    await storage.set(StorageKeys.ACCESS_TOKEN, 'OLD-MEMBER-CHAT');
    servers.on('host', 'POST', '/api/userdata/login', { body: { code: 1, token: 'NEW9' } });
    servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 1, data: member } });
    servers.on('host', 'POST', '/api/v1/auth/login', { status: 500, body: { message: 'down' } });
    await toPasswordStep();
    await type('login-password', 'pw');
    await press('login-submit');
    // The text is the HTTP client's own message for the status, not the "down" from the body. The
    // three `undefined` values are the optional arguments passed on to the alert.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Request failed with status code 500', undefined, undefined, undefined));
    expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBeNull();
    // The chat comes last in the chain, and its failure undoes none of the steps before it.
    expect(store.getState().auth.user).toEqual(member);
  });
});

describe('an answer held past the time-out', () => {
  // The real wait is 15 s; a short one, set just before the held request, shows the same road.
  const shortWait = () => {
    plainClient.defaults.timeout = 150;
  };
  // The client is one object for the whole file. Left at 150 ms, it would cut off the log-in held
  // for 300 ms in the next group.
  afterEach(() => {
    plainClient.defaults.timeout = REQUEST_TIMEOUT_MS;
  });

  it('ends the name check with "Login failed!", keeping the name', async () => {
    // Held for 1000 ms against a wait of 150 ms, so the client gives up well before the answer
    // comes.
    servers.on('host', 'POST', '/api/userdata/checkaccount', { body: { code: 1 }, delayMs: 1000 });
    await openSignIn();
    await type('login-username', 'lan');
    shortWait();
    const pressing = pressAndGoOn('login-submit');
    await screen.findByTestId('app-button-loading');
    await expectCard('Login failed!');
    await expectIdle();
    await pressing;
    // The reply would have been code 1, so the password step showing here would mean that a
    // timed-out answer was still used.
    expect(screen.queryByText('WELCOME!')).toBeNull();
    expect(screen.getByTestId('login-username').props.value).toBe('lan');
  });

  it('ends the log-in with "Login failed!", storing nothing', async () => {
    servers.on('host', 'POST', '/api/userdata/login', { body: { code: 1, token: 'LATE' }, delayMs: 1000 });
    await toPasswordStep();
    await type('login-password', 'pw');
    // Set after the password step is reached, so the name check before it runs with the normal
    // wait.
    shortWait();
    const pressing = pressAndGoOn('login-submit');
    await screen.findByTestId('app-button-loading');
    await expectCard('Login failed!');
    await expectIdle();
    await pressing;
    expect(screen.getByTestId('login-password').props.value).toBe('pw');
    // The held reply carries the token "LATE"; after the time-out it must not end up in storage.
    expect(await storage.get(StorageKeys.TOKEN)).toBeNull();
  });
});

describe('leaving the log-in', () => {
  // Leaving the screen doesn't cancel the request. The member is a guest at first and becomes
  // signed in when the answers arrive.
  it('"Not now" goes to the app as a guest, even while a log-in is on its way, which still signs in', async () => {
    servers.on('host', 'POST', '/api/userdata/login', { body: { code: 1, token: 'LATE' }, delayMs: 300 });
    servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 1, data: member } });
    servers.on('host', 'POST', '/api/v1/auth/login', { body: { accessToken: 'C' } });
    await toPasswordStep();
    await type('login-password', 'pw');
    const signingIn = pressAndGoOn('login-submit');
    await screen.findByTestId('app-button-loading');
    await press('login-not-now');
    expect(rootRoutes()).toEqual([AppRoutes.APP]);
    // Proves the guest state in between, before the held reply lands; without it the test couldn't
    // tell a late sign-in from an early one.
    expect(store.getState().auth.user).toBeNull();
    await waitFor(() => expect(store.getState().auth.user).toEqual(member));
    expect(await storage.get(StorageKeys.TOKEN)).toBe('LATE');
    // Waits for the end of the chain, so that no chat request is still running when the test
    // closes.
    await waitFor(async () => expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBe('C'));
    await signingIn;
  });

  it('opens the recovery from "Forgot password"', async () => {
    await openSignIn();
    await press('login-forgot-password');
    expect(currentRoute()).toBe(AppRoutes.FORGOT_PASSWORD);
  });

  it('from the Home stack, opens the registration inside the sign-in stack', async () => {
    servers.on('host', 'POST', '/api/userdata/checkaccount', { body: { code: 0 } });
    // Opened without the usual log-in target, so that the next line can reach the log-in screen
    // through the app's own stack.
    await openSignIn(null);
    await act(async () => navigationRef.navigate(AppRoutes.APP, { screen: AppRoutes.LOGIN }));
    await type('login-username', 'newcomer');
    await press('login-submit');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.REGISTER));
    // The registration lives in the sign-in stack, so that stack has to be put on top of the root
    // and not replaced by a screen inside the app's stack.
    expect(rootRoutes().at(-1)).toBe(AppRoutes.AUTH);
  });

  it('sends the stored token with the name check, when there is one', async () => {
    // Saved before the screen opens, so the name check finds a token from an earlier session and
    // sends it in its header.
    await saveToken({ w_t: 'STORED', last_login: '' });
    servers.on('host', 'POST', '/api/userdata/checkaccount', { body: { code: 1 } });
    await openSignIn();
    await type('login-username', 'lan');
    await press('login-submit');
    await screen.findByText('WELCOME!');
    expect(sent('checkaccount')[0].headers['auth-token']).toBe('STORED');
  });
});
