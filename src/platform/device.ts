import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { settings } from './settings';

/** Facts about this device and build. */
export const device = {
  /** The application's bundle id (Android package name). */
  bundleId(): string {
    return Application.applicationId || settings.bundleId;
  },
  /** A stable id of this installation. */
  async uniqueId(): Promise<string> {
    if (Platform.OS === 'android') return Application.getAndroidId() || '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || '';
    return '';
  },
  isTablet(): boolean {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
  isEmulator(): boolean {
    return !Device.isDevice;
  },
  appVersion(): string {
    return Application.nativeApplicationVersion || '';
  },
  buildNumber(): string {
    return Application.nativeBuildVersion || '';
  },
  /** "android", "ios" or "web". */
  platformName(): string {
    return Platform.OS;
  },
  model(): string {
    return Device.modelName || '';
  },
};
