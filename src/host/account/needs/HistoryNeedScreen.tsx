/*
 * Draws the member's posted needs and passes each gesture on to `useNeedsHistory`, which owns the
 * records, the search text and the loading flags. The hook's `shown` list decides between the list
 * and the empty view. Typing, filter presses, pulling down and reaching the end call the hook, and
 * its new state redraws the screen. Deletion goes another way: it is dispatched straight to the
 * service after a confirmation and does not touch the hook's lists.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useTypedDispatch } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppConstants } from '@/core/services/AppConstants';
import { deleteHistoryNeedAction } from '@/core/services/serviceApi';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';
import { NeedsSearchInput } from './NeedsSearchInput';
import { NEED_FILTERS, statusText, typeBadge, useNeedsHistory, type NeedRecord } from './needs';
import { openRoute } from '@/core/navigation/openRoute';

/** The needs the member has posted, with a filter by approval, a search by title and deletion. */
export function HistoryNeedScreen() {
  const { formatMessage } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  // The search field is 100 narrower than the window, for example 290 in a window 390 wide, and
  // follows the window when it is resized or rotated.
  const { width } = useWindowDimensions();
  // Search and filter both write `shown` from the full list, so the latest one wins and they do
  // not combine. A filter press leaves `search` unchanged, so the field can hold text that the
  // visible list does not reflect.
  const needs = useNeedsHistory();

  // Neither route has a screen in any navigator yet, so these open nothing.
  const create = () => openRoute(navigation, AppRoutes.CREATE_REQUEST);
  // The edit route receives just the record's id, not the record itself.
  const edit = (id: NeedRecord['id']) => openRoute(navigation, AppRoutes.UPDATE_POST, { id });

  // Nothing is sent until the second button is pressed; the first has no handler and just closes
  // the question. The empty catch keeps a rejected request from becoming an unhandled rejection.
  // The row stays in view after a deletion, because the hook's lists change only through a page
  // load, a search or a filter.
  const confirmDelete = (id: NeedRecord['id']) =>
    showAlert('Thông báo', 'Bạn có muốn xoá thông báo này ?', [
      { text: 'Không', style: 'cancel' },
      { text: 'Đồng ý', onPress: () => void dispatch(deleteHistoryNeedAction(id as string)).catch(() => undefined) },
    ]);

  // The index is the position in the shown list and serves the test ids, while the actions use the
  // record's id. After filtering, `need-edit-0` may therefore belong to another record.
  const renderRow = ({ item, index }: { item: NeedRecord; index: number }) => {
    // Both lookups accept just the tables' own string keys, so a missing or unknown value gives
    // undefined and its label is left out. A type "sell" gives the "history:sell" badge, while
    // "other" gives none.
    const badge = typeBadge(item.type);
    const status = statusText(item.status);
    return (
      <View testID={`need-row-${index}`} style={styles.row}>
        <ImageView source={item.image} style={styles.picture} />
        <View style={styles.middle}>
          <AppText fontSize={15} numberOfLines={2}>
            {item.title ?? ''}
          </AppText>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" testID={`need-delete-${index}`} style={[styles.action, styles.delete]} onPress={() => confirmDelete(item.id)}>
              <Icon name="trash-outline" size={14} color={COLOR.white} />
            </Pressable>
            <Pressable accessibilityRole="button" testID={`need-edit-${index}`} style={[styles.action, styles.edit]} onPress={() => edit(item.id)}>
              <Icon name="create-outline" size={14} color={COLOR.white} />
            </Pressable>
          </View>
        </View>
        <View style={styles.right}>
          {badge ? (
            <View style={styles.badge}>
              <AppText fontSize={12} color={COLOR.white} testID={`need-type-${index}`}>
                {formatMessage({ id: badge })}
              </AppText>
            </View>
          ) : null}
          {status ? (
            <AppText fontSize={13} color={status.color} testID={`need-status-${index}`} onPress={() => edit(item.id)}>
              {formatMessage({ id: status.id })}
            </AppText>
          ) : null}
        </View>
      </View>
    );
  };

  // `shown` starts empty, so the empty view is also what appears while the opening page loads.
  // Loading a further page raises both `loading` and `loadingMore`, so the pull-down spinner and
  // the footer spinner show together. Rows are keyed by position because a record's id is
  // optional; a position can pass to another record after a filter or search, so rows should hold
  // no state of their own.
  return (
    <View testID="history-need" style={styles.screen}>
      <AppHeader title="history:post_history" titleRight="create:create_need" rightPress={create} />
      <View style={styles.searchBar}>
        <Icon name="search" size={20} color={COLOR.gray} />
        <NeedsSearchInput
          testID="need-search"
          placeholder={formatMessage({ id: 'label:search' })}
          value={needs.search}
          onChangeText={needs.applySearch}
          style={{ width: width - 100, height: 30 }}
        />
      </View>
      <View style={styles.filters}>
        {NEED_FILTERS.map((filter) => (
          <Pressable key={filter.key} accessibilityRole="button" testID={`need-filter-${filter.key}`} style={styles.filter} onPress={() => needs.applyFilter(filter.key)}>
            <AppText fontSize={14} color={COLOR.white}>
              {formatMessage({ id: filter.title })}
            </AppText>
          </Pressable>
        ))}
      </View>
      {needs.shown.length > 0 ? (
        <FlatList
          testID="need-list"
          data={needs.shown}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderRow}
          refreshControl={<RefreshControl refreshing={needs.loading} onRefresh={needs.refresh} />}
          onEndReached={needs.loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={needs.loadingMore ? <ActivityIndicator testID="need-more" size="small" color={COLOR.gray} /> : null}
        />
      ) : (
        <View testID="need-empty" style={styles.empty}>
          <Image source={{ uri: AppConstants.EMPTY_IMAGE }} style={styles.emptyPicture} />
          <AppText fontSize={14}>{formatMessage({ id: 'home:no_data_to_update' })}</AppText>
        </View>
      )}
    </View>
  );
}

export default HistoryNeedScreen;

/**
 * `middle` takes the width left between the fixed picture and the right column, so a long title
 * wraps to its two lines instead of pushing the labels off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.contentColor },
  searchBar: { flexDirection: 'row', alignItems: 'center', margin: 10, paddingHorizontal: 10, backgroundColor: COLOR.white, borderRadius: 8 },
  filters: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 10, marginBottom: 10 },
  filter: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 6, backgroundColor: COLOR.main_color },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.white, marginHorizontal: 10, marginBottom: 8, padding: 8, borderRadius: 8 },
  picture: { width: 70, height: 50 },
  middle: { flex: 1, marginHorizontal: 8 },
  actions: { flexDirection: 'row', marginTop: 4 },
  action: { padding: 4, borderRadius: 4, marginRight: 6 },
  delete: { backgroundColor: COLOR.bgRedFresh },
  edit: { backgroundColor: COLOR.light_blue },
  right: { alignItems: 'flex-end' },
  badge: { backgroundColor: COLOR.gray, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 4 },
  empty: { alignItems: 'center', paddingTop: 20 },
  emptyPicture: { width: 200, height: 150 },
});
