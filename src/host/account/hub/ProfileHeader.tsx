/*
 * Shows the member's picture and name and starts the two actions that belong to them, replacing
 * the picture and logging out. The picture lives in local state because it can differ from the
 * stored one while an upload runs. Logging out first asks through a system alert, then dispatches
 * the action, and only after that resets the navigation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, store, useCurrentUser, useTypedDispatch } from '@/core/store';
import { logoutAction } from '@/host/auth/actions/authActions';
import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';
import { useBusy } from '@/core/ui/useBusy';
import { changeAvatar, headerPicture } from './avatar';

/** The hub's top band: the member's picture (press to change it), the greeting, and the log-out. */
export function ProfileHeader() {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const dispatch = useTypedDispatch();
  const member = useCurrentUser();
  const insets = useSafeAreaInsets();
  // The initialiser runs at mount only. A later change of the member in the store does not redraw
  // the picture; changeAvatar has to hand the new one over through `show`.
  const [picture, setPicture] = useState(() => headerPicture(member));
  const { run } = useBusy();

  // `||` instead of `??` lets an empty name fall through as well: a full name of '' leads to the
  // user name, and without that to "--".
  const name = member?.fullname_user || member?.username_user || '--';

  // The member is passed as a getter, so it is read from the store when needed and not frozen at
  // the press, as picking and uploading take time. `picture` is the one on screen at the press,
  // which comes back when the upload fails.
  const pickPicture = () =>
    run(() =>
      changeAvatar(
        { currentMember: () => store.getState().auth.user ?? null, dispatch, show: setPicture, showError: loadingModal.error },
        picture,
      ),
    );

  // "Cancel" has no handler, so it only dismisses the alert; nothing is dispatched before
  // "Confirm".
  const askLogout = () =>
    showAlert(formatMessage({ id: 'label:logout?' }), formatMessage({ id: 'label:Do you want to sign out?' }), [
      { text: formatMessage({ id: 'label:Cancel' }), style: 'cancel' },
      {
        text: formatMessage({ id: 'label:Confirm' }),
        // The reset waits until the log-out action has fulfilled. It replaces the whole root stack
        // with one fresh app route, so going back cannot reach a screen of the member who left.
        onPress: () => {
          void dispatch(logoutAction()).then(() => navigationRef.reset({ index: 0, routes: [{ name: AppRoutes.APP }] }));
        },
      },
    ]);

  // The top inset counts both as padding and as height, so the content keeps its 100 points: an
  // inset of 47 gives a band of 147 with 100 left below the padding.
  return (
    <View style={[styles.band, { paddingTop: insets.top, height: 100 + insets.top }]}>
      <Pressable testID="profile-avatar" accessibilityRole="imagebutton" onPress={pickPicture}>
        <ImageView testID="profile-avatar-picture" source={picture} style={styles.avatar} needProgress />
        <View style={styles.camera} pointerEvents="none">
          <Icon name="camera" size={20} color={COLOR.main_color} />
        </View>
      </Pressable>
      <View style={styles.texts}>
        <AppText fontSize={16}>{formatMessage({ id: 'label:welcome' })}</AppText>
        <AppText testID="profile-name" fontSize={18} fontWeight="600">
          {name}
        </AppText>
      </View>
      <Pressable
        testID="profile-logout"
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'label:logout?' })}
        onPress={askLogout}
      >
        <Icon name="log-out-outline" size={30} color={COLOR.main_color} />
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it round. `texts` takes the width left over
 * and so holds the log-out icon at the right edge.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: COLOR.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  avatar: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  texts: { flex: 1, marginHorizontal: 12 },
});
