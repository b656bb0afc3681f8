/*
 * Draws the small shared pieces of the need screens: a bottom button, an empty state and a list of
 * records. They hold no state, so what they show comes from props and presses go back through
 * callbacks. RecordRows knows nothing of a record beyond its optional title and id; the caller's
 * functions supply the picture and subtitle, and each text passes through replyText before it is
 * drawn.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import { GoPicture, type GoPictureName } from '../../assets/GoPicture';
import { replyText } from '../../replies';

/** The wizard's and editor's button under the scrolling column. */
export function NeedButton({ testID, text, onPress, busy = false }: { testID: string; text: string; onPress: () => void; busy?: boolean }) {
  // The wrapper centres the button, because its style fixes it at 120 by 40 instead of letting it
  // fill the width.
  return (
    <View style={styles.bottom}>
      <AppButton
        testID={testID}
        text={text}
        loading={busy}
        loadingColor={GO_COLOR.white}
        onPress={onPress}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/** The empty picture of a list or detail that has nothing to show. */
export function EmptyPicture({ testID, top = false }: { testID: string; top?: boolean }) {
  // The top style comes second in the array, so its flex-start replaces the centring while flex: 1
  // still fills the parent.
  return (
    <View style={[styles.empty, top ? styles.top : null]} testID={testID}>
      <GoPicture name="ic-empty" width={250} />
    </View>
  );
}

export interface RecordRowsProps<T> {
  rows: T[];
  /**
   * Base of the row ids: with "needs", the first row is "needs-0" and its title "needs-0-title".
   */
  testID: string;
  /** The row's own picture address, when it has one. */
  thumbnail?: (row: T) => string;
  /**
   * Asked only for rows without an address of their own.
   */
  picture: (row: T) => GoPictureName;
  /**
   * May return a raw reply value, since replyText turns it into text at the row.
   */
  subtitle: (row: T) => unknown;
  onPress: (row: T) => void;
}

/** Rows of records: a 75 by 75 picture, the title in bold and one line under it, thin lines between. */
export function RecordRows<T extends { title?: unknown; id?: unknown }>({ rows, testID, thumbnail, picture, subtitle, onPress }: RecordRowsProps<T>) {
  // The key joins id and index, so rows with the same id or no id still get distinct keys.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(row, index) => `${replyText(row.id)}-${index}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => {
        // An empty address counts as having none, and the row then falls back to the drawn
        // picture.
        const own = thumbnail?.(item) ?? '';
        return (
          <Pressable accessibilityRole="button" testID={`${testID}-${index}`} onPress={() => onPress(item)} style={styles.row}>
            {own ? (
              <ImageView source={own} style={styles.picture} testID={`${testID}-${index}-thumbnail`} />
            ) : (
              <GoPicture name={picture(item)} width={75} />
            )}
            <View style={styles.texts}>
              <AppText fontWeight="bold" numberOfLines={2} testID={`${testID}-${index}-title`}>
                {replyText(item.title)}
              </AppText>
              <AppText color="gray" testID={`${testID}-${index}-subtitle`}>
                {replyText(subtitle(item))}
              </AppText>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Declared at module level so that the list gets the same component on each render and does not
 * remount its lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The picture style's 75 matches the width given to GoPicture, which keeps the texts aligned
 * whichever of the two a row shows.
 */
const styles = StyleSheet.create({
  bottom: { alignItems: 'center', paddingVertical: 12 },
  button: { width: 120, height: 40, backgroundColor: GO_COLOR.main_color },
  buttonText: { color: GO_COLOR.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 75, height: 75, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GO_COLOR.main_color, marginHorizontal: 16 },
});
