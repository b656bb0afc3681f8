/*
 * Lays out the home's tiles from a fixed table of rows and reports presses to its parent, doing no
 * navigation or sending itself. The layout flag picks the rows, each entry becomes a pressable
 * that hands its route to the parent, and the one empty entry becomes the SOS button. That button
 * tells a single tap from a double tap and has a separate callback for each.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { DoubleTap } from '@/core/ui/DoubleTap';
import { GoPicture, type GoPictureName } from '../assets/GoPicture';
import type { QelGoRouteName } from '../routes';
import { useTranslate } from '@/core/i18n';

interface Tile {
  key: string;
  label: string;
  picture: GoPictureName;
  route: QelGoRouteName;
}

/**
 * The key serves twice: it is React's key within a row and the middle of the test ID, so
 * 'exit-jam' gives "go-exit-jam-tile". It must be unique within its row.
 */
const tile = (key: string, label: string, picture: GoPictureName, route: QelGoRouteName): Tile => ({
  key,
  label,
  picture,
  route,
});

const BOOKING = tile('booking', 'Booking', 'ic-booking', 'QelGoBookingScreen');
const LOGISTIC = tile('logistic', 'Logistic', 'ic-logistic', 'QelGoLogisticScreen');
const WARNING_AREA = tile('warning-area', 'Warning Area', 'ic-warning-area', 'QelGoTrafficJamScreen');
const EXIT_JAM = tile('exit-jam', 'Exit Jam', 'ic-exit-jam', 'QelGoExitJamScreen');
// The same screen under a name that fits each layout.
const alertTile = (tablet: boolean) =>
  tile('alert', tablet ? 'Traffic Warning' : 'Create Alert', 'ic-traffic-warning', 'QelGoCreateAlertScreen');

/** The SOS button sits among the tiles; `null` marks its place in a row. */
type Row = (Tile | null)[];

/**
 * Each layout holds exactly one null, so the SOS button is drawn once. Rows are keyed by index,
 * which works because their order is fixed within a layout.
 */
const rowsFor = (tablet: boolean): Row[] =>
  tablet
    ? [
        [BOOKING, null, LOGISTIC],
        [WARNING_AREA, alertTile(true), EXIT_JAM],
      ]
    : [[BOOKING, LOGISTIC], [null], [WARNING_AREA, alertTile(false), EXIT_JAM]];

export interface HomeTilesProps {
  /**
   * Also sets the picture widths: 90 for tiles and 200 for SOS on a tablet, 72 and 150 on a phone.
   */
  tablet: boolean;
  onOpen(route: QelGoRouteName): void;
  /**
   * Comes after the 200 ms wait for a second press, not at the press itself.
   */
  onSos(): void;
  /**
   * Comes when a second press falls within the wait; the single-tap callback is then not called.
   */
  onEmergency(): void;
}

/** The home's board: phones in three rows with the SOS button alone, tablets in two. */
export function HomeTiles({ tablet, onOpen, onSos, onEmergency }: HomeTilesProps) {
  const { formatMessage } = useTranslate();
  const sosSize = tablet ? 200 : 150;
  return (
    <View style={styles.board}>
      {rowsFor(tablet).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((entry) =>
            entry ? (
              <Pressable
                key={entry.key}
                testID={`go-${entry.key}-tile`}
                accessibilityRole="button"
                onPress={() => onOpen(entry.route)}
                style={styles.tile}
              >
                <GoPicture name={entry.picture} width={tablet ? 90 : 72} />
                <AppText fontWeight="600" color={GO_COLOR.main_color} style={styles.label}>
                  {entry.label}
                </AppText>
              </Pressable>
            ) : (
              <DoubleTap
                key="sos"
                delay={200}
                singleTap={onSos}
                doubleTap={onEmergency}
                testID="go-sos-tile"
                accessibilityLabel={formatMessage({ id: 'a11y:SOS' })}
                style={styles.tile}
              >
                <GoPicture name="ic-sos-button" width={sosSize} />
              </DoubleTap>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, justifyContent: 'space-evenly', paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center', flex: 1, gap: 6 },
  label: { textAlign: 'center' },
});
