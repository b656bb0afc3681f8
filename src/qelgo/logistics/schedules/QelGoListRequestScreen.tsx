/*
 * Lists the requests made to the schedule whose id comes in the navigation params.
 * `useRequestList` supplies the rows and the busy flag, and the screen shows a spinner, the list
 * or an empty picture from them. Tapping a row hands the whole row to the detail screen, which
 * reads the request from those params and does not load it again.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture } from '../../assets/GoPicture';
import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import type { LogisticSchedule } from '../logisticsApi';
import { useRequestList } from './scheduleQueries';

/**
 * Null and undefined give an empty text, so a row without a title or time still renders.
 */
const shown = (value: unknown): string => (value == null ? '' : String(value));

interface Props {
  navigation: GoNavigation;
  route: { params?: LogisticSchedule };
}

/** "List Request": the requests members sent to one schedule, asked anew on every focus. */
export function QelGoListRequestScreen({ navigation, route }: Props) {
  const { rows, busy } = useRequestList(route.params?.id);

  // Busy wins over rows, so the spinner replaces a list that is already there while it is asked
  // for again. The row key joins id and position because ids may be missing or repeated: two rows
  // without an id get "-0" and "-1", and two rows with id 7 get "7-0" and "7-1".
  return (
    <GoFrame>
      <GoHeader title="List Request" />
      <View style={styles.body}>
        {busy ? (
          <ActivityIndicator testID="go-requests-loading" color={GO_COLOR.main_color} style={styles.spinner} />
        ) : rows.length > 0 ? (
          <FlatList
            testID="go-requests-list"
            data={rows}
            keyExtractor={(item, index) => `${shown(item.id)}-${index}`}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`go-request-row-${index}`}
                onPress={() => openRoute(navigation, 'QelGoDetailRequestScreen', item)}
                style={styles.row}
              >
                <GoPicture name="ic-package-a" width={50} />
                <View style={styles.texts}>
                  <AppText fontWeight="bold" color={GO_COLOR.main_color} testID={`go-request-title-${index}`}>
                    {shown(item.title)}
                  </AppText>
                  <AppText testID={`go-request-time-${index}`}>{shown(item.time)}</AppText>
                </View>
              </Pressable>
            )}
          />
        ) : (
          <View style={styles.empty} testID="go-requests-empty">
            <GoPicture name="ic-empty" width={250} />
          </View>
        )}
      </View>
    </GoFrame>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; an inline
 * component would be mounted anew each time. FlatList puts it between rows, not after the last
 * one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: GO_COLOR.main_color },
});
