/*
 * Runs the account hub inside the app's navigation against a fake host server and checks what a
 * member sees, where rows and shortcuts lead, and what the favourite choice, the picture upload
 * and the log-out send, show and store. The system alert and the media picker are mocked
 * throughout, the tablet check in one test. Replies and alert answers have to be set up before the
 * press that uses them. Every test begins with reset account state, English texts and cleared
 * mocks.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { device } from '@/platform/device';
import { pickMedia } from '@/platform/mediaPicker';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { startPress } from '@/core/testing/providers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, store } from '@/core/store';
import { i18n } from '@/core/i18n';
import { StorageKeys, storage } from '@/core/services/storage';
import {
  cardText,
  currentRoute,
  expectCard,
  expectRoute,
  MEMBER,
  openAccount,
  press,
  pressText,
  resetAccountState,
  rootRoutes,
  TOKEN,
} from '../accountHarness';
import { shortcutsFor, showsFunctions, showsReferrerBanner } from './profileHub';
import { REFERRER_BANNER } from './ProfileScreen';

// Jest hoists these mocks above the imports, so the hub's own modules get them too and no system
// dialog or picker is needed.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/mediaPicker', () => ({ pickMedia: jest.fn() }));

const servers = withFakeServers();
const FAVOURITE = '/api/userdata/favaritefunction';
const AVATAR = '/api/userdata/updateAvatar';

/** Answers the next system alert by pressing the button with this text. */
function answerAlert(button: string) {
  // One call answers one alert, so a test that raises two has to queue an answer before each. The
  // button's handler runs inside the showAlert call itself.
  jest.mocked(showAlert).mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
    // A text that matches no button, or a button without a handler, does nothing and raises no
    // error; only the later expectations would notice.
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

beforeEach(async () => {
  await resetAccountState();
  await i18n.changeLanguage('en');
  // A reset also drops answers that were queued but not used, and it empties the call list, so
  // `mock.calls[0]` is the first alert of the current test.
  jest.mocked(showAlert).mockReset();
  jest.mocked(pickMedia).mockReset();
});

describe('who sees what', () => {
  // Letter case makes no difference ("USER", "Demo"), and an empty or missing role counts as an
  // ordinary user.
  it.each([
    ['user', false],
    ['USER', false],
    ['Demo', false],
    ['', false],
    [undefined, false],
    ['staff', true],
    ['Admin', true],
    ['superadmin', true],
  ])('role %p: the Functions shortcut shows: %p', (role, shown) => {
    expect(showsFunctions(role)).toBe(shown);
    // The whole list is compared, so the order counts too: "Functions" comes last and the other
    // two stay for everyone.
    expect(shortcutsFor({ role_user: role }).map((s) => s.title)).toEqual(
      shown ? ['User manual', "FAQ's", 'Functions'] : ['User manual', "FAQ's"],
    );
  });

  // The number 7 and the text "7" are the same referrer. The match is on the whole value, so 70
  // fails, and it minds letter case, so "s004" fails. An empty or missing referrer brings no
  // banner.
  it.each([
    [7, true],
    ['7', true],
    ['S004', true],
    [70, false],
    ['70', false],
    ['s004', false],
    ['BC100', false],
    ['', false],
    [undefined, false],
  ])('referrer %p: the banner shows: %p', (idParent, shown) => {
    expect(showsReferrerBanner({ id_parent: idParent })).toBe(shown);
  });

  it('draws the member: greeting, name (else user name, else "--"), two shortcuts for a user, the eight rows', async () => {
    await openAccount();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByTestId('profile-name').props.children).toBe('Tran Thi Lan');
    expect(screen.getByText('User manual')).toBeTruthy();
    expect(screen.getByText("FAQ's")).toBeTruthy();
    expect(screen.queryByText('Functions')).toBeNull();
    expect(screen.queryByText(REFERRER_BANNER)).toBeNull();
    // The pattern collects each row on the screen, so an extra, missing or moved row fails the
    // comparison.
    expect(screen.queryAllByTestId(/^account-row-/).map((row) => row.props.testID.replace('account-row-', ''))).toEqual([
      'Reward Points',
      'Information',
      'Group Members',
      'Languages',
      'Notifications',
      'OTP',
      'Change Password',
      'Delete Account',
    ]);
  });

  // The second case needs both: an empty full name has to be passed over like a missing one, and
  // with no user name either the dashes remain.
  it.each([
    [{ fullname_user: undefined }, 'lan.tran'],
    [{ fullname_user: '', username_user: undefined }, '--'],
  ])('a member %p is greeted as %p', async (user, name) => {
    await openAccount(AppRoutes.PROFILE, { user });
    expect(screen.getByTestId('profile-name').props.children).toBe(name);
  });

  it('the banner of a member without a referrer opens the root route UpdateParentCode', async () => {
    await openAccount(AppRoutes.PROFILE, { user: { id_parent: 'S004' } });
    await pressText(REFERRER_BANNER);
    await expectRoute('UpdateParentCode');
    // The form lies on the root stack above the app route, not inside the Account stack.
    expect(rootRoutes()).toEqual([AppRoutes.APP, 'UpdateParentCode']);
  });
});

