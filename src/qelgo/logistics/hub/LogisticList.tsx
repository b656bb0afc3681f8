import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { replyText } from '../logisticsApi';

/** What a row shows: a server picture when it has one, else a picture of the app's own. */
export interface RowLook {
  picture: GoPictureName;
  thumbnail?: unknown;
  first: unknown;
  second: unknown;
}

/** The vehicle or schedule picture by `type`: the car for "Car", the truck for anything else. */
export const carOrTruck = (type: unknown): GoPictureName => (type === 'Car' ? 'ic-car-a' : 'ic-truck-a');

export interface LogisticListProps<Row> {
  rows: Row[];
  busy?: boolean;
  look: (row: Row) => RowLook;
  onPress: (row: Row) => void;
  /** A thin line in the main colour between rows. */
  separated?: boolean;
  /** Drawn under the rows, or under the empty picture. */
  footer?: ReactElement;
  /** Prefix of the rows' test ids: `${testID}-row-${index}`. */
  testID: string;
}

/**
 * The list area of the logistics screens: the spinner alone while busy, the empty picture when
 * there are no rows, otherwise rows of a 75 by 75 picture, a bold first line and a second line.
 */
export function LogisticList<Row>({ rows, busy, look, onPress, separated, footer, testID }: LogisticListProps<Row>) {
  if (busy) return <ActivityIndicator testID={`${testID}-loading`} color="#a3a3a3" style={styles.spinner} />;
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={separated ? Separator : undefined}
      ListEmptyComponent={
        <View style={styles.empty} testID={`${testID}-empty`}>
          <GoPicture name="ic-empty" width={250} />
        </View>
      }
      ListFooterComponent={footer}
      renderItem={({ item, index }) => {
        const { picture, thumbnail, first, second } = look(item);
        const address = replyText(thumbnail);
        return (
          <Pressable accessibilityRole="button" testID={`${testID}-row-${index}`} onPress={() => onPress(item)} style={styles.row}>
            {address ? (
              <ImageView source={address} style={styles.picture} testID={`${testID}-thumbnail-${index}`} />
            ) : (
              <GoPicture name={picture} width={75} testID={`${testID}-picture-${index}-${picture}`} />
            )}
            <View style={styles.lines}>
              <AppText fontWeight="bold" numberOfLines={2}>
                {replyText(first)}
              </AppText>
              <AppText color="#636262">{replyText(second)}</AppText>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 16 },
  content: { flexGrow: 1, paddingBottom: 24 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  picture: { width: 75, height: 75, borderRadius: 8 },
  lines: { flex: 1, gap: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GO_COLOR.main_color, marginHorizontal: 16 },
});
