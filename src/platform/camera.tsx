import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { Linking, PermissionsAndroid, Platform, StyleSheet, Text, View } from 'react-native';

import type { CameraPermissionStatus, CodeCameraProps } from './cameraTypes';

export type { CameraPermissionStatus, CodeCameraProps, CodeType } from './cameraTypes';

/** Asks the system for the camera and tells how it answered; rejects when the request itself fails. */
export async function askCameraPermission(): Promise<CameraPermissionStatus> {
  // The check exists only on some systems (web, simulators); where it is missing a camera is assumed.
  const present = await CameraView.isAvailableAsync().catch(() => true);
  if (!present) return 'unavailable';
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** Opens this app's page of the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** Asks for the camera; Android shows its own explanation first. True when granted. */
export async function requestCameraAccess(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Permission to use camera',
        message: 'We need your permission to use your camera',
        buttonPositive: 'Ok',
        buttonNegative: 'Cancel',
      });
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return false;
    }
    const { granted } = await Camera.requestCameraPermissionsAsync();
    return granted;
  } catch {
    return false;
  }
}

/** The back camera reading codes of every kind, without sound; asks for access before the preview starts. */
export function CodeCamera({ torch, onCode, codeTypes, style, testID }: CodeCameraProps) {
  const [access, setAccess] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    requestCameraAccess().then((granted) => live && setAccess(granted));
    return () => {
      live = false;
    };
  }, []);

  if (access === null) return <View testID={testID} style={[styles.fill, style]} />;
  if (!access) {
    return (
      <View testID={testID} style={[styles.fill, styles.refused, style]}>
        <Text style={styles.refusedText}>Camera not authorized</Text>
      </View>
    );
  }
  return (
    <CameraView
      testID={testID}
      style={[styles.fill, style]}
      facing="back"
      enableTorch={torch}
      autofocus="on"
      mute
      barcodeScannerSettings={codeTypes?.length ? { barcodeTypes: [...codeTypes] } : undefined}
      onBarcodeScanned={
        codeTypes && codeTypes.length === 0 ? undefined : (result: BarcodeScanningResult) => onCode(result.data ?? '')
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  refused: { alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: '#ffffff', textAlign: 'center' },
});
