import { showAlert } from '@/platform/alert';
import { askCameraPermission, openAppSettings, type CameraPermissionStatus } from '@/platform/camera';

export const CAMERA_REFUSED_TITLE = 'Thông báo';
export const CAMERA_REFUSED_MESSAGE =
  'Wendo muốn sử dụng máy ảnh để chụp ảnh hoặc scan mã QRCode trong ứng dụng. Vui lòng thiết lập trong cài đặt.';

/**
 * Asks for the camera. Fulfilled only when it is granted; a refusal shows the way to the app's
 * settings, and a device without a camera or a failed request shows nothing (the promise stays pending).
 */
export function cameraPermission(): Promise<CameraPermissionStatus> {
  return new Promise((resolve) => {
    askCameraPermission().then(
      (status) => {
        if (status === 'granted') resolve(status);
        else if (status === 'denied' || status === 'blocked') {
          showAlert(CAMERA_REFUSED_TITLE, CAMERA_REFUSED_MESSAGE, [
            { text: 'Cancel', style: 'cancel' },
            { text: 'OK', onPress: () => void openAppSettings().catch(() => undefined) },
          ]);
        }
      },
      (error: unknown) => console.warn(`camera permission failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  });
}
