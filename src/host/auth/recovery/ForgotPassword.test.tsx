/*
 * Runs the three password recovery steps on the real screens against fake servers. A test
 * registers the replies, opens a step, types and presses its button, then checks the form fields
 * sent, the current route and the message card. The first three groups open a single step
 * directly, giving it the route params that the step before would have passed; the last walks from
 * the log-in through all steps and back. Step 1 stops on a missing answer or an answer of 1, while
 * steps 2 and 3 also stop on a refusal in the reply.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { REQUEST_TIMEOUT_MS, plainClient } from '@/core/services/http/plainClient';
import {
  cardText,
  currentRoute,
  expectCard,
  expectIdle,
  openSignIn,
  press,
  resetSignInState,
  rootRoutes,
  rootStack,
  type,
} from '../signInHarness';

const servers = withFakeServers();

beforeEach(() => resetSignInState());

/**
 * The requests that reached one user-data path, in a list; an empty list proves that the step
 * stopped before that call.
 */
const sent = (path: string) => servers.requestsTo('host', `/api/userdata/${path}`);
const email = 'lan@example.com';

describe('step 1: the e-mail address', () => {
  it.each<[string, string]>([
    ['', 'This field is required'],
    ['abc', 'Please enter a valid email address'],
  ])('with "%s" says "%s" and sends nothing', async (typed, message) => {
    await openSignIn(AppRoutes.FORGOT_PASSWORD);
    expect(screen.getByText('Enter your email to recover')).toBeTruthy();
    await type('forgot-email', typed);
    await press('forgot-1-submit');
    expect(await screen.findByText(message)).toBeTruthy();
    // Counts requests to all the fake servers, so the form's rules must have stopped the press
    // before the address check.
    expect(servers.requests).toHaveLength(0);
  });

  // The check asks whether the address is still free, so 1 means that no account uses it and there
  // is nothing to recover. Both the number and the text form have to be understood this way.
  it.each<[string, unknown]>([
    ['the number 1', 1],
    ['the text 1', '"1"'],
  ])('a check answering %s means no account: "Account not found", no code sent', async (_, body) => {
    servers.on('host', 'POST', '/api/userdata/checkField', { body });
    await openSignIn(AppRoutes.FORGOT_PASSWORD);
    await type('forgot-email', email);
    await press('forgot-1-submit');
    await expectCard('Account not found');
    // Compared as ordered pairs, so the order of the fields counts too. `checkField` passes just
    // `k` and `v`; `page` and `limit` join them further down the request path.
    expect(fieldPairs(sent('checkField')[0])).toEqual([
      ['k', 'email_user'],
      ['v', email],
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(sent('sendOtp')).toHaveLength(0);
    expect(currentRoute()).toBe(AppRoutes.FORGOT_PASSWORD);
  });

  // The pairs are the reply to the address check and the reply to the code request. A 500 or 404
  // still carries a status, so `noAnswer` is false for it and the step goes on, even when the code
  // request itself is what failed.
  it.each<[string, object, object]>([
    ['a taken address', { body: 'Email exists' }, { body: { code: 1 } }],
    ['a check without a body', { body: '' }, { body: { code: 1 } }],
    ['a code request the server fails', { body: 'Email exists' }, { status: 500, body: { code: 0 } }],
    // A check the server fails is "any other body, or no body": only no answer stops the step.
    ['a check answered 500 with an error text', { status: 500, body: { code: 0, error: 'Database down' } }, { body: { code: 1 } }],
    ['a check answered 500 with an HTML page', { status: 500, body: '<html><body>Internal Server Error</body></html>', headers: { 'Content-Type': 'text/html' } }, { body: { code: 1 } }],
    ['a check answered 404 without a body', { status: 404 }, { body: { code: 1 } }],
  ])('after %s asks for the code and opens the code step', async (_, check, otp) => {
    servers.on('host', 'POST', '/api/userdata/checkField', check);
    servers.on('host', 'POST', '/api/userdata/sendOtp', otp);
    await openSignIn(AppRoutes.FORGOT_PASSWORD);
    await type('forgot-email', email);
    await press('forgot-1-submit');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.FORGOT_PASSWORD2));
    expect(fieldPairs(sent('sendOtp')[0])).toEqual([
      ['email', email],
      ['from_app', 'wendo'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    // The address travels in the route params, as the next step has to send it along with the
    // code.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email });
    expect(cardText()).toBeNull();
  });

  // A destroyed connection gives a failure without a status, which is the one case where
  // `noAnswer` is true. Either of the two requests can end the step this way.
  it.each<[string, object, object]>([
    ['the check', { destroy: true }, { body: { code: 1 } }],
    ['the code request', { body: 'Email exists' }, { destroy: true }],
  ])('stays with "Forgot password failed!" when %s gets no answer', async (_, check, otp) => {
    servers.on('host', 'POST', '/api/userdata/checkField', check);
    servers.on('host', 'POST', '/api/userdata/sendOtp', otp);
    await openSignIn(AppRoutes.FORGOT_PASSWORD);
    await type('forgot-email', email);
    await press('forgot-1-submit');
    await expectCard('Forgot password failed!');
    // The button must be usable again and the address still in its field, so that the user can
    // simply retry.
    await expectIdle();
    expect(currentRoute()).toBe(AppRoutes.FORGOT_PASSWORD);
    expect(screen.getByTestId('forgot-email').props.value).toBe(email);
  });

  it('stays with "Forgot password failed!" when the code request is held past the time-out', async () => {
    // The real wait is 15 s; a short one shows the same road.
    plainClient.defaults.timeout = 150;
    // The client's defaults are shared by the tests here, so the time-out is put back even when an
    // expectation throws; otherwise later tests would run with 150 ms.
    try {
      servers.on('host', 'POST', '/api/userdata/checkField', { body: 'Email exists' });
      // The reply is held for 1000 ms against a limit of 150 ms, so the client gives up first and
      // the step sees no answer.
      servers.on('host', 'POST', '/api/userdata/sendOtp', { body: { code: 1 }, delayMs: 1000 });
      await openSignIn(AppRoutes.FORGOT_PASSWORD);
      await type('forgot-email', email);
      await press('forgot-1-submit');
      await expectCard('Forgot password failed!');
      await expectIdle();
      expect(currentRoute()).toBe(AppRoutes.FORGOT_PASSWORD);
    } finally {
      plainClient.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
  });
});

describe('step 2: the code', () => {
  it('asks for the code before sending anything', async () => {
    await openSignIn(AppRoutes.FORGOT_PASSWORD2, { email });
    await press('forgot-2-submit');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(servers.requests).toHaveLength(0);
  });

  it('opens the new-password step with the address and the verified code', async () => {
    servers.on('host', 'POST', '/api/userdata/verifyOtp', { body: { code: 1 } });
    await openSignIn(AppRoutes.FORGOT_PASSWORD2, { email });
    await type('forgot-otp', '123456');
    await press('forgot-2-submit');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.FORGOT_PASSWORD3));
    expect(fieldPairs(sent('verifyOtp')[0])).toEqual([
      ['email', email],
      ['otp', '123456'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    // The code goes on to step 3 because `changePassword` sends it again with the new password.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email, otp: '123456' });
  });

  // These replies, apart from the lost connection, are 2xx answers, so the refusal lies in the
  // body. Success needs the number 1 as `code`: the text "1" counts as refused and its error is
  // shown. Without an error text in the reply, the fixed message takes its place.
  it.each<[string, object, string]>([
    ['the server\'s error', { body: { code: 0, error: 'Code expired' } }, 'Code expired'],
    ['code "1" as text', { body: { code: '1', error: 'Wrong code' } }, 'Wrong code'],
    ['no reply body', { body: '' }, 'Forgot password failed!'],
    ['no answer', { destroy: true }, 'Forgot password failed!'],
  ])('a refused code shows %s and keeps the code', async (_, reply, text) => {
    servers.on('host', 'POST', '/api/userdata/verifyOtp', reply);
    await openSignIn(AppRoutes.FORGOT_PASSWORD2, { email });
    await type('forgot-otp', '999');
    await press('forgot-2-submit');
    await expectCard(text);
    await expectIdle();
    expect(currentRoute()).toBe(AppRoutes.FORGOT_PASSWORD2);
    expect(screen.getByTestId('forgot-otp').props.value).toBe('999');
  });
});

describe('step 3: the new password', () => {
  it('asks for both fields, then for a matching confirmation', async () => {
    await openSignIn(AppRoutes.FORGOT_PASSWORD3, { email, otp: '1' });
    await press('forgot-3-submit');
    // One message for each empty field. The mismatch is tested afterwards with two filled but
    // different values, "new" and "old".
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(2));
    await type('forgot-password', 'new');
    await type('forgot-password-confirm', 'old');
    await press('forgot-3-submit');
    expect(await screen.findByText('Confirm password not match')).toBeTruthy();
    expect(servers.requests).toHaveLength(0);
  });

  // Both fields hold the same text here, so the form's rules pass and the refusal has to come from
  // the request.
  it.each<[string, object, string]>([
    ['the server\'s error', { body: { code: 0, error: 'Too weak' } }, 'Too weak'],
    ['no reply body', { body: '' }, 'Forgot password failed!'],
    ['no answer', { destroy: true }, 'Forgot password failed!'],
  ])('a refused password shows %s and keeps both fields', async (_, reply, text) => {
    servers.on('host', 'POST', '/api/userdata/changePassword', reply);
    await openSignIn(AppRoutes.FORGOT_PASSWORD3, { email, otp: '1' });
    await type('forgot-password', 'new');
    await type('forgot-password-confirm', 'new');
    await press('forgot-3-submit');
    await expectCard(text);
    await expectIdle();
    expect(currentRoute()).toBe(AppRoutes.FORGOT_PASSWORD3);
    expect(screen.getByTestId('forgot-password-confirm').props.value).toBe('new');
  });
});

describe('the whole recovery', () => {
  // Two ways to reach the log-in, keyed by the name of the stack that holds it. The records below
  // use the same keys, so a further stack needs an entry in each of them.
  const openLoginIn: Record<string, () => Promise<void>> = {
    'the sign-in stack': () => openSignIn(),
    'the Home stack': async () => {
      // Opens with null in place of a route, then navigates to the log-in nested in the app's own
      // stack.
      await openSignIn(null);
      await act(async () => navigationRef.navigate(AppRoutes.APP, { screen: AppRoutes.LOGIN }));
    },
  };
  /** The routes of the stack that holds the focused log-in screen, once the recovery is over. */
  const loginStack: Record<string, () => string[] | undefined> = {
    'the sign-in stack': () => rootStack().at(-1)?.state?.routes.map((r) => r.name),
    'the Home stack': () => (rootRoutes().length === 1 ? rootStack()[0]?.state?.routes.map((r) => r.name) : undefined),
  };
  // For the Home stack the routes are read only when a single root route is left. A recovery
  // screen still open above it gives undefined there, and the comparison fails.
  const expectedStack: Record<string, string[]> = {
    'the sign-in stack': [AppRoutes.LOGIN],
    'the Home stack': [AppRoutes.HOME, AppRoutes.LOGIN],
  };
  // The sign-in stack's log-in is asked for with an empty record; the Home stack's keeps its own.
  const expectedParams: Record<string, object | undefined> = {
    'the sign-in stack': {},
    'the Home stack': undefined,
  };

  it.each(Object.keys(openLoginIn))('returns to the log-in opened in %s as it was left, after "Password changed"', async (where) => {
    // The log-in has to get past its user name first, since the test must find that state again at
    // the end.
    servers.on('host', 'POST', '/api/userdata/checkaccount', { body: { code: 1 } });
    servers.on('host', 'POST', '/api/userdata/checkField', { body: 'Email exists' });
    servers.on('host', 'POST', '/api/userdata/sendOtp', { body: { code: 1 } });
    servers.on('host', 'POST', '/api/userdata/verifyOtp', { body: { code: 1 } });
    servers.on('host', 'POST', '/api/userdata/changePassword', { body: { code: 1, message: 'Password changed' } });
    await openLoginIn[where]();
    await type('login-username', 'lan');
    await press('login-submit');
    // Waits for the greeting, so that the recovery starts after the account check has been
    // answered.
    await screen.findByText('WELCOME!');
    await press('login-forgot-password');

    await type('forgot-email', email);
    await press('forgot-1-submit');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.FORGOT_PASSWORD2));
    await type('forgot-otp', '4321');
    await press('forgot-2-submit');
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.FORGOT_PASSWORD3));
    await type('forgot-password', 'fresh');
    await type('forgot-password-confirm', 'fresh');
    await press('forgot-3-submit');

    // On success the card shows the `message` of the server's reply.
    await expectCard('Password changed');
    // The code is the one typed in step 2 and the address the one from step 1, which shows that
    // the route params carried both through.
    expect(fieldPairs(sent('changePassword')[0])).toEqual([
      ['email', email],
      ['password', 'fresh'],
      ['otp', '4321'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    await waitFor(() => expect(currentRoute()).toBe(AppRoutes.LOGIN));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expectedParams[where]);
    // The recovery screens are closed: nothing but the log-in's own stack is left.
    expect(loginStack[where]()).toEqual(expectedStack[where]);
    // The greeting and the name "lan" are still there without being typed again, so the user is
    // back on the log-in as it was left and not on an empty one.
    expect(screen.getByText('WELCOME!')).toBeTruthy();
    expect(screen.getByTestId('login-account-pill')).toHaveTextContent('lan');
  });
});
