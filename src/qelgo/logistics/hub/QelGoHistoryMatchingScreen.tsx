/*
 * Shows a page whose list is fixed to no rows: `busy` starts true, a timer clears it after 1000
 * ms, and `LogisticList` then swaps its views.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import type { LogisticNeed } from '../logisticsApi';
import { LogisticList } from './LogisticList';

/**
 * One array outside the component, so the list gets the same `rows` reference at each render.
 */
const NO_ROWS: LogisticNeed[] = [];

/** "History Matching": a second of spinner, then the empty picture; it asks nothing. */
export function QelGoHistoryMatchingScreen(_: { navigation: GoNavigation }) {
  const [busy, setBusy] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setBusy(false), 1000);
    // Stops the timer when the screen unmounts within that second, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, []);
  return (
    <GoFrame>
      <GoHeader title="History Matching" />
      <View style={{ flex: 1 }}>
        <LogisticList
          testID="logistic-history"
          rows={NO_ROWS}
          busy={busy}
          look={(row) => ({ picture: row.type === 'Passenger' ? 'ic-passenger-a' : 'ic-package-a', first: row.title, second: row.created_date })}
          onPress={() => undefined}
        />
      </View>
    </GoFrame>
  );
}