describe('rows and shortcuts', () => {
  it('the Account stack starts on the hub and reaches its wallet and history routes, without a header', async () => {
    await openAccount();
    expect(screen.getByTestId('profile-hub')).toBeTruthy();
    for (const name of [AppRoutes.MY_WALLET, AppRoutes.HistoryWalletScreen, AppRoutes.HISTORY_WORK]) {
      await act(async () => navigationRef.navigate(name as never));
      expect(currentRoute()).toBe(name);
      // These are the options of the focused screen, so each of the three routes is checked in
      // turn.
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    }
  });

  it('"OTP" only says "Coming soon"; "Notifications" opens the Home tab\'s notification screen', async () => {
    await openAccount();
    await press('account-row-OTP');
    expect(showAlert).toHaveBeenCalledWith('Coming soon');
    expect(currentRoute()).toBe(AppRoutes.PROFILE);
    // The notification screen belongs to another tab, so this row has to switch the tab and open
    // the nested screen in one step.
    await press('account-row-Notifications');
    await expectRoute(AppRoutes.NOTIFICATION);
  });

  it('the guide opens in the modal page with its title, and its cross closes it', async () => {
    await openAccount();
    await press('shortcut-guide');
    expect(within(screen.getByTestId('modal-webview')).getByText('User manual')).toBeTruthy();
    await press('header-back');
    expect(screen.queryByTestId('modal-webview')).toBeNull();
  });

  it('on a tablet the pane beside the hub asks the profile slides once', async () => {
    // The spy must stand before the hub opens, as the hub asks for the device kind once, when it
    // mounts.
    jest.spyOn(device, 'isTablet').mockReturnValue(true);
    servers.on('host', 'POST', '/content.php', { body: [] });
    await openAccount();
    await servers.repliesEnded();
    // Comparing the full list of addresses also proves that the slides were asked for just once.
    expect(servers.requestsTo('host', '/content.php').map((r) => r.url)).toEqual(['/content.php?profile']);
    // Gives the real check back, so that later tests do not mount the split layout.
    jest.mocked(device.isTablet).mockRestore();
  });
});

