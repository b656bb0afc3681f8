import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CameraPermissionStatus, CodeCameraProps } from './cameraTypes';

export type { CameraPermissionStatus, CodeCameraProps, CodeType } from './cameraTypes';

/** Browser variant: the stand-in camera needs no permission. */
export async function askCameraPermission(): Promise<CameraPermissionStatus> {
  return 'granted';
}

/** Browser variant: a page has no settings of its own to open. */
export async function openAppSettings(): Promise<void> {}

/** Browser variant: no camera is used, so access is always there. */
export async function requestCameraAccess(): Promise<boolean> {
  return true;
}

/**
 * Browser variant: a stand-in camera. The code to read is typed into the field and "Scan"
 * reports it, as the camera reports a code held in front of it.
 */
export function CodeCamera({ onCode, codeTypes, style, testID }: CodeCameraProps) {
  const [text, setText] = useState('');
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <TextInput
        testID="camera-code-input"
        accessibilityLabel="Code"
        value={text}
        onChangeText={setText}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        testID="camera-code-scan"
        // A camera told to read no kind of code reports nothing.
        onPress={() => (!codeTypes || codeTypes.length > 0) && onCode(text)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Scan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#222222', justifyContent: 'center', padding: 12 },
  input: { backgroundColor: '#ffffff', height: 40, paddingHorizontal: 8, borderRadius: 4 },
  button: { marginTop: 8, height: 40, borderRadius: 4, backgroundColor: '#847114', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
