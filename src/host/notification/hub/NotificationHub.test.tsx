/*
 * Renders the notification tab and checks which first screen the configuration selects, where each
 * tile leads for guests and members, and what a tablet loads besides. Configuration and user go in
 * through the store and the harness; results come out as test ids, the navigation path and the
 * requests recorded by the fake servers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { device } from '@/platform/device';
import { setConfig, store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { saveToken } from '@/core/services/storage';
import { currentRoute, expectPath, press, renderNotificationTab, resetNoticeState, signIn } from '../notificationHarness';

const servers = withFakeServers();

beforeEach(() => resetNoticeState());
// Undoes the `isTablet` spy, so the tests after the tablet one run as on a phone again.
afterEach(() => jest.restoreAllMocks());

const hubShown = () => screen.queryByTestId('notification-hub') !== null;
const placeholderShown = () => screen.queryByTestId('social-network-placeholder') !== null;

describe('the tab\'s first screen', () => {
  // Only 1, "1" and true turn the placeholder on. The value 2 does not, so a plain truthiness
  // check would fail here, and each missing level of the configuration must lead to the hub.
  it.each<[string, object | undefined, boolean]>([
    ['no configuration', undefined, false],
    ['no functions', { url: 'x/' }, false],
    ['no chat entry', { functions: { go: {} } }, false],
    ['enabled 1', { functions: { chat: { enabled: 1 } } }, true],
    ['enabled "1"', { functions: { chat: { enabled: '1' } } }, true],
    ['enabled true', { functions: { chat: { enabled: true } } }, true],
    ['enabled 0', { functions: { chat: { enabled: 0 } } }, false],
    ['enabled "0"', { functions: { chat: { enabled: '0' } } }, false],
    ['enabled false', { functions: { chat: { enabled: false } } }, false],
    ['enabled 2', { functions: { chat: { enabled: 2 } } }, false],
  ])('%s', async (_, json, placeholder) => {
    store.dispatch(setConfig(json));
    await renderNotificationTab();
    expect(placeholderShown()).toBe(placeholder);
    expect(hubShown()).toBe(!placeholder);
    expect(screen.getByRole('header')).toHaveTextContent(placeholder ? 'Social Network' : 'Notification');
  });

  it('a configuration that arrives later swaps the hub for the placeholder, with its picture', async () => {
    await renderNotificationTab();
    expect(hubShown()).toBe(true);
    await act(async () => {
      // Dispatched after the first render, so the tab has to follow the store. The picture's
      // address is the configured `url` with `cm_s.png` appended.
      store.dispatch(setConfig({ url: 'https://cdn.test/files/', functions: { chat: { enabled: 1 } } }));
    });
    expect(placeholderShown()).toBe(true);
    expect(screen.getByTestId('social-network-picture').props.source).toEqual({ uri: 'https://cdn.test/files/cm_s.png' });
    expect(servers.requests).toHaveLength(0);
  });
});

describe('the hub\'s tiles', () => {
  const member = { id_user: 7, fullname_user: 'An' };

  // Each row gives the user (null for a guest), the tile, the expected path and the expected
  // params. Only the support tile is marked `membersOnly`, so it alone differs between guest and
  // member.
  it.each<[string, typeof member | null, string, string[], object | undefined]>([
    ['a guest: notices', null, 'noti-tile-system', ['DiscountTab', 'NOTI_SYSTEM'], undefined],
    ['a guest: inbox', null, 'noti-tile-inbox', ['DiscountTab', 'NOTI_INBOX'], undefined],
    ['a guest: support leads to the log-in', null, 'noti-tile-support', ['Auth', 'Login'], undefined],
    ['a member: notices', member, 'noti-tile-system', ['DiscountTab', 'NOTI_SYSTEM'], undefined],
    ['a member: inbox', member, 'noti-tile-inbox', ['DiscountTab', 'NOTI_INBOX'], undefined],
    ['a member: support opens the help screen in the tab', member, 'noti-tile-support', ['DiscountTab', 'HelpScreen'], { name: 'Wendo Support' }],
  ])('%s', async (_, user, tile, path, params) => {
    if (user) signIn(user);
    await renderNotificationTab();
    await press(tile);
    await expectPath(...path);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('tells member from guest at the time of the press', async () => {
    await renderNotificationTab();
    // Signing in after the render shows that the press uses the current user, not the one from
    // when the tab opened.
    await act(async () => signIn(member));
    await press('noti-tile-support');
    await expectPath('DiscountTab', 'HelpScreen');
  });

  it('names each tile for screen readers', async () => {
    await renderNotificationTab();
    // The accessible name is the translated caption as written, not the upper-case text drawn on
    // the card.
    expect(screen.getByTestId('noti-tile-system')).toHaveAccessibleName('Notes');
    expect(screen.getByTestId('noti-tile-support')).toHaveAccessibleName('support');
    expect(screen.getByTestId('noti-tile-inbox')).toHaveAccessibleName('inbox');
  });
});

describe('on a tablet', () => {
  it('shows the notification slides beside the tiles; the tiles work while they load', async () => {
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    await saveToken({ w_t: 'T1', last_login: '' });
    // The 400 ms delay keeps the slides loading while the tile press below is tried.
    servers.on('host', 'POST', '/content.php?notification', { body: ['https://cdn.test/a.png'], delayMs: 400 });
    await renderNotificationTab();

    await waitFor(() => expect(servers.requestsTo('host', '/content.php?notification')).toHaveLength(1));
    const [sent] = servers.requestsTo('host', '/content.php?notification');
    expect(sent.headers['auth-token']).toBe('T1');
    // The address itself carries only `notification`; page and limit travel as posted fields.
    expect(fieldPairs(sent)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(screen.getByTestId('content-slider-loading')).toBeTruthy();
    await press('noti-tile-inbox');
    await expectPath('DiscountTab', 'NOTI_INBOX');
  });

  it('a phone shows no slides and sends nothing', async () => {
    await renderNotificationTab();
    expect(screen.queryByTestId('content-slider')).toBeNull();
    expect(servers.requests).toHaveLength(0);
  });
});
