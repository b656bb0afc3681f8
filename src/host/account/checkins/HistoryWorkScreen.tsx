/*
 * Lists the stores where the member has checked in, with the picture, address and points of each.
 * `useStoreCheckins` owns the rows, the paging and the two loading flags; the screen passes its
 * `refresh` and `loadMore` to the list and chooses between spinner, rows and empty picture.
 * Opening the screen also makes one interstitial ad request, whose outcome changes nothing here.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTypedSelector } from '@/core/store';
import { AppConstants } from '@/core/services/AppConstants';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { ImageView } from '@/core/ui/ImageView';
import type { CheckinRecord } from '../accountReplies';
import { showInterstitialAd } from '@/core/ads/ads';
import { useStoreCheckins } from './storeCheckins';

/** The stores where the member has checked in, and the points each gave. */
export function HistoryWorkScreen() {
  // Read at render but used only by the effect below, which keeps the value from the first render.
  const config = useTypedSelector((state) => state.app.json);
  const { width } = useWindowDimensions();
  const checkins = useStoreCheckins();

  useEffect(() => {
    // Asked without the member, so the role gate lets no advertisement through.
    showInterstitialAd(() => undefined, config);
    // Once per opening, whatever the configuration does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Missing texts are shown as empty ones. The points use `??` and not `||`, so a store that gave
  // 0 points shows "0", and `String` accepts a number or a text alike.
  const renderCard = ({ item, index }: { item: CheckinRecord; index: number }) => (
    <View testID={`checkin-row-${index}`} style={styles.card}>
      <ImageView source={item.img_checkin} style={styles.picture} needProgress />
      <View style={styles.middle}>
        <AppText fontSize={15} fontWeight="700">
          {item.title_checkin ?? ''}
        </AppText>
        <AppText fontSize={15}>{item.address_checkin ?? ''}</AppText>
      </View>
      <View style={styles.points}>
        <AppText fontSize={30} fontWeight="700" color={COLOR.main_color}>
          {String(item.point_checkin ?? '')}
        </AppText>
        <AppText fontSize={14}>Points</AppText>
      </View>
    </View>
  );

  // The spinner band and the list are decided separately: a refresh with rows present shows both,
  // the first load shows the band alone, and the picture appears only when loading is over and
  // there are no rows. Rows are keyed by position, which stays right while pages are added at the
  // end and allows the same store to appear twice. The next page is asked for when the end is
  // within half a visible list length.
  return (
    <View testID="history-work" style={styles.screen}>
      <AppHeader title="history:Store Listing" />
      {checkins.loading ? (
        <View testID="checkin-loading" style={styles.band}>
          <ActivityIndicator color={COLOR.main_color} />
        </View>
      ) : null}
      {checkins.list.length > 0 ? (
        <FlatList
          testID="checkin-list"
          data={checkins.list}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderCard}
          refreshControl={<RefreshControl refreshing={checkins.loading} onRefresh={checkins.refresh} />}
          onEndReached={checkins.loadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={checkins.loadingMore ? <ActivityIndicator testID="checkin-more" size="small" color={COLOR.gray} /> : null}
        />
      ) : checkins.loading ? null : (
        <Image testID="checkin-empty" source={{ uri: AppConstants.EMPTY_IMAGE }} style={{ width, height: 415 }} resizeMode="contain" />
      )}
    </View>
  );
}

export default HistoryWorkScreen;

/**
 * A radius of 35 on a picture of 70 makes it a circle. `middle` takes the width left over, which
 * keeps the points at the right edge however short the address is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.contentColor },
  band: { height: 160, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.white, marginHorizontal: 10, marginTop: 8, padding: 10, borderRadius: 8 },
  picture: { width: 70, height: 70, borderRadius: 35 },
  middle: { flex: 1, marginHorizontal: 10 },
  points: { alignItems: 'center' },
});
