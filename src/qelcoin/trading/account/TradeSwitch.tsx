import { Switch } from 'react-native';

import { TRADE_ACCENT } from '../ui/tradeColors';

/** The account pages' two-state switch in the dashboard's colours. */
export function TradeSwitch({ value, onValueChange, testID }: { value: boolean; onValueChange: () => void; testID: string }) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: '#767577', true: TRADE_ACCENT }}
      thumbColor={value ? '#f5dd4b' : '#f4f3f4'}
      ios_backgroundColor="#3e3e3e"
      testID={testID}
    />
  );
}
