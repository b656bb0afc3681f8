import { StyleSheet, View } from 'react-native';

import { GoPicture } from '../../assets/GoPicture';
import { GoFrame } from '../../ui/GoFrame';
import { GoHeader } from '../../ui/GoHeader';
import { plainTitle } from './plainTitle';

/** "Notification" of car rental: there is no source of notices, so it always shows the empty picture. */
export function QelGoNotificationCarRentalScreen() {
  return (
    <GoFrame>
      <GoHeader title={plainTitle('Notification')} />
      <View style={styles.page} testID="rental-notification-empty">
        <GoPicture name="ic-empty" width={250} />
      </View>
    </GoFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
