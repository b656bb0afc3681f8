/*
 * Tests the QR payload rule, the two panes of the QR screen and the camera permission step.
 * Camera, clipboard, alert, share and toast are mocked, so a scan is simulated by handing a code
 * to the camera mock and an alert button is pressed by calling its handler. The permission promise
 * has an unusual contract: it is fulfilled when access is granted and otherwise stays pending, so
 * the tests need a helper that can observe a promise not settling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { showAlert, type AlertButton } from '@/platform/alert';
import { askCameraPermission, openAppSettings } from '@/platform/camera';
import { copyText } from '@/platform/clipboard';
import { shareContent } from '@/platform/share';
import { navigationRef } from '@/core/store';
import { focusedRoute, cacheMe, makeChatClient, renderChatStack } from '../../testing/chatStack';
import { makeUser } from '../../testing/chatFixtures';
import { CAMERA_REFUSED_MESSAGE, cameraPermission } from './cameraPermission';
import { qrPayload } from './qrPayload';
import { QrCodeScreen } from './QrCodeScreen';

// Without a factory, jest takes the manual mock from the neighbouring __mocks__ folder where there
// is one, as for the camera.
jest.mock('@/platform/camera');
jest.mock('@/platform/qrCode');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The share mock has to return a promise, because the card calls catch on the result.
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * __readCode exists in the mock and not in the real module, so it is fetched with requireMock and
 * typed from the mock file.
 */
const { __readCode } = jest.requireMock('@/platform/camera') as typeof import('@/platform/__mocks__/camera');
const ask = jest.mocked(askCameraPermission);

// clearAllMocks forgets calls but keeps configured answers, so a "denied" or a rejection set by
// one test would reach the next without this reset to "granted".
beforeEach(() => {
  jest.clearAllMocks();
  ask.mockResolvedValue('granted');
});

// A member code wins over the phone, and an empty code counts as missing. For the phone 912345678
// the payload is 0912345678; with neither value it is null, which is what makes the card show its
// notice.
describe('the QR payload', () => {
  it.each([
    ['the member code, also with a phone', { userVendorBarcode: 'B1561', phone: '912345678' }, 'B1561'],
    ['"0" and the phone without a code', { userVendorBarcode: null, phone: '912345678' }, '0912345678'],
    ['"0" and the phone with an empty code', { userVendorBarcode: '', phone: '912345678' }, '0912345678'],
    ['nothing with neither', { userVendorBarcode: null, phone: '' }, null],
    ['nothing without a user', null, null],
  ])('is %s', (_case, user, payload) => {
    expect(qrPayload(user)).toBe(payload);
  });
});

/**
 * The member is put in the cache before rendering, since the card reads it from there.
 * AddFriendScreen is registered because a scanned code navigates to it.
 */
async function openQr(fields: Parameters<typeof makeUser>[1]) {
  const client = makeChatClient();
  cacheMe(client, makeUser('me', fields));
  await renderChatStack({ client, name: 'QrCodeScreen', screen: QrCodeScreen, routes: ['AddFriendScreen'] });
}

