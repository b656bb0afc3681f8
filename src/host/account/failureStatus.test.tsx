/*
 * Checks that three account forms treat an HTTP status outside 2xx as a failure, even when the
 * body reads like a success. One table tells how to reach, fill and submit each form, a second one
 * lists the replies, and every form runs against every reply. A case registers its reply first,
 * then drives the form, then looks at the card, the route, the requests and the stored member.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, store } from '@/core/store';
import { withFakeServers } from '@/core/testing/fakeServers';
import { currentRoute, expectCard, MEMBER, openAccount, press, resetAccountState, type } from './accountHarness';

const servers = withFakeServers();

beforeEach(() => resetAccountState());

interface Send {
  path: string;
  /** Opens the screen above the hub, fills it and presses its button. */
  send: () => Promise<void>;
  /**
   * The route that must still be current once the failure card shows.
   */
  route: string;
  /**
   * The card text expected when the reply brings no error text of its own, as with the success
   * envelope and the HTML page.
   */
  fallback: string;
}

const SENDS: Record<string, Send> = {
  'profile update': {
    path: '/api/userdata/updateProfile',
    route: AppRoutes.UPDATE_INFORMATION,
    fallback: 'Something went wrong, please try again later!',
    send: async () => {
      await openAccount(AppRoutes.UPDATE_INFORMATION);
      await type('profile-fullname', 'Tran Lan');
      await press('header-right');
    },
  },
  'password change': {
    path: '/api/userdata/updatePassword',
    route: AppRoutes.CHANGE_PASSWORD,
    fallback: 'Change password failed!',
    send: async () => {
      await openAccount(AppRoutes.CHANGE_PASSWORD, { user: { pin_activated: 0 } });
      await type('change-password-old', 'a1');
      await type('change-password-new', 'b2');
      await type('change-password-renew', 'b2');
      await press('change-password-submit');
    },
  },
  'referrer code': {
    path: '/api/userdata/updateparent',
    route: 'UpdateParentCode',
    fallback: 'Something went wrong, please try again later!',
    send: async () => {
      await openAccount(AppRoutes.PROFILE, { user: { id_parent: 'S004' } });
      // Goes to the form by its route name, not through the hub's banner; `act` flushes the new
      // screen's updates before the test types into it.
      await act(async () => navigationRef.navigate('UpdateParentCode' as never));
      await type('update-parent-input', 'BC777');
      await press('update-parent-submit');
    },
  },
};

// The profile update's refusals end with its hand sign.
const shown = (name: string, text: string) => (name === 'profile update' ? `${text} 👋` : text);

describe('a host send answered with a status outside 2xx is a failure, never a success card', () => {
  // Each entry is a name, the raw reply, and a function from the form's fallback text to the text
  // expected. The first body says "Done" with code 1, so a sender that looked at the body alone
  // would take it for a success.
  const REPLIES: [string, object, (fallback: string) => string][] = [
    ['a success envelope', { status: 500, body: { code: 1, message: 'Done' } }, (fallback) => fallback],
    ['a refusal with its error', { status: 500, body: { code: 0, error: 'x' } }, () => 'x'],
    ['an error page', { status: 502, body: '<html><body>Bad gateway</body></html>' }, (fallback) => fallback],
  ];
  // 3 forms times 3 replies give 9 cases; `as const` keeps each one a tuple, so `it.each` can type
  // its arguments.
  const cases = Object.keys(SENDS).flatMap((name) => REPLIES.map(([what, reply, card]) => [name, what, reply, card] as const));

  it.each(cases)('%s, %s: the failure text, the screen kept', async (name, _what, reply, card) => {
    const { path, send, route, fallback } = SENDS[name];
    servers.on('host', 'POST', path, reply);
    await send();
    await expectCard(shown(name, card(fallback)));
    expect(currentRoute()).toBe(route);
    // Exactly one request: a failed status must not make the form send again by itself.
    expect(servers.requestsTo('host', path)).toHaveLength(1);
    // Nothing was taken as done: no reload of the member, the member as it was.
    expect(servers.requestsTo('host', '/api/userdata/getprofileqel')).toHaveLength(0);
    expect(store.getState().auth.user?.fullname_user).toBe(MEMBER.fullname_user);
    // The button's spinner has to end after a failure too, or the kept screen would look busy for
    // good.
    await waitFor(() => expect(screen.queryByTestId('app-button-loading')).toBeNull());
  });
});
