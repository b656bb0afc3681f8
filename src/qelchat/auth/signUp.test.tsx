/*
 * Drives the four sign-up screens against a local chat server, mounting one screen per test
 * instead of walking through the whole flow. The render call hands a step the params that the step
 * before it would have passed on, and its routes name where the screen may go next. A test then
 * types and presses by testID and looks at up to three results: the focused route with its params,
 * the alerts on the mocked showAlert, and the GraphQL calls the server logged. Because the params
 * are compared in full, the tests also pin the contract between one step and the next.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { landing, pressTwice } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { storage } from '../client/tokens';
import { animateInstantly, focusedRoute, renderChatStack } from '../testing/chatStack';
import { withChatServer } from '../testing/withChatServer';
import { PREFIX_ROW_HEIGHT } from './AuthPieces';
import { CreatePasswordScreen } from './CreatePasswordScreen';
import { SignUpScreen } from './SignUpScreen';
import { SignUpWithPhoneScreen } from './SignUpWithPhoneScreen';
import { VerificationScreen } from './VerificationScreen';

// Jest hoists this call above the imports, so the screens load the mocked showAlert and alerts()
// can read what they passed to it.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const chat = withChatServer();

// The mock is shared by the whole module and the tests compare the full list of alerts, so calls
// left from an earlier test would make a later one fail.
beforeEach(() => {
  animateInstantly();
  jest.mocked(showAlert).mockClear();
});

// Undoes the faked interval of step 3 and the console spies, also when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps just the title and the message, so further arguments to showAlert, if a screen passes
 * them, do not affect the comparison.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Message of the failure alert in steps 2 and 3, under the title "Thông báo". A refusal by the
 * server comes under "Notify", so the title tells the two outcomes apart.
 */
const GENERIC = 'Đã có lỗi xảy ra, vui lòng thử lại';

