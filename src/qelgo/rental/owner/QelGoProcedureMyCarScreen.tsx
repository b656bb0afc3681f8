/*
 * Shows the contract and a window in which the owner signs, previews and saves. The pad's result
 * goes into the signature state, the preview draws from that state and Save sends it, so what goes
 * out is what was last previewed. When the record already holds a signature, the pad and the
 * window's Save are left out and the stored image is shown.
 */
import { useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { SignaturePad } from '@/platform/signaturePad';
import { HtmlContent } from '@/core/ui/HtmlContent';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { editCar, type RentalCar } from '../rentalService';
import { CarEditorFrame, useCarSave } from './CarEditorFrame';

/** The rental contract: the same fixed text for every car until the server offers a real one. */
export const CONTRACT_HTML =
  '<div style="border: 1px solid #008180; border-radius: 8px; margin-top: 16px; padding-left: 16px; padding-right: 16px;">' +
  '<p>Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua, ut enim ad minim veniam. ' +
  'Quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat, sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur, totam rem aperiam eaque ipsa quae ab illo inventore. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.</p></div>';

/**
 * Missing values come out as an empty string, which the screen reads as not yet signed.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The owner reads the contract and signs it once; a signed car only shows its signature. */
export function QelGoProcedureMyCarScreen({ route }: { route: { params?: RentalCar } }) {
  const car = route.params ?? {};
  const stored = text(car.signature);
  // Derived from the route params alone, so a successful save does not by itself turn this screen
  // into the signed view; that takes params that carry the signature.
  const signed = stored !== '';
  // The busy flag feeds the window's own Save button, since the frame is given neither it nor a
  // save handler.
  const { busy, save } = useCarSave();
  // The signature is kept outside the window, so closing and reopening it does not lose the
  // preview.
  const [open, setOpen] = useState(false);
  // An image URI, or null while there is nothing to preview. Confirming a drawn pad fills it and
  // confirming an empty pad resets it to null, but clearing the pad alone does not touch it: draw,
  // preview, clear, save still sends the previewed drawing.
  const [signature, setSignature] = useState<string | null>(signed ? stored : null);

  const onSave = () => {
    // Without a preview the owner gets the prompt and no request is made; a drawing that was not
    // confirmed counts as no signature.
    if (!signature) return showAlert('Please sign and press preview!');
    // The URI goes out as an ordinary text field. Nothing here clears the signature or closes the
    // window on a refusal, so the owner can press Save again.
    void save(() => editCar(car.id, 'procedure', { signature }));
  };

  return (
    <CarEditorFrame title="Procedure">
      <AppText fontWeight="600" fontSize={16}>
        Contract
      </AppText>
      <HtmlContent html={CONTRACT_HTML} />
      <AppButton
        testID="go-procedure-signature"
        text="Signature"
        onPress={() => setOpen((shown) => !shown)}
        buttonStyle={styles.button}
      />
      {/* Only its own "Close" ends the window: no back key, no backdrop. */}
      <Modal visible={open} animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.window} testID="go-procedure-window">
          <AppText fontWeight="600" fontSize={18} color="#ffffff" style={styles.title}>
            Signature
          </AppText>
          {signed ? null : (
            <SignaturePad
              testID="go-signature-pad"
              descriptionText="Sign above"
              clearText="Clear"
              confirmText="Preview"
              buttonColor={GO_COLOR.main_color}
              onSigned={setSignature}
              onEmpty={() => setSignature(null)}
            />
          )}
          {signature ? (
            <View style={styles.preview}>
              {signed ? null : (
                <AppText color="#ffffff" testID="go-signature-preview-label">
                  Preview
                </AppText>
              )}
              <Image
                testID="go-signature-preview"
                source={{ uri: signature }}
                resizeMode="contain"
                style={styles.picture}
              />
            </View>
          ) : null}
          <View style={styles.actions}>
            <AppButton testID="go-signature-close" text="Close" onPress={() => setOpen(false)} buttonStyle={styles.action} />
            {signed ? null : (
              <AppButton
                testID="go-signature-save"
                text="Save"
                loading={busy}
                loadingColor={GO_COLOR.white}
                onPress={onSave}
                buttonStyle={styles.action}
              />
            )}
          </View>
        </View>
      </Modal>
    </CarEditorFrame>
  );
}

/**
 * The picture has a white ground because the window behind it is black, where dark strokes on a
 * transparent image would vanish.
 */
const styles = StyleSheet.create({
  button: { marginTop: 16, backgroundColor: GO_COLOR.main_color },
  window: { flex: 1, backgroundColor: '#000000', paddingVertical: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  preview: { marginTop: 12 },
  picture: { width: '100%', height: 150, backgroundColor: '#ffffff' },
  actions: { flexDirection: 'row', gap: 12, padding: 16 },
  action: { flex: 1, backgroundColor: GO_COLOR.main_color },
});