describe('the function chooser', () => {
  // The stored choice differs from the title "QelCoin" in letter case alone, which shows that
  // marking needs an exact match.
  const staff = { role_user: 'staff', func: 'qelcoin' };

  it('marks only a title that equals the choice, sends the pressed one, and shows the message', async () => {
    servers.on('host', 'POST', FAVOURITE, { body: { code: 1, message: 'Favourite saved' } });
    await openAccount(AppRoutes.PROFILE, { user: staff });
    await press('shortcut-functions');
    // The chooser is open and the member has a choice, yet "qelcoin" equals no title, so no entry
    // is marked.
    expect(screen.queryAllByTestId(/^function-check-/)).toHaveLength(0);
    await press('function-QelCoin');
    expect(screen.getByTestId('function-check-QelCoin')).toBeTruthy();
    await press('function-activate');
    expect(screen.queryByTestId('function-chooser')).toBeNull();
    await expectCard('Favourite saved 👋');
    const [sent] = servers.requestsTo('host', FAVOURITE);
    // Only the first field is compared; the test leaves open what else the form carries.
    expect(fieldPairs(sent).slice(0, 1)).toEqual([['func', 'QelCoin']]);
    expect(sent.headers['auth-token']).toBe(TOKEN);
    // The member record keeps its own choice.
    expect(store.getState().auth.user?.func).toBe('qelcoin');
  });

  // With no entry pressed, the member's own "qelcoin" goes out as it is, although it marks
  // nothing. Both failures are silent, unlike those of the picture upload.
  it.each([
    ['a refusal', { body: { code: 0, error: 'No' } }],
    ['a dropped connection', { destroy: true }],
  ])('sends the current choice unchanged; %s shows nothing', async (_name, reply) => {
    servers.on('host', 'POST', FAVOURITE, reply);
    await openAccount(AppRoutes.PROFILE, { user: staff });
    await press('shortcut-functions');
    await press('function-activate');
    await waitFor(() => expect(servers.requestsTo('host', FAVOURITE)).toHaveLength(1));
    // The absence of a card means something only after the reply has come in; checked earlier, it
    // would hold in any case.
    await servers.repliesEnded();
    expect(fieldPairs(servers.requestsTo('host', FAVOURITE)[0])[0]).toEqual(['func', 'qelcoin']);
    expect(cardText()).toBeNull();
  });
});

