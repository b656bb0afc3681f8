/*
 * Drives the account pages through the coin navigation stack and checks that they are largely
 * display only: they show fixed sample data, and most of their buttons open nothing. Most tests
 * enter through openPage, which puts the page above MyAccount, so the expected route lists begin
 * with that name. An unchanged list from coinStackRoutes after a press is the evidence that
 * nothing was opened. The clipboard and the toast are mocked, and their recorded calls are emptied
 * before each test, so call lists count from that test's start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { copyText } from '@/platform/clipboard';
import { quietWarnings } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { settings } from '@/platform/settings';
import { coinStackRoutes, openCoin, press, pressText, type, withCoinServers } from '../../testing/coinStack';
import { SAMPLE_ACCOUNT, SAMPLE_BACKUP_CODE, SAMPLE_TOTP_KEY } from './sampleAccount';

// Jest hoists these mock calls above the imports, so the pages and this test receive the same
// mocked modules and copyText can be asked for its calls.
jest.mock('@/platform/qrCode');
jest.mock('@/platform/clipboard');
// The __esModule flag makes the default import resolve to the inner object; without it
// ToastMessage.show would be undefined here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const servers = withCoinServers();
beforeEach(() => {
  // Clearing drops recorded calls but keeps the mocks' implementations, which the exact call lists
  // and the "not called" checks below depend on.
  jest.clearAllMocks();
  // The modal library still schedules its opening through the old interaction queue.
  quietWarnings(['InteractionManager has been deprecated']);
});

// The app's own market poll runs beneath every screen; the pages themselves ask nothing.
const pageRequests = () => servers.requests.filter((request) => request.path !== '/market.php');

/**
 * Goes back through the navigation container, so it needs no back button on the page; the async
 * act lets the resulting renders finish before the next expectation.
 */
const goBack = () => act(async () => navigationRef.goBack());

/** Opens a page above the account menu, as the menu does. */
async function openPage(route: string) {
  // MyAccount has to be open first, otherwise going back from the page would have nothing to
  // return to.
  await openCoin('MyAccount');
  // The outer route is QelCoin and the page is named as its nested screen; the cast only quiets
  // the parameter types.
  await act(async () => navigationRef.navigate('QelCoin', { screen: route } as never));
  // Fails here if the page did not open, so that later route checks start from a known stack.
  expect(coinStackRoutes()).toEqual(['MyAccount', route]);
}

describe('account pages: the header bell', () => {
  // The second column is the test id of the header control. Ten pages use account-bell; Blogs
  // reaches the same notifications page through account-search.
  it.each([
    ['Referral', 'account-bell'],
    ['Theme', 'account-bell'],
    ['Setting', 'account-bell'],
    ['Authentication', 'account-bell'],
    ['PinCode', 'account-bell'],
    ['PaymentMethod', 'account-bell'],
    ['AddPaymentMethod', 'account-bell'],
    ['RequireSupport', 'account-bell'],
    ['FAQs', 'account-bell'],
    ['AboutUs', 'account-bell'],
    ['Blogs', 'account-search'],
  ])('%s opens the empty notifications page, and back returns to it', async (route, control) => {
    await openPage(route);
    await press(control);
    expect(coinStackRoutes()).toEqual(['MyAccount', route, 'Notifications']);
    // The search is limited to this page because PaymentMethod, which may lie beneath it, also
    // shows "No data".
    const page = screen.getByTestId('trade-notifications');
    expect(within(page).getByText('Notifications')).toBeTruthy();
    expect(within(page).getByText('No data')).toBeTruthy();
    await goBack();
    expect(coinStackRoutes()).toEqual(['MyAccount', route]);
  });

  // These routes are opened directly, not above the account menu, so that MyAccount itself can be
  // among them.
  it.each(['MyAccount', 'Profile', 'Membership', 'Notifications'])('%s has no bell', async (route) => {
    await openCoin(route);
    expect(screen.queryByTestId('account-bell')).toBeNull();
  });
});

