import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { MapCamera, MapView, setupMaps, type MapCoordinate } from '@/platform/maps';
import { useTranslate } from '@/core/i18n';
import { settings } from '@/platform/settings';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { LabelledInput } from '@/core/ui/LabelledInput';
import { useMounted } from '@/core/ui/useMounted';
import { getAddress } from './getAddress';

/** A place the member confirmed: the address text and the point in degrees. */
export interface FoundAddress {
  address: string;
  lat: number;
  lng: number;
}

/** What `show` is given: the place to start from; callers pass `visible` true. */
export interface FindAddressShown extends FoundAddress {
  visible: boolean;
}

export interface FindAddressModalHandle {
  show(location: FindAddressShown): void;
}

export interface FindAddressModalProps {
  callback: (found: FoundAddress) => void;
}

const MARKER_SIZE = 40;

/**
 * "Find Address": the member moves the map under a marker fixed at its middle; each new centre
 * is looked up and its address fills the field (over typed text), which may also be typed. "Confirm" hands back
 * the field and the last centre, but only once the map has reported one since the modal opened.
 */
export const FindAddressModal = forwardRef<FindAddressModalHandle, FindAddressModalProps>(function FindAddressModal(
  { callback },
  ref,
) {
  const { formatMessage } = useTranslate();
  const mounted = useMounted();
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<MapCoordinate>([0, 0]);
  const [address, setAddress] = useState('');
  const centre = useRef({ lat: 0, lng: 0 });
  // Look-ups are numbered: only the newest centre's answer is applied, none from an earlier showing.
  const lookUp = useRef(0);
  // Before the first map draws: another mini-app may have installed its own key.
  useState(() => setupMaps(settings.mapboxToken));

  useImperativeHandle(
    ref,
    () => ({
      show(location) {
        lookUp.current += 1;
        centre.current = { lat: 0, lng: 0 };
        setShown([location.lng, location.lat]);
        setAddress(location.address);
        setVisible(location.visible);
      },
    }),
    [],
  );

  const close = () => setVisible(false);

  const onRegionChange = ([lng, lat]: MapCoordinate) => {
    centre.current = { lat, lng };
    lookUp.current += 1;
    const asked = lookUp.current;
    getAddress({ lat, lng }).then(
      (found) => {
        if (mounted.current && asked === lookUp.current) setAddress(found);
      },
      () => undefined,
    );
  };

  const confirm = () => {
    const { lat, lng } = centre.current;
    if (lat !== 0 && lng !== 0) callback({ address, lat, lng });
    close();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="find-address-modal">
        <View style={styles.card}>
          <AppText fontSize={18} fontWeight="700" color={GO_COLOR.main_color} style={styles.title}>
            Find Address
          </AppText>
          <LabelledInput
            testID="find-address-input"
            placeholder={formatMessage({ id: 'input:Address' })}
            autoCapitalize="none"
            value={address}
            onChangeText={setAddress}
            inputContainerStyle={styles.input}
          />
          <View style={styles.mapBox}>
            <MapView testID="find-address-map" style={styles.map} onRegionChange={onRegionChange}>
              <MapCamera centerCoordinate={shown} zoomLevel={12} />
            </MapView>
            {/* Drawn over the map, not on it: the map moves under the marker. */}
            <View pointerEvents="none" style={styles.markerLayer}>
              <View testID="find-address-marker" style={styles.marker}>
                <Icon type="material-community" name="map-marker" size={MARKER_SIZE} color={GO_COLOR.borderRed} />
              </View>
            </View>
          </View>
          <View style={styles.buttons}>
            <AppButton testID="find-address-cancel" text="Cancel" onPress={close} buttonStyle={[styles.button, styles.cancel]} />
            <AppButton testID="find-address-confirm" text="Confirm" onPress={confirm} buttonStyle={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: GO_COLOR.white, borderRadius: 12, padding: 16, maxHeight: '90%' },
  title: { textAlign: 'center', marginBottom: 12 },
  input: { borderWidth: 1, borderColor: GO_COLOR.main_color, borderRadius: 6, paddingHorizontal: 8 },
  mapBox: { height: 320, marginVertical: 12 },
  map: { flex: 1 },
  markerLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  // The marker's tip, not its middle, marks the centre.
  marker: { marginBottom: MARKER_SIZE },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, backgroundColor: GO_COLOR.main_color },
  cancel: { backgroundColor: GO_COLOR.bgSilver_Gray },
});
