/*
 * Renders the Personal tab from the cached member and a fixed menu table, and sends presses to
 * other screens or to a web page. The bottom bar is a flag in the store: gaining focus turns it
 * on, and a menu row that opens a screen turns it off just before navigating. The avatar and the
 * way back navigate without touching the flag. The privacy row bypasses navigation and goes
 * through openPrivacyPage, which handles its own failures.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { canOpenAddress, openAddress } from '@/platform/linking';
import { showHideBottom, useTypedDispatch } from '@/core/store';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AppConstants } from '@/core/services/AppConstants';
import { settings } from '@/platform/settings';
import { Icon } from '@/core/ui/Icon';
import { openRoute, type RouteOpener } from '@/core/navigation/openRoute';
import { useChatMe } from '../../client/readers';
import { ChatImage } from '../../components/ChatImage';
import { ChatRoutes } from '../../navigation/routes';
import { BrandText } from '../../ui/BrandText';
import { colors } from '../../ui/colors';

/** The maker's privacy page, on the chat's web site setting. */
export function privacyPageUrl(): string {
  // Read at call time, so a setting changed while the app runs is followed. A slash is added only
  // when the base lacks one; a base with or without it gives the same address.
  const base = settings.chatSiteUrl;
  return `${base.endsWith('/') ? base : `${base}/`}chat-privacy.php`;
}

/** Opens the privacy page outside the app when the system can; otherwise only a console line. */
export async function openPrivacyPage(): Promise<void> {
  // Worked out before the try block so that both console lines can name the address.
  const url = privacyPageUrl();
  try {
    // A false answer and a thrown error are kept apart: the first is logged here as "cannot open",
    // while a rejection from either call lands in the catch.
    if (await canOpenAddress(url)) await openAddress(url);
    else console.log(`cannot open ${url}`);
  } catch (error) {
    // Swallowing the error means the returned promise is not rejected by a failed opening, so
    // onRow can start it without awaiting it. A thrown value that is not an Error is turned into
    // text.
    console.log(`opening ${url} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * A row has either a route or the privacy mark. The mark is what tells the two apart, so in onRow
 * the compiler knows that route exists once the privacy case has returned.
 */
type MenuRow =
  | { icon: string; text: string; route: string; params?: object }
  | { icon: string; text: string; privacy: true };

/** The menu in its order; each row but the privacy page hides the tab bar before it opens its screen. */
export const PROFILE_MENU: readonly MenuRow[] = [
  { icon: 'card-account-phone-outline', text: 'label:label_phonebook', route: ChatRoutes.FRIENDS_SCREEN },
  { icon: 'message-alert-outline', text: 'Chat support', route: ChatRoutes.MESSAGES_SUPPORT_SCREEN, params: { isSupport: true } },
  { icon: 'shield-account-outline', text: 'label:label_privacy', privacy: true },
  { icon: 'account-outline', text: 'label:label_account_security', route: ChatRoutes.INFO_SCREEN },
  { icon: 'cog-outline', text: 'label:label_setting', route: ChatRoutes.SETTING_SCREEN },
];

type Navigate = (name: string, params?: object) => void;

/** The Personal tab: the member's avatar and name, the menu, and the way back to the host's Home tab. */
export function ProfileScreen() {
  const navigation = useNavigation();
  // The hook's navigation type knows no route names here, hence the cast to the small interface
  // that openRoute takes.
  const navigate: Navigate = (name, params) => openRoute(navigation as unknown as RouteOpener, name, params);
  const dispatch = useTypedDispatch();
  const { formatMessage } = useTranslate();
  const me = useChatMe();

  // Runs on every focus, not just on mount, which brings the bar back after a return from a menu
  // screen. useCallback is required: a new function on each render would run the effect again
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(showHideBottom(true));
    }, [dispatch]),
  );

  // For Phonebook the bar flag is set to false and then the friends route opens with no params;
  // Chat support goes the same way but passes isSupport. Privacy returns early, because the user
  // stays on this tab and no new focus would switch the bar back on.
  const onRow = (row: MenuRow) => {
    if ('privacy' in row) {
      void openPrivacyPage();
      return;
    }
    dispatch(showHideBottom(false));
    navigate(row.route, row.params);
  };

  // Without a member id the avatar button is left out and the name is empty, but the menu and the
  // way back remain usable.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header} testID="profile-header">
        {me?.id ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="My information"
            testID="profile-avatar"
            onPress={() => navigate(ChatRoutes.INFO_SCREEN)}
          >
            <ChatImage source={me.avatar} style={styles.avatar} testID="profile-avatar-picture" />
          </Pressable>
        ) : null}
        <BrandText fontWeight="bold" color={colors.white} style={styles.name} testID="profile-name">
          {me?.fullName ?? ''}
        </BrandText>
      </View>
      <ScrollView style={styles.menu}>
        {PROFILE_MENU.map((row) => {
          // The text goes through the translator whether it is a label key or plain wording such
          // as "Chat support". The untranslated text is the React key, so two rows must not share
          // it.
          const text = formatMessage({ id: row.text });
          return (
            <Pressable key={row.text} accessibilityRole="button" accessibilityLabel={text} style={styles.row} onPress={() => onRow(row)}>
              <Icon type="material-community" name={row.icon} size={22} color={colors.infoColor} />
              <BrandText color={colors.blackColor2} style={styles.rowText}>
                {text}
              </BrandText>
              <Icon type="material-community" name="chevron-right" size={22} color={colors.textGray} />
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to Wendo"
        testID="profile-back-home"
        style={[styles.row, styles.backRow]}
        onPress={() => navigate('HomeTab')}
      >
        <ChatImage source={AppConstants.LOGO} resizeMode="contain" style={styles.logo} />
        <BrandText color={colors.blackColor2} style={styles.rowText}>
          Back to Wendo
        </BrandText>
      </Pressable>
    </SafeAreaView>
  );
}

export default ProfileScreen;

/**
 * The avatar's radius of 25 is half its side of 50, giving a circle. The row style is shared by
 * the menu and the way back, and backRow adds just the top border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgBaseColor },
  header: { alignItems: 'center', paddingVertical: 20, backgroundColor: colors.bgBlue },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { marginTop: 8 },
  menu: { flex: 1 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  rowText: { flex: 1, marginLeft: 12 },
  backRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderColor },
  logo: { width: 35, height: 35 },
});
