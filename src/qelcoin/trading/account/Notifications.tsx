import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { AccountPage } from './AccountPage';
import { AccountPicture } from './AccountPicture';

/** The dashboard's notification page: there are never any, so it always shows its empty state. */
export function Notifications() {
  return (
    <AccountPage title="Notifications" testID="trade-notifications">
      <ScrollView contentContainerStyle={styles.body}>
        <AccountPicture name="empty" height={130} />
        <AppText value="No data" style={styles.text} />
      </ScrollView>
    </AccountPage>
  );
}

export default Notifications;

const styles = StyleSheet.create({
  body: { paddingTop: 24 },
  text: { textAlign: 'center', marginTop: 8 },
});