describe('news page', () => {
  it('shows the four sample items newest first, pictures on the news host; a card opens nothing', async () => {
    await openPage('Blogs');
    expect(screen.getByText('News')).toBeTruthy();
    const dates = ['Sat, 15 Apr 2023 07:07:43 +0100', 'Sat, 15 Apr 2023 06:23:00 +0100', 'Sat, 15 Apr 2023 04:44:00 +0100', 'Sat, 15 Apr 2023 03:21:33 +0100'];
    // Item ids count from 1: dates[0], at 07:07:43, must stand in blogs-item-1 and dates[3], at
    // 03:21:33, in blogs-item-4.
    dates.forEach((date, index) => expect(within(screen.getByTestId(`blogs-item-${index + 1}`)).getByText(date)).toBeTruthy());
    // The source is turned into text so that the address is found whatever shape the prop has.
    // getAllByTestId throws when there is no picture, so the loop cannot pass on an empty list.
    for (const picture of screen.getAllByTestId('news-card-image')) expect(JSON.stringify(picture.props.source)).toContain(settings.tradeNewsPictureUrl);
    await press('blogs-item-2');
    expect(coinStackRoutes()).toEqual(['MyAccount', 'Blogs']);
  });
});

describe('fixed pages', () => {
  it('keeps the referral code whatever is typed', async () => {
    await openPage('Referral');
    expect(screen.getByText('60%')).toBeTruthy();
    type('referral-code', '9999ZZZ');
    // The value prop still holds the sample code after typing, so the input is controlled and the
    // typed text is not kept.
    expect(screen.getByTestId('referral-code').props.value).toBe(SAMPLE_ACCOUNT.referralCode);
    expect(screen.getByTestId('referral-code').props.placeholder).toBe('Mã giới thiệu');
  });

  it('leaves membership at a staked "0" however often its buttons are pressed', async () => {
    await openPage('Membership');
    // The buttons are pressed one after another, with Stake repeated at the end to cover a press
    // that follows the others.
    for (const button of ['Stake', 'Withdraw', 'Buy', 'Stake']) await press(`membership-${button}`);
    // getByText throws unless exactly one element matches, so this also proves that no second "0"
    // is on the page.
    expect(screen.getByText('0').props.testID).toBe('membership-staked');
    expect(coinStackRoutes()).toEqual(['MyAccount', 'Membership']);
  });

  it('shows the sample profile with "Not verified"; its pressable parts open nothing', async () => {
    await openPage('Profile');
    for (const text of [SAMPLE_ACCOUNT.memberNumber, SAMPLE_ACCOUNT.fullName, SAMPLE_ACCOUNT.email, 'Not verified', SAMPLE_ACCOUNT.mobile, SAMPLE_ACCOUNT.joined])
      expect(screen.getByText(text)).toBeTruthy();
    for (const control of ['profile-camera', 'profile-copy', 'profile-press-Full name', 'profile-press-Mobile']) await press(control);
    expect(coinStackRoutes()).toEqual(['MyAccount', 'Profile']);
    // profile-copy is among the controls pressed above, so this shows that it leaves the clipboard
    // alone.
    expect(copyText).not.toHaveBeenCalled();
  });

  it('starts the dark-mode switch off on every visit', async () => {
    await openPage('Theme');
    expect(screen.getByTestId('theme-dark-mode').props.value).toBe(false);
    // The event carries the new value, as a native switch reports it.
    await act(async () => fireEvent(screen.getByTestId('theme-dark-mode'), 'valueChange', true));
    expect(screen.getByTestId('theme-dark-mode').props.value).toBe(true);
    await goBack();
    // Navigates directly instead of calling openPage, because the stack is already at MyAccount
    // and only the page has to be opened anew. The switch reading false afterwards shows that its
    // state does not outlive a visit.
    await act(async () => navigationRef.navigate('QelCoin', { screen: 'Theme' } as never));
    expect(screen.getByTestId('theme-dark-mode').props.value).toBe(false);
  });
});

