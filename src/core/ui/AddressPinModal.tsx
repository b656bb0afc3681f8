import { Modal, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { GO_COLOR } from './colors';
import { LabelledInput } from './LabelledInput';
import { PlaceMap } from './PlaceMap';
import type { Place } from './usePlace';

export interface AddressPinModalProps {
  visible: boolean;
  /** The screen's kept place (`usePlace`): typing sets its address, a drag moves its pin. */
  place: Place;
  onClose: () => void;
  /** The calling mini-app's main colour for the title, the field's frame and "Close". */
  color?: string;
  /** Draw the map with the key the map kit holds (a mini-app's own) rather than the app's. */
  keepMapKey?: boolean;
}

/** "Find Address": type the address or drag the pin; only "Close" leaves it. */
export function AddressPinModal({
  visible,
  place,
  onClose,
  color = GO_COLOR.main_color,
  keepMapKey = false,
}: AddressPinModalProps) {
  const { formatMessage } = useTranslate();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="address-pin-modal">
        <View style={styles.card}>
          <AppText fontSize={18} fontWeight="700" color={color} style={styles.title}>
            Find Address
          </AppText>
          <LabelledInput
            testID="address-pin-input"
            placeholder={formatMessage({ id: 'input:Address' })}
            value={place.address}
            onChangeText={place.setAddress}
            inputContainerStyle={[styles.input, { borderColor: color }]}
          />
          <PlaceMap
            testID="address-pin-map"
            pair={place.pair}
            title={place.address}
            draggable
            keepMapKey={keepMapKey}
            onDragEnd={place.dragEnd}
            style={styles.map}
          />
          <AppButton testID="address-pin-close" text="Close" onPress={onClose} buttonStyle={[styles.close, { backgroundColor: color }]} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: GO_COLOR.white, borderRadius: 12, padding: 16, maxHeight: '90%' },
  title: { textAlign: 'center', marginBottom: 12 },
  input: { borderWidth: 1, borderColor: GO_COLOR.main_color, borderRadius: 6, paddingHorizontal: 8 },
  map: { height: 320, marginVertical: 12 },
  close: { backgroundColor: GO_COLOR.main_color },
});
