/*
 * Shows the signature library's web view in a box of the requested height, handing the callbacks
 * and texts straight to it.
 */
import { View } from 'react-native';
import SignatureScreen from 'react-native-signature-canvas';

import type { SignaturePadProps } from './signaturePadTypes';

export type { SignaturePadProps } from './signaturePadTypes';

/** Native pad: the signature canvas in a web view; "Clear" only empties the drawing. */
export function SignaturePad({
  onSigned,
  onEmpty,
  descriptionText,
  clearText,
  confirmText,
  buttonColor,
  height = 300,
  testID,
}: SignaturePadProps) {
  // The footer buttons are HTML inside the web view, where React Native styles don't reach, so the
  // colour is passed in as CSS text.
  const webStyle = `.m-signature-pad--footer .button { background-color: ${buttonColor}; color: #ffffff; }`;
  return (
    <View style={{ height }} testID={testID}>
      <SignatureScreen
        onOK={onSigned}
        onEmpty={onEmpty}
        descriptionText={descriptionText}
        clearText={clearText}
        confirmText={confirmText}
        webStyle={webStyle}
        autoClear={false}
        imageType="image/png"
      />
    </View>
  );
}
