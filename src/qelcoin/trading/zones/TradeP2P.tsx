import { OfferList } from './OfferList';
import { TradingZoneFrame } from './TradingZoneFrame';
import type { TradeSide } from './zoneData';

function P2POffers({ side }: { side: TradeSide }) {
  return <OfferList side={side} assets={11} />;
}

/** Other traders' offers against đồng, under eleven asset tabs. */
export function TradeP2P() {
  return <TradingZoneFrame zone="TradeP2P" title="P2P" Page={P2POffers} />;
}
