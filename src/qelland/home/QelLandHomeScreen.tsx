/*
 * Draws the real-estate home and routes its presses; no request is made here. useLandHome supplies
 * the state, and QelLandHomeScreen uses its splash flag to show either the logo with a spinner or
 * HomeContent. HomeContent lays out a fixed header, a row of shortcuts, a scrolling column of post
 * sections and a fixed bottom bar. Presses on a post go through openPost, page changes through
 * openRoute, and the logo at the left leaves the mini-app through backToWendo.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import AdBanner from '@/core/ads/ads';
import { AppLogo } from '@/core/assets/pictures/AppLogo';
import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { backToWendo } from '@/core/miniApps/backToWendo';
import { openPost, type LandNavigation, type LandPost } from '../post/landPost';
import { LandScreenFrame } from '../ui/LandScreenFrame';
import { QelLandLogo } from '../ui/QelLandLogo';
import { HOME_SECTIONS, postsOfType } from './homeSections';
import { PostStrip, StripEmpty, StripLoading } from './PostStrip';
import { useLandHome } from './useLandHome';
import { openRoute } from '@/core/navigation/openRoute';

export interface QelLandHomeScreenProps {
  /**
   * Handed on to useLandHome, which keeps the one from the first render, and to HomeContent for
   * its presses.
   */
  navigation: LandNavigation;
}

/**
 * Shared by the Notification and Setting buttons of the bottom bar, which show this alert instead
 * of opening a page.
 */
const COMING_SOON = 'Coming soon!';

/** The real-estate mini-app's entry: a splash while its configuration loads, then the post sections. */
export function QelLandHomeScreen({ navigation }: QelLandHomeScreenProps) {
  // Called above the splash branch so that its effect and state belong to the screen, not to the
  // content. The posts are requested while the splash is still up, and a reply that arrives early
  // is kept for HomeContent's first render. Moving the call into HomeContent would hold the
  // requests back until the splash ends.
  const home = useLandHome(navigation);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <LandScreenFrame>
        {home.splash ? (
          <View style={styles.splash} testID="land-home-splash">
            <View style={styles.splashLogo}>
              <QelLandLogo width={150} height={60} />
            </View>
            <ActivityIndicator color={LAND_COLOR.main_color} size="large" style={styles.splashSpinner} />
          </View>
        ) : (
          <HomeContent navigation={navigation} caption={home.caption} loading={home.loading} posts={home.posts} near={home.near} />
        )}
      </LandScreenFrame>
    </SafeAreaView>
  );
}

/**
 * The hook's state without its splash flag, which has done its work by the time the content is
 * drawn. Both lists may be empty: `posts` is empty while loading, after a failure and when nothing
 * was found, so `loading` has to be read first.
 */
interface HomeContentProps {
  navigation: LandNavigation;
  caption: string;
  loading: boolean;
  posts: LandPost[];
  near: LandPost[];
}

/**
 * Splits one mixed list over the fixed sections. Each section picks its strip in order: the
 * loading strip while `loading` is on, the empty strip when the whole list has no posts, else the
 * posts of its own type. With one sale and two rent posts, Sales gets one and For Leases two,
 * while For Buy and Project Company hand PostStrip an empty array. The near section stands outside
 * this: it takes its list unfiltered and is left out altogether until that list has posts.
 */
function HomeContent({ navigation, caption, loading, posts, near }: HomeContentProps) {
  // Loosely typed, as backToWendo is its only user; moves inside the mini-app use the typed
  // `navigation` prop instead.
  const host = useNavigation<NavigationProp<ParamListBase>>();
  const { formatMessage } = useTranslate();
  // One opener for the near strip and the type strips, so a post that appears in both opens the
  // same way from either.
  const open = (post: LandPost) => openPost(navigation, post);

  return (
    <View style={styles.page} testID="land-home">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'a11y:leave_mini_app' })}
          testID="land-home-leave"
          hitSlop={8}
          onPress={() => backToWendo(host)}
          style={styles.headerSide}
        >
          <AppLogo size={36} />
        </Pressable>
        <View style={styles.headerMiddle}>
          <QelLandLogo />
          <AppText fontSize={11} numberOfLines={1} color={LAND_COLOR.txtBlackGray} testID="land-ip-caption">
            {caption}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          testID="land-new-post"
          hitSlop={8}
          onPress={() => openRoute(navigation, 'QelLandCreateChooseScreen')}
          style={[styles.headerSide, styles.headerRight]}
        >
          <View style={styles.newPost}>
            <AppText fontSize={13} fontWeight="600" color={LAND_COLOR.white} numberOfLines={1}>
              New post
            </AppText>
          </View>
        </Pressable>
      </View>

      <View style={styles.actions}>
        <ActionButton
          icon="pricetags-outline"
          label="Sales"
          testID="land-action-sales"
          onPress={() => openRoute(navigation, 'QelLandListPostScreen', { title: 'Sales', type: 'sale' })}
        />
        <ActionButton
          icon="git-compare-outline"
          accessibilityLabel={formatMessage({ id: 'a11y:Matching search' })}
          testID="land-action-matching"
          onPress={() => openRoute(navigation, 'QelLandMatchingStep1Screen')}
        />
        <ActionButton
          icon="key-outline"
          label="Leases"
          testID="land-action-leases"
          onPress={() => openRoute(navigation, 'QelLandListPostScreen', { title: 'For Lease', type: 'rent' })}
        />
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="land-home-scroll">
        <AdBanner />
        {near.length > 0 ? (
          <Section title="Near me" icon="navigate-outline" testID="land-section-near">
            <PostStrip name="near" posts={near} onOpen={open} />
          </Section>
        ) : null}
        {HOME_SECTIONS.map((section) => (
          <Section
            key={section.type}
            title={section.title}
            icon={section.icon}
            testID={`land-section-${section.type}`}
            more={{
              label: formatMessage({ id: 'a11y:See all' }),
              testID: `land-section-more-${section.type}`,
              // The page's title comes from `section.list`, not from the heading, and the two can
              // differ: the rent section is headed "For Leases" but opens a page titled "For
              // Lease". The type is what ties the page to the section.
              onPress: () => openRoute(navigation, 'QelLandListPostScreen', section.list),
            }}
          >
            {loading ? (
              <StripLoading name={section.type} />
            ) : posts.length === 0 ? (
              <StripEmpty name={section.type} />
            ) : (
              <PostStrip name={section.type} posts={postsOfType(posts, section.type)} onOpen={open} />
            )}
          </Section>
        ))}
      </ScrollView>

      <View style={styles.bottomBar}>
        <BarButton icon="home-outline" label="Home" testID="land-bar-home" />
        <BarButton icon="chatbubbles-outline" label="Notification" testID="land-bar-notification" onPress={() => showAlert(COMING_SOON)} />
        <BarButton icon="book-outline" label="My post" testID="land-bar-my-post" onPress={() => openRoute(navigation, 'QelLandMyPostScreen')} />
        <BarButton icon="eye-outline" label="Viewed" testID="land-bar-viewed" onPress={() => openRoute(navigation, 'QelLandHistoryViewedScreen')} />
        <BarButton
          icon="account-edit-outline"
          iconType="material-community"
          label="Setting"
          testID="land-bar-setting"
          onPress={() => showAlert(COMING_SOON)}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the near section and the HOME_SECTIONS entries. The caller chooses the strip and
 * passes it as `children`, so a section knows nothing about loading or posts.
 */
