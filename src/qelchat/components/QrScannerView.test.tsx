/*
 * Drives the scanner through a replaced camera: codes are fed in by hand, and what the scanner
 * asks of the camera is read from the props of its last drawing. Toasts are mocked, so their calls
 * show which reads were accepted or refused. The stack with two screens lets a case leave the
 * scanner and come back, which is what allows the next read.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { landing, TestProviders } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { ScannerQrScreen } from '../screens/scanner/ScannerQrScreen';
import { QrScannerView, type QrScannerViewProps } from './QrScannerView';

// The test camera, with the props of its latest drawing kept.
jest.mock('@/platform/camera', () => {
  const standIn = jest.requireActual('@/platform/__mocks__/camera');
  return { ...standIn, CodeCamera: jest.fn(standIn.CodeCamera) };
});
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const { __readCode, CodeCamera } = jest.requireMock('@/platform/camera') as typeof import('@/platform/__mocks__/camera');
/**
 * Props of the latest drawing. It needs a mounted scanner, as the calls are cleared before each
 * case.
 */
const camera = () => jest.mocked(CodeCamera).mock.calls.at(-1)![0];
const toasts = () => jest.mocked(ToastMessage.show).mock.calls.map(([t]) => [t.type, t.text2]);
/**
 * All codes given in one call arrive within the same `act`, before the new state is drawn, just as
 * a camera may report several codes in a row.
 */
const read = (...codes: string[]) => act(async () => codes.forEach((code) => __readCode(code)));

const Stack = createNativeStackNavigator();

/** The scanner on a screen of a stack, with a second screen to leave it for. */
async function mount(props: QrScannerViewProps = {}) {
  const Scanner = () => <QrScannerView {...props} />;
  await render(
    <TestProviders>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Scanner" component={Scanner} />
        <Stack.Screen name="Other" component={landing('Other')} />
      </Stack.Navigator>
    </TestProviders>,
  );
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations; a reset would leave the
  // camera mock drawing nothing.
  jest.mocked(ToastMessage.show).mockClear();
  jest.mocked(CodeCamera).mockClear();
});

describe('QrScannerView', () => {
  it('reads QR codes only, with the frame hint; an empty read is told and the next code is still read', async () => {
    const onReadData = jest.fn();
    await mount({ onReadData });
    expect(screen.getByText('Move camera to QR code to scan')).toBeTruthy();
    expect(camera().codeTypes).toEqual(['qr']);

    await read('');
    expect(toasts()).toEqual([['error', 'Scanner QRCode faild, please try again']]);
    expect(onReadData).not.toHaveBeenCalled();

    await read('0912345678');
    expect(onReadData).toHaveBeenCalledWith(expect.objectContaining({ data: '0912345678' }));
    // The scanner passes the text without the waving hand; the toast helper puts it in front.
    expect(toasts()[1]).toEqual(['success', '👋 Scanner QRCode success']);
  });

  it('hands only the first of two codes to the host, then reads again once its screen regains focus', async () => {
    const onReadData = jest.fn();
    await mount({ onReadData });
    // "second" comes before any redraw, so only the ref can stop it; "third" comes after the
    // redraw.
    await read('first', 'second');
    await read('third');
    expect(onReadData.mock.calls.map(([event]) => event.data)).toEqual(['first']);
    expect(toasts()).toEqual([['success', '👋 Scanner QRCode success']]);
    // The camera itself is told to read nothing meanwhile.
    expect(camera().codeTypes).toEqual([]);

    // The stack keeps the scanner mounted beneath the other screen, so going back raises `focus`
    // on the same instance and does not start a new one.
    await act(async () => navigationRef.navigate('Other' as never));
    await act(async () => navigationRef.goBack());
    expect(camera().codeTypes).toEqual(['qr']);
    await read('fourth');
    expect(onReadData.mock.calls.map(([event]) => event.data)).toEqual(['first', 'fourth']);
  });

  it.each([
    ['with isPopup shows the close button, which calls onClosePopup', true, 1],
    ['without isPopup shows no close button', false, 0],
  ])('%s', async (_label, isPopup, count) => {
    const onClosePopup = jest.fn();
    await mount({ isPopup, onClosePopup });
    expect(screen.queryAllByLabelText('Close')).toHaveLength(count);
    // Without the popup flag there is no button to press, so the callback is checked in the first
    // case only.
    if (isPopup) {
      await fireEvent.press(screen.getByTestId('qr-scanner-close'));
      expect(onClosePopup).toHaveBeenCalledTimes(1);
    }
  });

  it('the flash button switches the light, which is off at first', async () => {
    await mount();
    expect(camera().torch).toBe(false);
    await fireEvent.press(screen.getByTestId('qr-scanner-flash'));
    expect(camera().torch).toBe(true);
  });
});

describe('ScannerQrScreen', () => {
  it('shows the success toast for a code and stops reading', async () => {
    await render(
      <TestProviders>
        <ScannerQrScreen />
      </TestProviders>,
    );
    // Two codes at once must still give a single success toast.
    await read('CODE-1', 'CODE-2');
    expect(toasts()).toEqual([['success', '👋 Scanner QRCode success']]);
    expect(screen.queryByTestId('qr-scanner-close')).toBeNull();
  });
});