/** The next GraphQL call to the local chat server answers this status. */
const failNextCall = (status = 500) =>
  fetch(`${chat.server.url}/__control/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/graphql', status }),
  });

describe('step 1, the name', () => {
  // The two kinds of refusal: three spaces count as blank just like no text, while a digit ("Bình
  // 2") or a closing hyphen ("Anne-") makes a name invalid.
  it.each([
    ['', 'Name cannot be left blank'],
    ['   ', 'Name cannot be left blank'],
    ['Bình 2', 'Invalid name. Please check again'],
    ['Anne-', 'Invalid name. Please check again'],
  ])('%p shows %p and stays', async (name, message) => {
    // The phone step is registered although the name is refused: if the screen did move on, the
    // focused route would change and the last check would catch it.
    await renderChatStack({ name: 'SignUpScreen', screen: SignUpScreen, routes: ['SignUpWithPhoneScreen'] });
    expect(screen.getByText('Step 01/04')).toBeTruthy();
    await type('sign-up-full-name', name);
    await press('sign-up-name-continue');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(focusedRoute().name).toBe('SignUpScreen');
  });

  it('a valid name goes on to the phone step as typed', async () => {
    await renderChatStack({ name: 'SignUpScreen', screen: SignUpScreen, routes: ['SignUpWithPhoneScreen'] });
    // The outer spaces are deliberate: the expected params below still have them, so trimming the
    // name before passing it on would fail here.
    await type('sign-up-full-name', ' Nguyễn Thị Ý ');
    await press('sign-up-name-continue');
    await waitFor(() => expect(focusedRoute()).toEqual({ name: 'SignUpWithPhoneScreen', params: { fullName: ' Nguyễn Thị Ý ' } }));
  });
});

describe('step 2, the phone number', () => {
  const open = () =>
    renderChatStack({
      name: 'SignUpWithPhoneScreen',
      screen: SignUpWithPhoneScreen,
      params: { fullName: 'Bình' },
      routes: ['VerificationScreen'],
    });

  it('a number of 16 digits shows the rule and sends nothing', async () => {
    await open();
    await type('sign-up-phone-field', '1234567890123456');
    await press('sign-up-phone-continue');
    expect(await screen.findByText('Invalid phone number. Please re-enter')).toBeTruthy();
    // Read after the message has appeared, so the press has been handled by then: the number was
    // refused on the device, before a request.
    expect(chat.calls()).toEqual([]);
  });

  it('a free number far down the prefix list is checked once and goes on with the prefix', async () => {
    await open();
    await press('sign-up-prefix');
    // Zimbabwe is the table's last row: scroll the list down to it.
    const list = screen.getByTestId('prefix-list');
    // The list renders only rows near its visible part, and no real layout happens in a test. It
    // has to be told its own height and its content's height before the scroll means anything to
    // it.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });
    await fireEvent(list, 'contentSizeChange', 400, 213 * PREFIX_ROW_HEIGHT);
    // Rows count from 0, so the last of 213 is row 212 and its top edge lies at 212 *
    // PREFIX_ROW_HEIGHT.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 212 * PREFIX_ROW_HEIGHT },
        contentSize: { width: 400, height: 213 * PREFIX_ROW_HEIGHT },
        layoutMeasurement: { width: 400, height: 200 },
      },
    });
    // Finding the row waits for it, since the list may render the rows at the new offset a little
    // after the scroll event.
    await fireEvent.press(await screen.findByTestId('prefix-row-212'));
    expect(screen.getByTestId('sign-up-prefix').props.accessibilityLabel).toBe('Prefix +263');
    await type('sign-up-phone-field', '0771234567');
    // The second press must be ignored while the first is being handled. The list of calls below
    // has a single checkPhone, so a repeated request would fail the comparison.
    await pressTwice(screen.getByTestId('sign-up-phone-continue'));
    await waitFor(() => expect(focusedRoute().name).toBe('VerificationScreen'));
    expect(chat.calls()).toEqual([
      { name: 'checkPhone', variables: { input: { prefixPhone: '+263', phone: '0771234567', type: 'REGISTER' } } },
    ]);
    // The phone keeps its leading 0 here and in the request; the prefix travels beside it and is
    // not joined to it.
    expect(focusedRoute().params).toEqual({ phone: '0771234567', type: 'REGISTER', fullName: 'Bình', prefixPhone: '+263' });
  });

  it('a number in use: "Notify" says so and the member stays', async () => {
    // The test never opens the prefix list, so the number matches this user only because the
    // screen starts with +84.
    chat.addUser({ phone: '912345678', prefixPhone: '+84' });
    await open();
    await type('sign-up-phone-field', '912345678');
    await press('sign-up-phone-continue');
    await waitFor(() =>
      expect(alerts()).toEqual([['Notify', 'The phone number already exists on the system. Please check again. Thank you']]),
    );
    expect(focusedRoute().name).toBe('SignUpWithPhoneScreen');
  });

  it('no reply: the failure alert, and the button answers again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set before the screen opens, which works because opening the phone step makes no GraphQL
    // call: the failure is still waiting when the button is pressed.
    await failNextCall();
    await open();
    await type('sign-up-phone-field', '912345678');
    await press('sign-up-phone-continue');
    await waitFor(() => expect(alerts()).toEqual([['Thông báo', GENERIC]]));
    // The spinner has to go on failure too, otherwise the button would stay busy and the member
    // could not try again.
    expect(screen.queryByTestId('sign-up-phone-continue-spinner')).toBeNull();
    expect(focusedRoute().name).toBe('SignUpWithPhoneScreen');
  });
});

describe('step 3, the code', () => {
  const params = { phone: '0912345678', type: 'REGISTER', fullName: 'Bình', prefixPhone: '+84' };
  const open = (over: object = {}) =>
    renderChatStack({ name: 'VerificationScreen', screen: VerificationScreen, params: { ...params, ...over }, routes: ['CreatePasswordScreen'] });
  // Only the countdown's interval is faked: the requests keep their real timers.
  const fakeInterval = () =>
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date', 'performance', 'hrtime'],
    });
  // Runs inside act so that the state updates of the interval are rendered before the next check
  // reads the text.
  const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // With or without the leading 0 the text is the same: a 0 after the country prefix is dropped
  // for display, while the params keep the number as it came.
  it.each([
    ['0912345678', 'Please enter the code sent +84 (912345678)'],
    ['912345678', 'Please enter the code sent +84 (912345678)'],
  ])('shows %p as %p', async (phone, text) => {
    await open({ phone });
    expect(screen.getByText('Step 03/04')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts down from 60; "Send to" at 0 asks for a new code once and counts from 60 again', async () => {
    // Must come before open(): the countdown creates its interval on mounting, and one created
    // earlier would run on real time, out of reach of tick.
    fakeInterval();
    await open();
    expect(screen.getByTestId('sign-up-code-wait').props.children).toBe('Please wait 60 second');
    await tick(1000);
    expect(screen.getByTestId('sign-up-code-wait').props.children).toBe('Please wait 59 second');
    expect(screen.queryByText('Send to')).toBeNull();
    // Together with the first second this makes 60 ticks, 60 to 59 and then 59 to 0, which is
    // where the waiting text gives way to the resend button.
    await tick(59000);
    expect(screen.queryByTestId('sign-up-code-wait')).toBeNull();

    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    await press('sign-up-code-resend');
    // Checked before waiting for the request, so the count has to restart on the press itself and
    // not on the server's reply.
    expect(screen.getByTestId('sign-up-code-wait').props.children).toBe('Please wait 60 second');
    await waitFor(() =>
      expect(chat.calls()).toEqual([
        { name: 'checkPhone', variables: { input: { prefixPhone: '+84', phone: '0912345678', type: 'REGISTER' } } },
      ]),
    );
    // The event, without the chat server's reply.
    await waitFor(() => expect(info.mock.calls).toEqual([['chat sign-up code sent again']]));
    // The faked interval stood still during the waits above, so the count is still 60 here. One
    // timer brings it to 59; a second one left running would bring it to 58.
    await tick(1000);
    expect(screen.getByTestId('sign-up-code-wait').props.children).toBe('Please wait 59 second');
  });

  it('leaves no timer behind when the screen goes', async () => {
    fakeInterval();
    await open();
    // Counts faked timers only, so the 1 is the countdown's interval.
    expect(jest.getTimerCount()).toBe(1);
    // Resetting the stack drops the screen instead of covering it. Pushing another screen on top
    // would keep it mounted, and its interval with it.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'CreatePasswordScreen' }] }));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('"Continue" stays disabled until a digit is typed; a short code is sent as it is and refused with "Notify"', async () => {
    await open();
    expect(screen.getByTestId('sign-up-code-continue').props.accessibilityState).toMatchObject({ disabled: true });
    // Letters do not enable the button; the first digit does, with no minimum length, so "12" can
    // be sent.
    await type('sign-up-code-field', 'ab');
    expect(screen.getByTestId('sign-up-code-continue').props.accessibilityState).toMatchObject({ disabled: true });
    await type('sign-up-code-field', '12');
    expect(screen.getByTestId('sign-up-code-continue').props.accessibilityState).toMatchObject({ disabled: false });
    await press('sign-up-code-continue');
    // No code is stored on the server for this number, so the refusal comes from the server's
    // answer and not from a length check on the device.
    await waitFor(() => expect(alerts()).toEqual([['Notify', 'OTP code is wrong or expired, please check again']]));
    expect(chat.calls()).toEqual([
      { name: 'checkOTPExits', variables: { input: { prefixPhone: '+84', phone: '0912345678', type: 'REGISTER', code: '12' } } },
    ]);
    expect(focusedRoute().name).toBe('VerificationScreen');
  });

  it('the right code goes on to the password step with everything so far', async () => {
    // The server's key is the prefix plus the number without its leading 0, although the screen
    // sends 0912345678. With the 0 in the key the code would not be found.
    chat.server.state.otps.set('+84912345678', { code: '4821', type: 'REGISTER', expiresAt: Date.now() + 60000 });
    await open();
    await type('sign-up-code-field', '4821');
    await press('sign-up-code-continue');
    await waitFor(() => expect(focusedRoute().name).toBe('CreatePasswordScreen'));
    expect(focusedRoute().params).toEqual({ phone: '0912345678', prefixPhone: '+84', type: 'REGISTER', code: '4821', fullName: 'Bình' });
  });

  it('no reply: the failure alert', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await failNextCall();
    await open();
    await type('sign-up-code-field', '4821');
    await press('sign-up-code-continue');
    await waitFor(() => expect(alerts()).toEqual([['Thông báo', GENERIC]]));
    expect(focusedRoute().name).toBe('VerificationScreen');
  });
});

describe('step 4, the password', () => {
  // open() puts each test's own code over the one given here.
  const params = { phone: '0912345678', prefixPhone: '+84', type: 'REGISTER', code: '', fullName: 'Nguyễn Văn Bình' };
  const Auth = createNativeStackNavigator();
  /** The chat root's shape: the sign-in stack holding the step, the tabs and the log-in beside it. */
  function SignInStack() {
    return (
      <Auth.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Auth.Screen name="SignUpScreen" component={landing('SignUpScreen')} />
        <Auth.Screen name="CreatePasswordScreen" component={CreatePasswordScreen} />
      </Auth.Navigator>
    );
  }
  // The outer params name the nested screen to start on. Without them the inner stack would open
  // on its first screen, SignUpScreen.
  async function open(code: string) {
    await renderChatStack({
      name: 'Auth',
      screen: SignInStack,
      params: { screen: 'CreatePasswordScreen', params: { ...params, code } },
      routes: ['App', 'LoginByEmailScreen'],
    });
    expect(screen.getByText('Step 04/04')).toBeTruthy();
  }
  const fill = async (password: string, confirm: string) => {
    await type('sign-up-password-field', password);
    await type('sign-up-password-confirm', confirm);
    await press('sign-up-register');
  };

  // Both are refused before a request is made: two empty fields count as blank and not as a match,
  // and two different texts as a mismatch.
  it.each([
    ['', '', 'Password can not be blank'],
    ['secret-1', 'secret-2', 'Password does not match'],
  ])('%p and %p show %p and send nothing', async (password, confirm, message) => {
    await open('4821');
    await fill(password, confirm);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(chat.calls()).toEqual([]);
  });

  it('registers once with the steps\' values and ends on the log-in over the tabs with the number, storing no token', async () => {
    chat.server.state.otps.set('+84912345678', { code: '4821', type: 'REGISTER', expiresAt: Date.now() + 60000 });
    await open('4821');
    await type('sign-up-password-field', 'secret-77');
    // Spaces around the confirmation are ignored in the comparison, and the request below carries
    // the password without them.
    await type('sign-up-password-confirm', ' secret-77 ');
    await pressTwice(screen.getByTestId('sign-up-register'));
    await waitFor(() => expect(focusedRoute().name).toBe('LoginByEmailScreen'));
    // One register call despite two presses. The code of step 3 goes as otp, the whole name as
    // firstName, and the phone as typed serves as userName too.
    expect(chat.calls()).toEqual([
      {
        name: 'register',
        variables: {
          input: {
            phone: '0912345678',
            otp: '4821',
            firstName: 'Nguyễn Văn Bình',
            prefixPhone: '+84',
            password: 'secret-77',
            userName: '0912345678',
          },
        },
      },
    ]);
    const root = navigationRef.getRootState();
    // The sign-in stack is gone from the root, so going back from the log-in leads to the tabs and
    // not to the finished sign-up.
    expect(root?.routes.map((r) => [r.name, r.params])).toEqual([
      ['App', undefined],
      ['LoginByEmailScreen', { phone: '0912345678' }],
    ]);
    expect(await storage.get('accessToken')).toBeNull();
    expect([...chat.server.state.users.values()].map((u) => [u.prefixPhone, u.phone, u.fullName])).toEqual([['+84', '912345678', 'Nguyễn Văn Bình']]);
  });

  // In the first row nothing is set to fail: the server answers and refuses 0000, a code it does
  // not hold. In the second the call itself fails with 500. Both end in the same alert.
  it.each([
    ['the server refuses it', undefined],
    ['no reply', 500],
  ])('%s: "Account creation failed, please try again later." with the fields kept', async (_case, status) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (status) await failNextCall(status);
    await open('0000');
    await fill('secret-77', 'secret-77');
    await waitFor(() => expect(alerts()).toEqual([['Notify', 'Account creation failed, please try again later.']]));
    expect(focusedRoute().name).toBe('CreatePasswordScreen');
    expect(screen.getByTestId('sign-up-password-field').props.value).toBe('secret-77');
    expect(screen.getByTestId('sign-up-password-confirm').props.value).toBe('secret-77');
    expect(screen.queryByTestId('sign-up-register-spinner')).toBeNull();
    // The failure may be logged, but the password that was part of the request must not appear in
    // any argument of the warnings.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-77');
  });
});
