/*
 * Keeps one of two panes mounted above a two-button bar, with `pane` deciding both the content and
 * which button is tinted. Mounting asks for the camera, and gaining focus selects the member's own
 * code. Pressing a button swaps the panes, so the scanner exists only while its pane is chosen. A
 * non-empty read goes to the add-friend screen as `phoneNumber`, in the form in which it was read.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/core/ui/Icon';
import { QrScannerView, type QrReadEvent } from '../../components/QrScannerView';
import { ChatRoutes } from '../../navigation/routes';
import { BrandText, colors } from '../../ui';
import { ratioW } from '../../utils/constants';
import { cameraPermission } from './cameraPermission';
import { MyQrCard } from './MyQrCard';

type Pane = 'mine' | 'scanner';

const TABS: readonly { pane: Pane; icon: string; text: string }[] = [
  { pane: 'mine', icon: 'person-outline', text: 'My QR' },
  { pane: 'scanner', icon: 'qr-code-outline', text: 'Scanner QR' },
];

/** The QR tab: the member's own code, or the scanner whose read opens the add-friend screen. */
export function QrCodeScreen() {
  const navigation = useNavigation();
  // Null until the first focus, so before that neither pane is mounted and neither button counts
  // as selected.
  const [pane, setPane] = useState<Pane | null>(null);

  useEffect(() => {
    // Not awaited: the promise stays pending after a refusal, so code waiting on it here would
    // never go on.
    void cameraPermission();
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, not just on mount, so coming back from the add-friend screen shows
      // the own code and unmounts the scanner.
      setPane('mine');
    }, []),
  );

  const onRead = (event: QrReadEvent) => {
    // An empty or non-string read is dropped without leaving the scanner.
    if (typeof event.data !== 'string' || !event.data) return;
    (navigation.navigate as unknown as (name: string, params: object) => void)(ChatRoutes.ADD_FRIEND_SCREEN, {
      phoneNumber: event.data,
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="qr-code-screen">
      <View style={styles.pane}>
        {pane === 'mine' ? <MyQrCard /> : null}
        {pane === 'scanner' ? <QrScannerView onReadData={onRead} /> : null}
      </View>
      <View style={styles.bar}>
        {TABS.map((tab) => {
          const tint = tab.pane === pane ? colors.mainColor : colors.secondaryColor;
          return (
            <Pressable
              key={tab.pane}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.pane === pane }}
              testID={`qr-pane-${tab.pane}`}
              style={styles.barButton}
              onPress={() => setPane(tab.pane)}
            >
              <Icon type="ionicon" name={tab.icon} size={ratioW(24)} color={tint} />
              <BrandText color={tint}>{tab.text}</BrandText>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentColor },
  pane: { flex: 1 },
  bar: { height: 70, backgroundColor: colors.white, flexDirection: 'row' },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default QrCodeScreen;
