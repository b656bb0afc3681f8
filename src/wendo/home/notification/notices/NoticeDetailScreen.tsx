import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTypedDispatch } from '../../../app/store';
import { hasReply } from '../../../services/http/httpClient';
import { getDetailPromotionAction } from '../../../services/serviceApi';
import { AppHeader } from '../../../ui/AppHeader';
import { AppText } from '../../../ui/AppText';
import { HOST_COLOR as COLOR } from '../../../ui/colors';
import type { NotificationStackParamList } from '../types';

type Props = NativeStackScreenProps<NotificationStackParamList, 'NOTI_DETAIL'>;

/** One notice, titled with the detail the service sends for it. */
export function NoticeDetailScreen({ route }: Props) {
  const dispatch = useTypedDispatch();
  const id = route.params?.value?.id;
  const [detail, setDetail] = useState<{ title?: unknown } | null>(null);

  useEffect(() => {
    let live = true;
    dispatch(getDetailPromotionAction(id))
      .then((result) => {
        if (live && hasReply(result) && result.data && typeof result.data === 'object') setDetail(result.data);
      })
      // The service client already told the member what it could; the title stays empty.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  const title = typeof detail?.title === 'string' ? detail.title : '';
  return (
    <View testID="notice-detail" style={styles.screen}>
      {/* A plain text, not a translation id: an element keeps the header from looking it up. */}
      <AppHeader
        title={
          <AppText testID="notice-detail-title" fontSize={20} fontWeight="600" numberOfLines={1} color={COLOR.main_color}>
            {title}
          </AppText>
        }
      />
      <ScrollView />
    </View>
  );
}

export default NoticeDetailScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
});
