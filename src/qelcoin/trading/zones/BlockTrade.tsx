import { OfferList } from './OfferList';
import { TradingZoneFrame } from './TradingZoneFrame';
import type { TradeSide } from './zoneData';

function BlockOffers({ side }: { side: TradeSide }) {
  return <OfferList side={side} assets={5} />;
}

/** The block-trade offers, under the first five asset tabs. */
export function BlockTrade() {
  return <TradingZoneFrame zone="BlockTrade" title="Block Trade" Page={BlockOffers} />;
}
