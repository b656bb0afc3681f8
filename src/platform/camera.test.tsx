/*
 * Checks the native camera module against a replaced `expo-camera`, so no device or system dialog
 * is involved. The permission tests script the system's answers and compare what the functions
 * resolve to; the component tests let the access request settle, then read the props handed to the
 * fake `CameraView`. The mocked functions are shared by the whole file, so each test sets the
 * answers it depends on.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { askCameraPermission, CodeCamera, openAppSettings, requestCameraAccess } from './camera';

jest.mock('expo-camera', () => {
  // Jest hoists this factory above the imports, so it must fetch `View` itself. The test ID
  // follows the spread and thus wins over the undefined one `CodeCamera` passes down.
  const { View } = jest.requireActual('react-native');
  const CameraView = (props: object) => <View {...props} testID="camera-view" />;
  CameraView.isAvailableAsync = jest.fn();
  return { Camera: { requestCameraPermissionsAsync: jest.fn() }, CameraView };
});

const ask = jest.mocked(Camera.requestCameraPermissionsAsync);
const granted = (value: boolean) => ask.mockResolvedValue({ granted: value } as never);

// Puts `Platform.OS` back too; left at `android`, the `CodeCamera` tests would go through
// `PermissionsAndroid` first.
afterEach(() => jest.restoreAllMocks());

describe('requestCameraAccess', () => {
  it('on Android explains the request first, and stops when the member cancels', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    // The second request would grant, so the false below can only come from the cancelled
    // explanation.
    granted(true);
    await expect(requestCameraAccess()).resolves.toBe(false);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(requestCameraAccess()).resolves.toBe(true);
  });
});

describe('askCameraPermission', () => {
  const available = jest.mocked(CameraView.isAvailableAsync);

  it.each([
    ['granted', { granted: true, canAskAgain: true }],
    ['denied', { granted: false, canAskAgain: true }],
    ['blocked', { granted: false, canAskAgain: false }],
  ])('tells %s from the system answer %j', async (status, answer) => {
    // A rejected availability check counts as a camera being present, so the permission request
    // still runs and its answer decides the status.
    available.mockRejectedValue(new Error('isAvailableAsync is not available on this platform'));
    ask.mockResolvedValue(answer as never);
    await expect(askCameraPermission()).resolves.toBe(status);
  });

  it('tells unavailable without asking when the device has no camera, and fails when the request fails', async () => {
    available.mockResolvedValue(false);
    // Drops calls recorded by earlier tests, which would otherwise break the
    // `not.toHaveBeenCalled` check.
    ask.mockClear();
    await expect(askCameraPermission()).resolves.toBe('unavailable');
    expect(ask).not.toHaveBeenCalled();

    available.mockResolvedValue(true);
    ask.mockRejectedValue(new Error('no permission module'));
    await expect(askCameraPermission()).rejects.toThrow('no permission module');
  });

  it("opens the app's page of the system settings", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('CodeCamera', () => {
  it('reads codes of every kind with the back camera once access is granted', async () => {
    granted(true);
    const onCode = jest.fn();
    await render(<CodeCamera torch onCode={onCode} />);
    // Must wait: until access is answered, `CodeCamera` draws a plain empty view.
    const view = await screen.findByTestId('camera-view');
    expect(view.props).toMatchObject({ facing: 'back', enableTorch: true, autofocus: 'on', mute: true });
    expect(view.props.barcodeScannerSettings).toBeUndefined();
    view.props.onBarcodeScanned({ data: 'CODE-1', type: 'qr' });
    expect(onCode).toHaveBeenCalledWith('CODE-1');
  });

  // An empty list differs from an omitted one: `[]` removes the scan handler, whereas leaving
  // `codeTypes` out keeps it and sets no type filter.
  it.each([
    [['qr'] as const, { barcodeTypes: ['qr'] }, true],
    [[] as const, undefined, false],
  ])('told to read %j, sets the scanner to %j and reads: %p', async (codeTypes, settings, reads) => {
    granted(true);
    await render(<CodeCamera torch={false} codeTypes={codeTypes} onCode={jest.fn()} />);
    const view = await screen.findByTestId('camera-view');
    expect(view.props.barcodeScannerSettings).toEqual(settings);
    expect(typeof view.props.onBarcodeScanned === 'function').toBe(reads);
  });

  it('shows its not-authorised view when access is refused', async () => {
    granted(false);
    await render(<CodeCamera torch={false} onCode={jest.fn()} />);
    await waitFor(() => expect(screen.getByText('Camera not authorized')).toBeTruthy());
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });
});
