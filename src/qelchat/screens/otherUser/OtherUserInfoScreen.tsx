/*
 * Shows another user's avatar, name and four information rows, loaded by the id in the route
 * parameters. The id is fixed on the first render and drives one query, whose newest available
 * answer becomes the user; infoRows turns that user, or null, into labels and values. Nothing
 * waits on a loading state: until an answer exists the same layout shows its fallback texts.
 * Errors go through an effect and do not replace what is displayed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { showServiceToast } from '@/core/services/serviceApi/serviceToast';
import { ChatImage } from '../../components/ChatImage';
import { useUserDetailQuery } from '../../graphql/generated/graphql';
import type { OtherUserInfoParams } from '../../navigation/routes';
import { BrandText } from '../../ui/BrandText';
import { ChatHeader } from '../../ui/ChatHeader';
import { colors } from '../../ui/colors';
import { infoRows } from './otherUserInfo';
import { failureKind } from '@/core/services/failureKind';

/**
 * The parameters may be absent altogether or lack the id, so both levels are optional and the
 * component has to cope with either.
 */
type Params = { OtherUserInfoScreen: Partial<OtherUserInfoParams> | undefined };

/** Another chat user's public information by chat id. */
export function OtherUserInfoScreen() {
  const { params } = useRoute<RouteProp<Params, 'OtherUserInfoScreen'>>();
  // Asked once; a later change of the parameter is not followed.
  const [id] = useState(() => params?.id);
  // The empty string merely satisfies the variable's type, since skip holds the query back
  // whenever the id is missing or empty. With cache-and-network a cached user appears at once
  // while a fresh answer is still requested.
  const { data, previousData, error } = useUserDetailQuery({
    variables: { input: { id: id ?? '' } },
    skip: !id,
    fetchPolicy: 'cache-and-network',
  });

  // Depending on the error object keeps ordinary re-renders from repeating the log line and the
  // toast. An error without networkError is logged but not shown to the user.
  useEffect(() => {
    if (!error) return;
    // What was shown stays; only a request without any answer is told.
    console.warn('userDetail request failed', failureKind(error));
    if (error.networkError) showServiceToast('error', SOMETHING_WENT_WRONG);
  }, [error]);

  // A failed request leaves the last answer on screen.
  const user = data?.userDetail ?? previousData?.userDetail ?? null;

  // The name uses || rather than ??, so an empty string also shows "user". The row label serves as
  // React key and as part of the testID, so labels must stay unique, and renaming one changes the
  // ids the tests look up.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="other-user-info">
      <ChatHeader title="Information" />
      <View style={styles.top}>
        <ChatImage source={user?.avatar ?? undefined} style={styles.avatar} />
        <BrandText testID="other-user-name" fontSize={16} fontWeight="bold" color={colors.blackColor2} style={styles.name}>
          {user?.fullName || 'user'}
        </BrandText>
      </View>
      {infoRows(user).map(({ label, value }) => (
        <View key={label} style={styles.row} testID={`other-user-${label}`}>
          <BrandText color={colors.textGray}>{label}</BrandText>
          <BrandText color={colors.blackColor2} style={styles.value}>
            {value}
          </BrandText>
        </View>
      ))}
      <Pressable accessibilityRole="button" testID="other-user-add-friend" style={styles.button}>
        <BrandText color={colors.mainColor}>Add friend</BrandText>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The avatar's radius of 27 is half its side of 54, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgMain },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: colors.white },
  avatar: { width: 54, height: 54, borderRadius: 27 },
  name: { flex: 1, marginLeft: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.borderColor,
  },
  value: { flex: 1, marginLeft: 12, textAlign: 'right' },
  button: {
    height: 40,
    margin: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OtherUserInfoScreen;
