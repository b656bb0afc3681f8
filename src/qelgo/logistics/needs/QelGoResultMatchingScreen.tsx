/*
 * Lists the rows handed over in the route's `data` and shows an empty picture when there are none.
 * Step 2 of the wizard posts the need and passes the reply's schedules here, and a pressed row
 * travels whole as the next route's params.
 */
import { useState } from 'react';

import { openRoute, type GoNavigation } from '../../navigation';
import { replyText } from '../../replies';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import type { LogisticSchedule } from '../logisticsApi';
import { EmptyPicture, RecordRows } from './NeedParts';

/** "Result Matching": the schedules the matching reply brought, as they came; a row opens its detail. */
export function QelGoResultMatchingScreen({ navigation, route }: { navigation: GoNavigation; route: { params?: { data?: unknown } } }) {
  // The initializer runs once per mount, so later params do not change the list. Anything but an
  // array, such as a missing `data`, becomes [].
  const [rows] = useState<LogisticSchedule[]>(() => (Array.isArray(route.params?.data) ? (route.params.data as LogisticSchedule[]) : []));
  return (
    <GoFrame>
      <GoHeader title="Result Matching" />
      {rows.length > 0 ? (
        <RecordRows
          testID="need-matches"
          rows={rows}
          thumbnail={(row) => replyText(row.thumbnail)}
          picture={(row) => (row.type === 'Car' ? 'ic-car-a' : 'ic-truck-a')}
          subtitle={(row) => row.time}
          onPress={(row) => openRoute(navigation, 'QelGoDetailScheduleScreen', row)}
        />
      ) : (
        <EmptyPicture testID="need-matches-empty" />
      )}
    </GoFrame>
  );
}