describe('two-factor page', () => {
  const dialogShown = () => screen.queryByTestId('authentication-dialog') !== null;
  // The dialog leaves with its closing animation.
  const dialogGone = () => waitFor(() => expect(dialogShown()).toBe(false));
  // No value goes with the event, so the page has to turn the switch from its own state: false to
  // true, then true to false.
  const flip = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'valueChange'));

  it('opens the set-up dialog whichever way the switch turns; Cancel and Turn On only close it', async () => {
    await openPage('Authentication');
    expect(screen.getByTestId('authentication-switch').props.value).toBe(false);
    expect(screen.getByTestId('authentication-email-switch').props.value).toBe(true);
    expect(dialogShown()).toBe(false);

    await flip('authentication-switch');
    expect(dialogShown()).toBe(true);
    await press('authentication-cancel');
    await dialogGone();
    // The flip alone sets the switch. It stays true after Cancel here, and after the second flip
    // it stays false although Turn On was pressed.
    expect(screen.getByTestId('authentication-switch').props.value).toBe(true);

    await flip('authentication-switch');
    expect(dialogShown()).toBe(true);
    await press('authentication-turn-on');
    await dialogGone();
    expect(screen.getByTestId('authentication-switch').props.value).toBe(false);

    // The email switch starts on and changes without the dialog, unlike the one above.
    await flip('authentication-email-switch');
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('authentication-email-switch').props.value).toBe(false);
    // The market poll is filtered out of pageRequests, so an empty list means that neither switch
    // nor dialog sent anything.
    expect(pageRequests()).toEqual([]);
  });

  it('draws the key URI on the device and copies the backup code with a toast each time', async () => {
    await openPage('Authentication');
    await flip('authentication-switch');
    // Both samples must be sixteen characters of the base32 alphabet, A to Z and 2 to 7, the form
    // in which authenticator keys are written.
    expect(SAMPLE_TOTP_KEY).toMatch(/^[A-Z2-7]{16}$/);
    expect(SAMPLE_BACKUP_CODE).toMatch(/^[A-Z2-7]{16}$/);
    // The encoded text is read from the accessibility value, since the drawn code itself cannot be
    // read back in a test.
    expect(screen.getByTestId('authentication-qr').props.accessibilityValue).toEqual({ text: `otpauth://totp/QelCoin?secret=${SAMPLE_TOTP_KEY}` });
    // The key itself is shown only inside the code.
    expect(screen.queryByText(SAMPLE_TOTP_KEY)).toBeNull();

    // Two presses show that a repeated copy is neither skipped nor merged: two clipboard calls and
    // two toasts are expected.
    await press('authentication-backup-code');
    await press('authentication-backup-code');
    expect(jest.mocked(copyText).mock.calls).toEqual([[SAMPLE_BACKUP_CODE], [SAMPLE_BACKUP_CODE]]);
    expect(jest.mocked(ToastMessage.show).mock.calls).toEqual([
      [{ type: 'success', text1: 'Thông báo', text2: 'Copyed' }],
      [{ type: 'success', text1: 'Thông báo', text2: 'Copyed' }],
    ]);
  });

  it('tells of no copy when the clipboard refuses it', async () => {
    quietWarnings(['The backup code could not be copied']);
    // Only the next copy is refused, so this has to be set before the press and does not carry
    // over once used.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('refused'));
    await openPage('Authentication');
    await flip('authentication-switch');
    await press('authentication-backup-code');
    // The toast announces success, so it must wait for the copy to succeed and stay away when the
    // promise rejects.
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });
});