interface SectionProps {
  title: string;
  icon: string;
  testID: string;
  /**
   * Left out by the near section, which then has no chevron. `label` is never drawn: it names the
   * icon-only button for screen readers.
   */
  more?: { label: string; testID: string; onPress: () => void };
  children: ReactNode;
}

/** A heading (icon, title and an optional chevron) over its strip. */
function Section({ title, icon, testID, more, children }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.heading}>
        <Icon type="ionicon" name={icon} size={20} color={LAND_COLOR.main_color} />
        <AppText fontSize={16} fontWeight="600" style={styles.headingTitle} numberOfLines={1}>
          {title}
        </AppText>
        {more ? (
          <Pressable accessibilityRole="button" accessibilityLabel={more.label} testID={more.testID} hitSlop={10} onPress={more.onPress}>
            <Icon type="ionicon" name="chevron-forward" size={20} color={LAND_COLOR.main_color} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Needs either `label` or `accessibilityLabel`, though the type doesn't enforce it: with neither,
 * the button is a bare icon that screen readers can't name.
 */
interface ActionButtonProps {
  icon: string;
  label?: string;
  /**
   * Given by the matching button, which has no visible text. Sales and Leases leave it undefined
   * and are read out by their label.
   */
  accessibilityLabel?: string;
  testID: string;
  onPress: () => void;
}

/**
 * Draws the text only for a non-empty label; without one the icon stands alone, and the style's
 * minimum size still leaves a 64 by 48 touch area.
 */
function ActionButton({ icon, label, accessibilityLabel, testID, onPress }: ActionButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} onPress={onPress} style={styles.action}>
      <Icon type="ionicon" name={icon} size={26} color={LAND_COLOR.main_color} />
      {label ? (
        <AppText fontSize={13} fontWeight="500" color={LAND_COLOR.main_color}>
          {label}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The label is required here, unlike in ActionButton, and also serves as the button's spoken name.
 */
interface BarButtonProps {
  icon: string;
  /**
   * The icon family, to be set when the glyph isn't an Ionicon; Setting does so for its
   * material-community glyph.
   */
  iconType?: string;
  label: string;
  testID: string;
  /**
   * Left out by Home, the page already shown, so pressing that button does nothing.
   */
  onPress?: () => void;
}

/**
 * Buttons share the bar's width equally through `flex: 1`, so adding one narrows the rest, and a
 * label too long for its share is cut to one line.
 */
function BarButton({ icon, iconType = 'ionicon', label, testID, onPress }: BarButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.barButton}>
      <Icon type={iconType} name={icon} size={22} color={LAND_COLOR.main_color} />
      <AppText fontSize={11} color={LAND_COLOR.txtBlackGray} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

export default QelLandHomeScreen;

/**
 * The header's columns are weighted 1:2:1, which keeps the logo and caption centred whatever the
 * side buttons hold. On a 360-wide screen, 24 goes to padding and the remaining 336 splits into
 * 84, 168 and 84. Changing one side's weight alone would push the middle off centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAND_COLOR.white },
  splash: { flex: 1, backgroundColor: LAND_COLOR.white },
  splashLogo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  splashSpinner: { marginBottom: 32 },
  page: { flex: 1, backgroundColor: LAND_COLOR.white },
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LAND_COLOR.borderGray,
  },
  headerSide: { flex: 1 },
  headerRight: { alignItems: 'flex-end' },
  headerMiddle: { flex: 2, alignItems: 'center' },
  newPost: { backgroundColor: LAND_COLOR.main_color, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  action: { alignItems: 'center', justifyContent: 'center', minWidth: 64, minHeight: 48, gap: 2 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  section: { marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8, gap: 8 },
  headingTitle: { flex: 1 },
  bottomBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LAND_COLOR.borderGray,
    backgroundColor: LAND_COLOR.white,
  },
  barButton: { flex: 1, alignItems: 'center', paddingVertical: 6, gap: 2 },
});
