/*
 * Shows the rows `useMyNeeds` holds, with a spinner while it is busy and an empty picture when it
 * has none. A pressed row passes its whole record on as the detail route's params.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { openRoute, type GoNavigation } from '../../navigation';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { EmptyPicture, RecordRows } from './NeedParts';
import { useMyNeeds } from './needQueries';

/** "My Post": the member's own needs, asked again on every focus; a row opens the need. */
export function QelGoUserLogisticMyPostScreen({ navigation }: { navigation: GoNavigation }) {
  // `busy` is looked at before the rows, so the spinner takes the place even of rows already held,
  // and the empty picture appears only once nothing is loading.
  const { rows, busy } = useMyNeeds();
  return (
    <GoFrame>
      <GoHeader title="My Post" />
      {busy ? (
        <ActivityIndicator testID="need-posts-loading" size="small" color="gray" style={styles.spinner} />
      ) : rows.length > 0 ? (
        <RecordRows
          testID="need-posts"
          rows={rows}
          picture={(need) => (need.type === 'Passenger' ? 'ic-passenger-a' : 'ic-package-a')}
          subtitle={(need) => need.created_date}
          onPress={(need) => openRoute(navigation, 'QelGoDetailMatchingScreen', need)}
        />
      ) : (
        <EmptyPicture testID="need-posts-empty" />
      )}
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 16 },
});
