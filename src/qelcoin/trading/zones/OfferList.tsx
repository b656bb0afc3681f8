/*
 * Shows a strip of asset tabs whose pages all draw the same sample offers for one side. The caller
 * sets how many assets the strip holds, and the side reaches each row through the page renderer.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PagedTabs, type PagedTab } from '../../ui/PagedTabs';
import { OfferRow } from './OfferRow';
import { OFFER_ASSETS, SAMPLE_OFFERS, type TradeSide } from './zoneData';

/** The sample offers, the same under every asset tab. */
function Offers({ side }: { side: TradeSide }) {
  return (
    <ScrollView>
      {SAMPLE_OFFERS.map((offer) => (
        <Pressable key={offer.id} testID="offer-touch">
          <OfferRow offer={offer} side={side} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A zone's offers under a sideways strip of asset tabs, starting on "USDT". */
export function OfferList({ side, assets }: { side: TradeSide; assets: number }) {
  // Takes the first assets in list order, so a count above the list's length simply shows them
  // all. The side in the test id keeps the buy and sell strips apart while both are mounted.
  const pages = useMemo<PagedTab[]>(
    () => OFFER_ASSETS.slice(0, assets).map((asset) => ({ key: asset, title: asset, testID: `offer-tab-${side}-${asset}` })),
    [assets, side],
  );
  // The page key is ignored on purpose, since no offer depends on the asset.
  const renderPage = useCallback(() => <Offers side={side} />, [side]);
  return (
    <View style={styles.fill} testID={`offer-list-${side}`}>
      <PagedTabs pages={pages} renderPage={renderPage} scrollable swipeEnabled={false} label="strip" shadow />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