describe('the QR screen', () => {
  it('shows the own code on My QR; Coppy copies exactly the text and toasts "Coppy success" in the middle; Share shares it', async () => {
    await openQr({ userVendorBarcode: null, phone: '912345678' });
    expect(screen.getByText('Share this QR to make friends quickly and securely')).toBeTruthy();
    // The text is compared in two places, the code's accessibility value and the visible line, to
    // show that both come from the same payload.
    expect(screen.getByTestId('my-qr-code').props.accessibilityValue).toEqual({ text: '0912345678' });
    expect(screen.getByTestId('my-qr-text').props.children).toBe('0912345678');
    expect(screen.getByTestId('qr-pane-mine').props.accessibilityState).toMatchObject({ selected: true });

    await fireEvent.press(screen.getByText('Coppy'));
    expect(copyText).toHaveBeenCalledWith('0912345678');
    // The centred toast is placed from the top: half the window height less 30. A window 1334 high
    // gives 667 - 30 = 637. The "long" duration arrives as 3500 milliseconds.
    await waitFor(() =>
      expect(ToastMessage.show).toHaveBeenCalledWith({
        type: 'info',
        text1: 'Coppy success',
        visibilityTime: 3500,
        position: 'top',
        topOffset: Math.round(Dimensions.get('window').height / 2) - 30,
      }),
    );

    await fireEvent.press(screen.getByText('Share'));
    expect(shareContent).toHaveBeenCalledWith({ message: '0912345678' });
  });

  it('a refused clipboard toasts nothing', async () => {
    // Rejects one copy only, so the clipboard mock answers as usual afterwards.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('The browser refused clipboard access'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openQr({ userVendorBarcode: 'B1561' });
    await fireEvent.press(screen.getByText('Coppy'));
    // The refusal is handled once it is logged.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The copy was attempted with the right text, so the missing toast below is due to the refusal
    // and not to a press that did nothing.
    expect(copyText).toHaveBeenCalledWith('B1561');
    expect(ToastMessage.show).not.toHaveBeenCalled();
  });

  it('without code or phone the card says so and offers no copy or share', async () => {
    // Both sources of a payload are empty here: the code is null and the phone is an empty string.
    await openQr({ userVendorBarcode: null, phone: '' });
    expect(screen.getByText('You dont have any QR codes right now!')).toBeTruthy();
    expect(screen.queryByText('Coppy')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByTestId('my-qr-code')).toBeNull();
  });

  it('a scanned code opens the add-friend screen with it; back there, My QR shows again and the camera was asked once', async () => {
    await openQr({ userVendorBarcode: 'B1561' });
    await fireEvent.press(screen.getByText('Scanner QR'));
    // The panes exclude each other: opening the scanner takes the card off the screen, and the
    // return below checks the reverse.
    expect(screen.getByTestId('qr-scanner')).toBeTruthy();
    expect(screen.queryByTestId('my-qr-card')).toBeNull();

    // Plays the part of the camera reading a code; act lets the resulting navigation render before
    // the route is checked.
    await act(async () => __readCode('B1562'));
    expect(focusedRoute()).toEqual({ name: 'AddFriendScreen', params: { phoneNumber: 'B1562' } });
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('my-qr-card')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    // Covers the whole visit: creating the screen, switching panes, scanning and coming back add
    // up to one permission request.
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('cameraPermission', () => {
  // Tells whether a promise has been fulfilled without awaiting it, as awaiting one that stays
  // pending would hang the test. The flag is read after one event-loop turn, so false means it had
  // not been fulfilled by then.
  const outcome = async (promise: Promise<unknown>) => {
    let settled = false;
    void promise.then(() => (settled = true));
    // The permission answer is a settled mock: every step after it runs before the next event-loop turn.
    await act(async () => new Promise((r) => setImmediate(r)));
    return settled;
  };

  it('is fulfilled when granted, with nothing shown', async () => {
    ask.mockResolvedValue('granted');
    await expect(cameraPermission()).resolves.toBe('granted');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both refusals lead to the same alert. The pending promise keeps whatever the caller chained
  // after the permission from running.
  it.each(['denied', 'blocked'] as const)('%s: the "Thông báo" alert; OK opens the app settings; the promise stays pending', async (status) => {
    ask.mockResolvedValue(status);
    expect(await outcome(cameraPermission())).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Thông báo', CAMERA_REFUSED_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    // Skips the title and the message to reach the button list, where index 0 is Cancel and index
    // 1 is OK.
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButton[]];
    // The mocked alert draws nothing, so OK is pressed by calling its handler.
    buttons[1].onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  // Neither case is a refusal by the user, so no alert may appear; the failed request leaves a
  // console line, while an unavailable camera is checked only for the pending promise and the
  // missing alert.
  it('no camera or a failed request: nothing is shown and the promise stays pending', async () => {
    ask.mockResolvedValue('unavailable');
    expect(await outcome(cameraPermission())).toBe(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ask.mockRejectedValue(new Error('no camera module'));
    expect(await outcome(cameraPermission())).toBe(false);
    expect(warn).toHaveBeenCalledWith('camera permission failed: no camera module');
    expect(showAlert).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('the screen shows the alert once when created', async () => {
    ask.mockResolvedValue('denied');
    await openQr({ userVendorBarcode: 'B1561' });
    // The alert follows an asynchronous permission answer, so the test waits for the first call
    // and then checks that there was exactly one.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Thông báo');
  });
});
