/*
 * Builds the account hub from a header, a conditional banner, and a scrolling list of shortcuts
 * and account rows. The shortcuts and rows are plain data with an action, which openShortcut and
 * openRow turn into an overlay, a route or an alert. The web page, the language list and the
 * function chooser are overlays driven by local state, so opening them leaves the route as it is.
 * On a tablet the same hub shares the screen with a content slider.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { showAlert } from '@/platform/alert';
import { useGlobal } from '@/core/global';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { useCurrentUser } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { ContentSlider } from '@/core/ui/ContentSlider';
import { Icon } from '@/core/ui/Icon';
import { ModalWebView, type ModalWebViewParams } from '@/core/webview';
import { LanguageList } from '../language/LanguageList';
import { AccountPicture } from './AccountPicture';
import { FunctionChooser } from './FunctionChooser';
import { ProfileHeader } from './ProfileHeader';
import {
  ACCOUNT_ROWS,
  activateFunction,
  functionEntries,
  profileSlidesUrl,
  shortcutPage,
  shortcutsFor,
  showsReferrerBanner,
  type AccountRow,
  type Shortcut,
} from './profileHub';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Drawn as it stands, not through formatMessage, so it reads the same in every language. The
 * export lets tests find the banner by its text.
 */
export const REFERRER_BANNER =
  'Your referral account was not found. You can update to receive benefits and value from the system';

/** The Account tab's hub: header, shortcuts, the referrer banner, the account rows and the language list. */
export function ProfileScreen() {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const member = useCurrentUser();
  // Asked once at mount, so the layout does not switch between one and two panes while the screen
  // lives.
  const [tablet] = useState(() => device.isTablet());
  const [languagesOpen, setLanguagesOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // Starts as the member's stored favourite and then goes its own way: pressing an entry changes
  // only this copy. Closing the chooser does not undo a mark, so it is still there when the
  // chooser opens again.
  const [chosen, setChosen] = useState(() => member?.func);
  // Replaced as a whole each time; closing therefore drops the last address and title along with
  // the visibility.
  const [page, setPage] = useState<ModalWebViewParams>({ modalVisible: false });
  // The function is passed, not called, so React runs it for the first render only and the chooser
  // gets the same list each time.
  const [entries] = useState(functionEntries);

  // "functions" is the one action without a web page, so it has to return before shortcutPage is
  // asked for an address.
  const openShortcut = (shortcut: Shortcut) => {
    if (shortcut.action === 'functions') {
      setChooserOpen(true);
      return;
    }
    const { url, title } = shortcutPage(shortcut.action);
    // The page carries its own way to close: `onBack` puts back the hidden state, which is what
    // its header's cross leads to.
    setPage({ hasheader: 1, title, url, modalVisible: true, onBack: () => setPage({ modalVisible: false }) });
  };

  // The chooser closes before the request starts, so the button cannot be pressed again while the
  // answer is pending. The result shows later as a card over the hub.
  const activate = async () => {
    setChooserOpen(false);
    const text = await activateFunction(chosen ?? '');
    // A refusal or a lost connection gives no text, so both end here without a card.
    if (text) loadingModal.modal({ type: 'success', text });
  };

  // The last branch takes any action kind not named before it, as for the "OTP" row; a new kind
  // would answer "Coming soon" until it gets a branch of its own. Notifications live in the Home
  // tab, hence the tab route with a nested screen. The language row toggles, so a second press
  // closes the list.
  const openRow = ({ action }: AccountRow) => {
    if (action.kind === 'navigate') openRoute(navigation, action.route);
    else if (action.kind === 'notifications') openRoute(navigation, AppRoutes.HOME_TAB, { screen: AppRoutes.NOTIFICATION });
    else if (action.kind === 'languages') setLanguagesOpen((open) => !open);
    else showAlert('Coming soon');
  };

  // One element that serves both layouts. The account rows need a member, while the rest also
  // draws without one, as happens between the log-out and the reset of the navigation. The chooser
  // comes last and inside the pane, so on a tablet it covers the hub but not the slider. It is
  // mounted only while open, whereas the web page and the language list stay mounted and are told
  // their visibility.
  const hub = (
    <View style={styles.pane}>
      <ProfileHeader />
      {showsReferrerBanner(member) ? (
        <Pressable
          testID="referrer-banner"
          accessibilityRole="button"
          style={styles.banner}
          onPress={() => openRoute(navigation, 'UpdateParentCode')}
        >
          <AppText color={COLOR.white}>{REFERRER_BANNER}</AppText>
        </Pressable>
      ) : null}
      <ScrollView>
        <View style={styles.shortcuts}>
          {shortcutsFor(member).map((shortcut) => (
            <Pressable
              key={shortcut.title}
              testID={`shortcut-${shortcut.action}`}
              accessibilityRole="button"
              style={styles.shortcut}
              onPress={() => openShortcut(shortcut)}
            >
              <AccountPicture glyph={shortcut.glyph} size={75} />
              <AppText fontSize={18} style={styles.centred}>
                {formatMessage({ id: `label:${shortcut.title}` })}
              </AppText>
            </Pressable>
          ))}
        </View>
        {member ? (
          <View>
            {ACCOUNT_ROWS.map((row) => (
              <Pressable
                key={row.text}
                testID={`account-row-${row.text}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => openRow(row)}
              >
                <AccountPicture glyph={row.glyph} size={30} />
                <AppText style={styles.rowText}>{row.text}</AppText>
                <Icon name="chevron-forward" size={20} color={COLOR.gray} />
              </Pressable>
            ))}
            <View style={styles.spacer} />
          </View>
        ) : null}
      </ScrollView>
      <ModalWebView params={page} />
      <LanguageList visible={languagesOpen} onClose={() => setLanguagesOpen((open) => !open)} />
      {chooserOpen ? (
        <FunctionChooser
          entries={entries}
          chosen={chosen}
          onChoose={setChosen}
          onClose={() => setChooserOpen(false)}
          onActivate={() => void activate()}
        />
      ) : null}
    </View>
  );

  if (!tablet) return <View style={styles.screen} testID="profile-hub">{hub}</View>;
  // The slider is mounted in this branch only, so a phone never asks for the profile slides.
  return (
    <View style={[styles.screen, styles.split]} testID="profile-hub">
      {hub}
      <View style={styles.pane}>
        <ContentSlider url={profileSlidesUrl()} />
      </View>
    </View>
  );
}

export default ProfileScreen;

/**
 * `pane` has flex 1: two of them split a tablet's width evenly, and a single one fills the phone's
 * screen. The spacer keeps the last row clear of the bottom edge when scrolled to the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.bgWhite },
  split: { flexDirection: 'row' },
  pane: { flex: 1 },
  banner: { backgroundColor: COLOR.bgRedFresh, paddingHorizontal: 16, paddingVertical: 10 },
  shortcuts: { flexDirection: 'row', paddingVertical: 16 },
  shortcut: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.borderGray,
  },
  rowText: { flex: 1, marginLeft: 12 },
  spacer: { height: 32 },
});
