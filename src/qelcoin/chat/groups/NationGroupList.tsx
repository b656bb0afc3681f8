/*
 * Draws the nation groups as a scrolling list of tappable rows. The groups handed in are sorted
 * into a new array, so the caller's own array keeps its order, and a tapped row hands its whole
 * group back through `onOpen`. While `loading` is set a spinner stands in for the list, and a list
 * without groups shows a picture as wide as the window. Nothing is fetched or kept here: what is
 * shown follows from the props alone.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';
import { CoinPicture } from '../../assets/CoinPicture';
import { shownTime, sortByLastTime, type NationGroup } from './nationGroups';

const EMPTY_HEIGHT = 415;

interface NationGroupListProps {
  groups: NationGroup[];
  loading: boolean;
  onOpen: (group: NationGroup) => void;
}

/** The community's nation groups, latest message first; a tap opens the group's room. */
export function NationGroupList({ groups, loading, onOpen }: NationGroupListProps) {
  const { width } = useWindowDimensions();
  // The order is worked out again only for a new `groups` array; pushing into the old one would
  // leave the shown order unchanged.
  const sorted = useMemo(() => sortByLastTime(groups), [groups]);
  // The function stays the same while `onOpen` does, so a render of the parent alone gives
  // FlatList no new `renderItem` to redraw for.
  const renderItem = useCallback<ListRenderItem<NationGroup>>(
    ({ item }) => <NationGroupRow group={item} onOpen={onOpen} />,
    [onOpen],
  );

  // This return has to stay below the hooks, since React needs the same hooks on each render. It
  // also wins over groups already held, so the list unmounts while `loading` is true.
  if (loading) return <ActivityIndicator testID="coin-groups-loading" size="small" color={COIN_COLOR.main_color} style={styles.loading} />;
  return (
    <FlatList
      testID="coin-groups"
      data={sorted}
      keyExtractor={(item, index) => `${item.fullName ?? item.name ?? ''}-${index}`}
      renderItem={renderItem}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        <View testID="coin-groups-empty">
          <CoinPicture name="empty" width={width} height={EMPTY_HEIGHT} />
        </View>
      }
    />
  );
}

/**
 * Any field may be absent: without an image an empty 50 by 50 box keeps the names aligned, and a
 * member count of 0 is drawn as "0" because only undefined and null give a blank.
 */
function NationGroupRow({ group, onOpen }: { group: NationGroup; onOpen: (group: NationGroup) => void }) {
  return (
    <Pressable
      testID="coin-group-row"
      accessibilityRole="button"
      accessibilityLabel={group.name}
      onPress={() => onOpen(group)}
      style={styles.row}
    >
      {group.image ? <Image source={{ uri: group.image }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.middle}>
        <AppText fontWeight="bold" numberOfLines={1}>
          {group.name}
        </AppText>
        <View style={styles.lastLine}>
          <AppText numberOfLines={1} ellipsizeMode="tail" fontSize={13} color={COIN_COLOR.textGray} style={styles.last}>
            {`${group.last_who ?? ''}: ${group.last_mess ?? ''}`}
          </AppText>
          <AppText fontSize={12} color={COIN_COLOR.textGray}>
            {shownTime(group.last_time)}
          </AppText>
        </View>
      </View>
      <AppText fontWeight="bold" style={styles.members}>
        {group.number_members === undefined || group.number_members === null ? '' : String(group.number_members)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COIN_COLOR.main_color,
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  middle: { flex: 1, marginHorizontal: 10 },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  last: { flex: 1, marginRight: 8 },
  members: { minWidth: 24, textAlign: 'right' },
});