describe('PIN page', () => {
  it('hides the password until the eye is pressed and always hides the PIN; "Set Pin code" changes nothing', async () => {
    await openPage('PinCode');
    // The title and the foot button.
    expect(screen.getAllByText('Set Pin code')).toHaveLength(2);
    // Reads the prop afresh on each call, because the element's props change when the eye is
    // pressed.
    const secure = (testID: string) => screen.getByTestId(testID).props.secureTextEntry;
    expect(secure('pin-password')).toBe(true);
    expect(secure('pin-code')).toBe(true);
    // Undefined means that the PIN field sets no length limit and no special keyboard; the twelve
    // digits typed below fit with that.
    expect(screen.getByTestId('pin-code').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('pin-code').props.keyboardType).toBeUndefined();

    await press('pin-password-eye');
    expect(secure('pin-password')).toBe(false);
    // The eye belongs to the password field only, so the PIN stays hidden while the password is
    // readable.
    expect(secure('pin-code')).toBe(true);
    await press('pin-password-eye');
    expect(secure('pin-password')).toBe(true);

    type('pin-password', 'secret');
    type('pin-code', '123456789012');
    await press('pin-set');
    expect(coinStackRoutes()).toEqual(['MyAccount', 'PinCode']);
    expect(pageRequests()).toEqual([]);
  });
});

describe('payment methods', () => {
  it('adds nothing: filling the form and "Add method" leave the list at "No data"', async () => {
    await openPage('PaymentMethod');
    expect(screen.getByText('P2P Payment Method')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    await pressText('Add payment method ');
    expect(coinStackRoutes()).toEqual(['MyAccount', 'PaymentMethod', 'AddPaymentMethod']);

    const fields = ['Account name', 'Account number', 'Bank name', 'Email OTP'];
    // Test ids and placeholders are worded differently: the field found by "Bank name" shows
    // "Bankname *".
    expect(fields.map((field) => screen.getByTestId(`add-payment-${field}`).props.placeholder)).toEqual([
      'Account name *',
      'Account number *',
      'Bankname *',
      'Email OTP *',
    ]);
    fields.forEach((field, index) => type(`add-payment-${field}`, `value ${index}`));
    await press('add-payment-get-otp');
    await pressText('Add method');
    // The form stays open after "Add method"; leaving it takes the explicit goBack below.
    expect(coinStackRoutes()).toEqual(['MyAccount', 'PaymentMethod', 'AddPaymentMethod']);

    await goBack();
    expect(coinStackRoutes()).toEqual(['MyAccount', 'PaymentMethod']);
    expect(screen.getByText('No data')).toBeTruthy();
    expect(pageRequests()).toEqual([]);
  });
});

describe('support pages', () => {
  it('starts the request form on "--- Select type ---" each time; "Send" and "Upload Image" open nothing', async () => {
    await openPage('RequireSupport');
    expect(screen.getByText('Send require')).toBeTruthy();
    expect(screen.getByText('--- Select type ---')).toBeTruthy();
    type('support-title', 'Cannot deposit');
    await press('support-upload');
    await press('support-send');
    expect(coinStackRoutes()).toEqual(['MyAccount', 'RequireSupport']);
    await goBack();
    await act(async () => navigationRef.navigate('QelCoin', { screen: 'RequireSupport' } as never));
    // The reopened form has no value set on its title, so "Cannot deposit" from the earlier visit
    // is gone.
    expect(screen.getByTestId('support-title').props.value).toBeUndefined();
    expect(screen.getByText('--- Select type ---')).toBeTruthy();
  });

  it('FAQ contact and the about page open nothing', async () => {
    await openPage('FAQs');
    expect(screen.getByText('Frequently asked Questions')).toBeTruthy();
    await press('faqs-contact');
    expect(coinStackRoutes()).toEqual(['MyAccount', 'FAQs']);
    await goBack();
    await act(async () => navigationRef.navigate('QelCoin', { screen: 'AboutUs' } as never));
    // The words appear twice on the page, and getByText would throw on two matches.
    expect(screen.getAllByText('About us')).toHaveLength(2);
  });
});
