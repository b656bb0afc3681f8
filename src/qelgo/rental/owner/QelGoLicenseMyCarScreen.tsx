/*
 * Draws two empty upload boxes inside the shared editor frame, one for each side of the licence
 * papers; the screen holds no state, reads no route params, and its Save only raises an alert.
 */
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../../assets/GoPicture';
import { CarEditorFrame } from './CarEditorFrame';

/**
 * The box is a plain view without a press handler, so a tap on it does nothing. The testID belongs
 * to the box, not to the label above it.
 */
function PictureBox({ label, testID }: { label: string; testID: string }) {
  return (
    <View style={styles.block}>
      <AppText fontWeight="600">{label}</AppText>
      <View testID={testID} style={styles.box}>
        <GoPicture name="ic-upload-img" width={60} />
      </View>
    </View>
  );
}

/** The licence papers' front and back, laid out only: it takes no pictures and sends nothing. */
export function QelGoLicenseMyCarScreen() {
  return (
    <CarEditorFrame title="Licenses" saveText="Save" onSave={() => showAlert('Coming soon')}>
      <PictureBox label="Front image" testID="go-license-front" />
      <PictureBox label="Back image" testID="go-license-back" />
    </CarEditorFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  box: {
    height: 200,
    marginTop: 8,
    borderWidth: 1,
    borderColor: GO_COLOR.main_color,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
