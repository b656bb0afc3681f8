import { ExpressForm } from './ExpressForm';
import { TradingZoneFrame } from './TradingZoneFrame';

/** One-step buying and selling against đồng. */
export function Express() {
  return <TradingZoneFrame zone="Express" title="Express" Page={ExpressForm} />;
}