describe('the picture', () => {
  // A function, not a value, because the address has to be read again after each change of the
  // picture.
  const picture = () => screen.getByTestId('profile-avatar-picture').props.source.uri as string;

  // Sets up the reply, the alert answer and the picked file before the hub opens, and returns the
  // address shown before the upload for a later comparison. It waits for the request to reach the
  // server; the caller waits for what follows.
  async function pickAndUpload(reply: object) {
    servers.on('host', 'POST', AVATAR, reply);
    answerAlert('From Gallery');
    jest.mocked(pickMedia).mockResolvedValue([{ uri: 'file:///tmp/me.jpg', mimeType: 'image/jpeg' }]);
    await openAccount();
    const before = picture();
    // The number in the query is matched as any digits, so the test does not depend on its value.
    expect(before).toMatch(/^http:\/\/127\.0\.0\.1\/avatars\/lan\.jpg\?t=\d+$/);
    await press('profile-avatar');
    await waitFor(() => expect(servers.requestsTo('host', AVATAR)).toHaveLength(1));
    return before;
  }

  it('shows the picked file at once, then the new address, which it stores', async () => {
    // The delay holds the answer back long enough for the test to see the local file on screen
    // first.
    servers.on('host', 'POST', AVATAR, { body: { code: 1, data: 'http://127.0.0.1/avatars/new.jpg' }, delayMs: 300 });
    answerAlert('From Gallery');
    jest.mocked(pickMedia).mockResolvedValue([{ uri: 'file:///tmp/me.jpg', mimeType: 'image/jpeg' }]);
    await openAccount();
    // startPress returns a function that waits for the rest of the press, so the test can look at
    // the hub while the upload is still under way.
    const uploaded = await startPress(screen.getByTestId('profile-avatar'));
    // The test platform is iOS, where the picker's "file://" is dropped.
    await waitFor(() => expect(picture()).toBe('/tmp/me.jpg'));
    // The picked file is shown but not stored: the member changes only when the server has
    // answered.
    expect(store.getState().auth.user?.avatar_user).toBe(MEMBER.avatar_user);
    await uploaded();
    expect(picture()).toMatch(/^http:\/\/127\.0\.0\.1\/avatars\/new\.jpg\?t=\d+$/);
    // The stored address is the very string on screen, query included, not the bare address from
    // the reply.
    expect(store.getState().auth.user?.avatar_user).toBe(picture());
  });

  it('asks "Choose Media" with the header\'s picker settings and sends the single part "file" with the token', async () => {
    await pickAndUpload({ body: { code: 1, data: 'http://127.0.0.1/avatars/new.jpg' } });
    // The alert's second argument, its message, is skipped and left unchecked.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Choose Media');
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Take a picture', 'From Gallery']);
    expect(jest.mocked(pickMedia).mock.calls[0][0]).toMatchObject({ source: 'library', aspect: [1, 1], cameraType: 'front' });
    const [sent] = servers.requestsTo('host', AVATAR);
    // The full list of parts is compared, so any further part would fail the test.
    expect(sent.fields?.map((f) => f.name)).toEqual(['file']);
    expect(sent.headers['auth-token']).toBe(TOKEN);
    // A successful upload is told by the new picture alone, without a card.
    expect(cardText()).toBeNull();
  });

  // The refusal carries its text in `data` too, where a success has the address. The code must
  // therefore decide first, or "File too large" would be taken for a picture.
  it.each([
    ['refused', { body: { code: 0, error: 'File too large', data: 'File too large' } }, 'File too large'],
    ['answered without an address', { body: { code: 1 } }, 'Something went wrong, please try again later!'],
    ['failed in transport', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('an upload %s brings the previous picture back and says %p', async (_name, reply, text) => {
    const before = await pickAndUpload(reply);
    await expectCard(text);
    // The comparison covers the query as well: the earlier address itself comes back, not a newly
    // built one.
    expect(picture()).toBe(before);
    expect(store.getState().auth.user?.avatar_user).toBe(MEMBER.avatar_user);
  });

  it('a cancelled pick sends nothing', async () => {
    answerAlert('Cancel');
    await openAccount();
    await press('profile-avatar');
    await servers.repliesEnded();
    expect(servers.requestsTo('host', AVATAR)).toHaveLength(0);
    expect(cardText()).toBeNull();
  });
});

describe('log-out', () => {
  it('"Cancel" keeps the member; "Confirm" signs out and shows Home alone', async () => {
    await openAccount();
    // Both entries are written here so that the null checks at the end prove a removal and not
    // just an empty storage.
    await storage.set(StorageKeys.LAST_LOGIN, '1700000000');
    await storage.set(StorageKeys.ACCESS_TOKEN, 'chat-token');
    answerAlert('Cancel');
    await press('profile-logout');
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['logout?', 'Do you want to sign out?']);
    expect(store.getState().auth.user).toBeTruthy();

    // The first answer was used up by the alert before, so the second press needs its own.
    answerAlert('Confirm');
    await press('profile-logout');
    await expectRoute(AppRoutes.HOME);
    // Nothing but the app route is left on the root stack, so the hub cannot be reached by going
    // back.
    expect(rootRoutes()).toEqual([AppRoutes.APP]);
    expect(store.getState().auth.user).toBeFalsy();
    expect(await storage.get(StorageKeys.TOKEN)).toBeNull();
    expect(await storage.get(StorageKeys.LAST_LOGIN)).toBeNull();
    expect(await storage.get(StorageKeys.ACCESS_TOKEN)).toBeNull();
  });

  // No answer is queued here: the mock just records the alert, and the member stays signed in.
  it('shows the same English texts in Vietnamese', async () => {
    await i18n.changeLanguage('vi');
    await openAccount();
    await press('profile-logout');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, ...(buttons ?? []).map((b) => b.text)]).toEqual(['logout?', 'Do you want to sign out?', 'Cancel', 'Confirm']);
  });
});
