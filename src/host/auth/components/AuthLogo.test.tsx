/*
 * Checks which logo the sign-in screens show. The configuration goes into the shared store before
 * a screen opens, and a case then looks for the test id of one logo and the absence of the other.
 * The registration and recovery steps are tried with both pictures empty, the log-in band also
 * with none and with a wrong type.
 */
import { screen } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { setConfig, store } from '@/core/store';
import { openSignIn, resetSignInState } from '../signInHarness';

beforeEach(() => resetSignInState());

const email = 'lan@example.com';
const filled = { id_parent: 'S004', email, phone: '912345678', code_phone: '+84', username: 'lan', password: 'pw' };
/**
 * The later steps get the values that earlier ones would have collected, so a route can be opened
 * directly.
 */
const STEPS: [route: string, params: object | undefined][] = [
  [AppRoutes.REGISTER, undefined],
  [AppRoutes.REGISTER2, filled],
  [AppRoutes.REGISTER3, filled],
  [AppRoutes.REGISTER4, filled],
  [AppRoutes.REGISTER5, filled],
  [AppRoutes.FORGOT_PASSWORD, undefined],
  [AppRoutes.FORGOT_PASSWORD2, { email }],
  [AppRoutes.FORGOT_PASSWORD3, { email, otp: '1' }],
];

describe('the logo of the sign-in steps', () => {
  it.each(STEPS)('%s shows the app\'s own logo while the configuration names none', async (route, params) => {
    store.dispatch(setConfig({ logo: '', logo_white: '' }));
    await openSignIn(route, params);
    expect(screen.getByTestId('auth-logo-own')).toBeTruthy();
    expect(screen.queryByTestId('auth-logo-config')).toBeNull();
  });

  it.each([
    ['an empty picture', { logo_white: '' }],
    ['no configuration', null],
    ['a picture that is no text', { logo_white: { uri: 'x' } }],
  ])('the log-in band shows the app\'s own logo with %s', async (_, config) => {
    // With null nothing is dispatched, so this case runs on the state that the reset left.
    if (config) store.dispatch(setConfig(config));
    await openSignIn();
    expect(screen.getByTestId('login-logo-own')).toBeTruthy();
    expect(screen.queryByTestId('login-logo')).toBeNull();
  });

  it('a configured picture takes the place of the app\'s logo', async () => {
    store.dispatch(setConfig({ logo: 'http://127.0.0.1/logo.png', logo_white: 'http://127.0.0.1/white.png' }));
    await openSignIn();
    // The two addresses differ, which proves that the band reads `logo_white` and not `logo`.
    expect(screen.getByTestId('login-logo').props.source).toEqual({ uri: 'http://127.0.0.1/white.png' });
    expect(screen.queryByTestId('login-logo-own')).toBeNull();
  });
});
