/*
 * Draws a list of kept records for the screens that pass in rows and callbacks. It holds no state
 * of its own: a press hands back the row's key, and the calling screen finds the record and opens
 * or deletes it. With no rows, a picture and a create button take the list's place.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../../assets/GoPicture';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';

/** One kept record as a row: the title, then its other lines. */
export interface KeptRow {
  /**
   * Handed to `onOpen` and `onDelete` and used as the list's key, so it must be unique among the
   * rows.
   */
  key: string;
  title: string;
  /**
   * Each entry is cut to one line on the screen. They are keyed by position, which is enough for
   * plain text.
   */
  lines: string[];
}

export interface KeptListPageProps {
  /**
   * Passed to the header as it is, whereas the two labels below are looked up with
   * `formatMessage`.
   */
  title: string;
  rows: KeptRow[];
  /** The empty list's button, a translation id. */
  emptyButton: string;
  /** Spoken label of the header's create icon, a translation id. */
  createLabel: string;
  /**
   * Called by the header icon and by the empty list's button alike.
   */
  onCreate: () => void;
  onOpen: (key: string) => void;
  /**
   * Called at once on the press: asking the member to confirm is the caller's part.
   */
  onDelete: (key: string) => void;
  /** Start of the test ids ("calldriver-vehicle"). */
  testPrefix: string;
}

/** A list kept on the device: the create icon in the header, rows with a delete icon, or the empty picture. */
export function KeptListPage({ title, rows, emptyButton, createLabel, onCreate, onOpen, onDelete, testPrefix }: KeptListPageProps) {
  const { formatMessage } = useTranslate();
  const create = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: createLabel })}
      testID={`${testPrefix}-create`}
      hitSlop={8}
      onPress={onCreate}
    >
      <GoPicture name="ic-create" width={30} />
    </Pressable>
  );
  // Row test ids end in the position, not the key: the second vehicle is
  // `calldriver-vehicle-row-1` with `calldriver-vehicle-delete-1`, and the ids move up after a
  // delete.
  return (
    <GoFrame>
      <GoHeader title={title} titleRight={create} />
      {rows.length === 0 ? (
        <View style={styles.empty} testID={`${testPrefix}-empty`}>
          <GoPicture name="ic-empty" width={250} />
          <AppButton
            testID={`${testPrefix}-empty-create`}
            text={formatMessage({ id: emptyButton })}
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
            onPress={onCreate}
          />
        </View>
      ) : (
        <FlatList
          testID={`${testPrefix}-list`}
          data={rows}
          keyExtractor={(row) => row.key}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              <Pressable accessibilityRole="button" testID={`${testPrefix}-row-${index}`} style={styles.text} onPress={() => onOpen(item.key)}>
                <AppText fontSize={18} fontWeight="bold" color={GO_COLOR.main_color} numberOfLines={1}>
                  {item.title}
                </AppText>
                {item.lines.map((line, n) => (
                  <AppText key={n} numberOfLines={1} color={GO_COLOR.txtBlackGray}>
                    {line}
                  </AppText>
                ))}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={formatMessage({ id: 'a11y:Delete' })}
                testID={`${testPrefix}-delete-${index}`}
                hitSlop={8}
                onPress={() => onDelete(item.key)}
              >
                <GoPicture name="ic-sos-cancel" width={28} />
              </Pressable>
            </View>
          )}
        />
      )}
    </GoFrame>
  );
}

/**
 * `text` takes the width the delete icon leaves, so a long title is cut instead of pushing the
 * icon off the row.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  button: { backgroundColor: GO_COLOR.main_color, marginTop: 16, alignSelf: 'stretch' },
  buttonText: { color: GO_COLOR.white },
  list: { padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GO_COLOR.borderGray,
  },
  text: { flex: 1, marginRight: 12 },
});
