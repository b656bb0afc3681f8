import { render, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { CodeCamera, requestCameraAccess } from './camera';

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Camera: { requestCameraPermissionsAsync: jest.fn() },
    CameraView: (props: object) => <View {...props} testID="camera-view" />,
  };
});

const ask = jest.mocked(Camera.requestCameraPermissionsAsync);
const granted = (value: boolean) => ask.mockResolvedValue({ granted: value } as never);

afterEach(() => jest.restoreAllMocks());

describe('requestCameraAccess', () => {
  it('on Android explains the request first, and stops when the member cancels', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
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

describe('CodeCamera', () => {
  it('reads codes of every kind with the back camera once access is granted', async () => {
    granted(true);
    const onCode = jest.fn();
    await render(<CodeCamera torch onCode={onCode} />);
    const view = await screen.findByTestId('camera-view');
    expect(view.props).toMatchObject({ facing: 'back', enableTorch: true, autofocus: 'on', mute: true });
    expect(view.props.barcodeScannerSettings).toBeUndefined();
    view.props.onBarcodeScanned({ data: 'CODE-1', type: 'qr' });
    expect(onCode).toHaveBeenCalledWith('CODE-1');
  });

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
