/*
 * Draws a single scrolling page: a failure text when the last load failed, then the loaded
 * notices, then the member terms, which appear whatever the request does. Opening the screen asks
 * the list hook for page 1; the hook's state comes back through `state` and redraws the rows.
 * Pressing a row opens the detail route with the value the row hands over. Row keys join the id
 * with the index, so notices with a repeated or absent id still get distinct keys.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import type { NotificationStackParamList } from '../types';
import { MEMBER_TERMS } from './memberTerms';
import { useNoticeList } from './noticeList';
import { NoticeRow } from './NoticeRow';
import { openRoute } from '@/core/navigation/openRoute';

/** The system notices: the first page of notices, then the member terms. */
export function SystemNoticesScreen() {
  const navigation = useNavigation<NavigationProp<NotificationStackParamList>>();
  const { state, loadNotices } = useNoticeList();

  // `loadNotices` handles request and parse failures itself and reports them in `state.failed`, so
  // its promise can be dropped here. The effect runs again if the callback's identity changes.
  useEffect(() => {
    void loadNotices(1);
  }, [loadNotices]);

  return (
    <View testID="system-notices" style={styles.screen}>
      <AppHeader title="label:Notes" />
      <ScrollView contentContainerStyle={styles.content}>
        {state.failed ? (
          <AppText testID="notices-failed" fontSize={14} style={styles.paragraph}>
            {SOMETHING_WENT_WRONG}
          </AppText>
        ) : null}
        {state.notices.map((item, index) => (
          <NoticeRow
            key={`${item.id ?? 'notice'}-${index}`}
            item={item}
            index={index}
            onPress={(value) => openRoute(navigation, AppRoutes.NOTI_DETAIL, { value })}
          />
        ))}
        {MEMBER_TERMS.map((paragraph, i) => (
          <AppText key={i} testID={`member-terms-${i}`} fontSize={14} style={styles.paragraph}>
            {paragraph}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}

export default SystemNoticesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  content: { paddingVertical: 10 },
  paragraph: { marginHorizontal: 16, marginBottom: 12, color: COLOR.txtBlackGray },
});
