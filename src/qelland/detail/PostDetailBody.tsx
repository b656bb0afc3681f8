/*
 * Draws the full page of one land post, with the parts that differ between kinds of post (facts,
 * phone action, banner) handed in by the screen. The route parameters supply the id for
 * `usePostDetail` and the title of the header, while everything below the header comes from the
 * fetched record. That leaves three states under a header that stays in place: spinner, empty
 * picture or the whole post. The small boxes and the link opener are exported so that the screens
 * can build their facts in the same style.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PictureCarousel } from '@/platform/carousel';
import { openAddress } from '@/platform/linking';
import { MapCamera, MapView } from '@/platform/maps';
import { HtmlContent } from '@/core/ui/HtmlContent';
import { useTranslate } from '@/core/i18n';
import { LabelMarker } from '@/core/ui/LabelMarker';
import { settings } from '@/platform/settings';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { ImageView } from '@/core/ui/ImageView';
import { PostStrip } from '../home/PostStrip';
import { displayPicture, displayPrice, galleryOf, landIcon, openPost, postDate, textOf, type LandPost } from '../post/landPost';
import { LandHeader } from '../ui/LandHeader';
import { LandScreenFrame, useLandTablet, type LandSlider } from '../ui/LandScreenFrame';
import { degreesOf, isWebAddress, picturesOf } from './detailApi';
import { usePostDetail } from './usePostDetail';

/** Opens a web address from post text; any other scheme does nothing. */
export function openWebLink(address: unknown): void {
  // Trimmed before the check, so spaces around an address typed into a post do not decide whether
  // it opens.
  const url = textOf(address).trim();
  // The address is post content, hence the check on it before it reaches the platform. A failed
  // opening is swallowed: the tap then has no effect and no unhandled rejection is left behind.
  if (isWebAddress(url)) void openAddress(url).catch(() => undefined);
}

/** One label and value row of a facts box. */
export function FactRow({ label, children }: { label: string; children: ReactNode }) {
  // React Native draws text only inside a text component, so a string child is wrapped here and
  // other nodes, such as a pressable link, are placed as they are. A bare number would not be
  // wrapped; pass it as a string.
  return (
    <View style={styles.factRow}>
      <AppText fontSize={14} color={LAND_COLOR.textGray} style={styles.factLabel}>
        {label}
      </AppText>
      <View style={styles.factValue}>{typeof children === 'string' ? <AppText fontSize={14}>{children}</AppText> : children}</View>
    </View>
  );
}

/** A titled box of the main column. */
export function DetailBox({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText fontSize={16} fontWeight="600" style={styles.boxTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * `name` keeps the two strips of a page apart: "author" gives the test id
 * `land-detail-strip-author` and is also passed on to `PostStrip`.
 */
function Strip({ name, title, posts }: { name: string; title: string; posts: LandPost[] }) {
  // The hook stands before the early return, so that the same hooks run whether or not there are
  // posts.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Without posts the title goes too, instead of heading an empty row.
  if (posts.length === 0) return null;
  return (
    <View style={styles.strip} testID={`land-detail-strip-${name}`}>
      <AppText fontSize={16} fontWeight="600" style={styles.stripTitle}>
        {title}
      </AppText>
      <PostStrip name={name} posts={posts} onOpen={(post) => openPost(navigation, post)} />
    </View>
  );
}

/**
 * Chooses between a carousel and one still picture, both `width` wide and 250 high, so the page
 * below starts at the same height either way.
 */
function Pictures({ post, width }: { post: LandPost; width: number }) {
  const gallery = galleryOf(post);
  const pictures = picturesOf(gallery);
  // The first test counts the raw gallery, the second the pictures `picturesOf` takes from it.
  // Three entries that yield two pictures give a carousel of two; one entry, or three that yield
  // none, fall through to the single picture.
  if (gallery.length > 1 && pictures.length > 0) {
    // The index is part of the key, so a picture that appears twice in a gallery still gets two
    // distinct keys.
    return (
      <PictureCarousel
        testID="land-detail-carousel"
        data={pictures}
        width={width}
        height={PICTURE_HEIGHT}
        keyOf={(picture, index) => `${index}-${picture}`}
        renderItem={(picture, index) => (
          <ImageView source={picture} style={{ width, height: PICTURE_HEIGHT }} resizeMode="cover" testID={`land-detail-picture-${index}`} />
        )}
      />
    );
  }
  return <ImageView source={displayPicture(post)} style={{ width, height: PICTURE_HEIGHT }} resizeMode="cover" testID="land-detail-picture" />;
}

function PostMap({ post }: { post: LandPost }) {
  const lat = degreesOf(post.lat);
  const lng = degreesOf(post.lng);
  // Zero in either value is treated as no position: 10.8 with 0 draws no map and no box title.
  if (lat === 0 || lng === 0) return null;
  const title = textOf(post.title);
  // Map positions are written longitude first, the reverse of the order the values are read in
  // above: lat 10.8 and lng 106.7 become `[106.7, 10.8]`. The camera and the marker must use the
  // same pair, or the marker leaves the centre of the view.
  return (
    <DetailBox title="View on Maps" testID="land-detail-map-box">
      <MapView style={styles.map} testID="land-detail-map">
        <MapCamera centerCoordinate={[lng, lat]} zoomLevel={12} />
        <LabelMarker
          coordinate={[lng, lat]}
          id={title}
          label={title}
          icon={<Icon type="material-community" name="map-marker" size={30} color={LAND_COLOR.borderRed} />}
        />
      </MapView>
    </DetailBox>
  );
}

export interface PostDetailBodyProps {
  /** The route parameters: the tapped post; its id is asked for and its title heads the page. */
  params: LandPost;
  slider: LandSlider;
  /** The boxes between "Description" and "Contact": the extra texts and the facts. */
  facts: (post: LandPost, width: number) => ReactNode;
  /**
   * Receives the fetched post, not the route parameters, so the number dialled is the one shown on
   * the button.
   */
  onPhone: (post: LandPost) => void;
  /** Drawn after the map (the advertisement banner). */
  banner?: ReactNode;
}

/** A post in full: pictures, main box, contact, map and the author's and related strips. */
export function PostDetailBody({ params, slider, facts, onPhone, banner }: PostDetailBodyProps) {
  // Only the id of the tapped post is used for the request; its other fields are not a fallback
  // for the body.
  const { loading, detail } = usePostDetail(params.id);
  const { formatMessage } = useTranslate();
  const window = useWindowDimensions();
  const tablet = useLandTablet();
  // A tablet gives the page half of the window: 1024 becomes 512. The pictures and the HTML texts
  // take this number, so they must not measure the window themselves.
  const width = tablet ? window.width / 2 : window.width;
  const post = detail?.info;

  // Only this part changes with the state of the request; the frame and header around it are
  // rendered once, below, for all three cases.
  let body: ReactNode;
  // Tested first, because a detail that has not arrived yet would otherwise show the empty
  // picture.
  if (loading) {
    body = <ActivityIndicator size="small" color={LAND_COLOR.main_color} style={styles.spinner} testID="land-detail-loading" />;
  } else if (!detail || !post) {
    // Reached both when there is no detail at all and when a detail came without its `info`. The
    // picture follows the page up to 420: a width of 390 stays 390, and 800 becomes 420.
    body = (
      <Image
        testID="land-detail-empty"
        accessibilityLabel="Empty"
        source={{ uri: landIcon('empty.png') }}
        resizeMode="contain"
        style={[styles.empty, { width: Math.min(width, 420) }]}
      />
    );
  } else {
    // Used as the button's text and as its spoken label; when it is empty, the translated "Call"
    // label keeps the button from being nameless to a screen reader.
    const phone = textOf(post.phone_user);
    // The strips stand outside the padded main column, so their rows can reach the edges of the
    // page. `facts` is called as a plain function during this render, not mounted as a component:
    // hooks belong in a component that it returns, as hooks called directly in it would run only
    // in this branch and break the hook order.
    body = (
      <ScrollView testID="land-detail-scroll" showsVerticalScrollIndicator={false}>
        <Pictures post={post} width={width} />
        <View style={styles.main}>
          <AppText fontSize={16} fontWeight="600" testID="land-detail-title">
            {textOf(post.title)}
          </AppText>
          <View style={styles.line}>
            <Icon type="material-community" name="map-marker" size={16} color={LAND_COLOR.textGray} />
            <AppText fontSize={13} color={LAND_COLOR.textGray} style={styles.flex} testID="land-detail-address">
              {textOf(post.address)}
            </AppText>
          </View>
          <View style={styles.line}>
            <Icon type="material-community" name="calendar" size={16} color={LAND_COLOR.textGray} />
            <AppText fontSize={13} color={LAND_COLOR.textGray} testID="land-detail-date">
              {postDate(post)}
            </AppText>
            <Icon type="material-community" name="eye" size={16} color={LAND_COLOR.textGray} style={styles.eye} />
            <AppText fontSize={13} color={LAND_COLOR.textGray} testID="land-detail-views">
              {textOf(post.view)}
            </AppText>
          </View>
          <View style={styles.price}>
            <AppText fontSize={16} fontWeight="600" color={LAND_COLOR.white} testID="land-detail-price">
              {displayPrice(post)}
            </AppText>
          </View>
          <DetailBox title="Description" testID="land-detail-description">
            <HtmlContent html={textOf(post.description)} width={width} onLinkPress={openWebLink} />
          </DetailBox>
          {facts(post, width)}
          <DetailBox title="Contact" testID="land-detail-contact">
            <View style={styles.contact}>
              <View style={styles.person}>
                <ImageView source={`${settings.pointsUrl}public/img/avatar/logo.png`} style={styles.avatar} testID="land-detail-avatar" />
                <AppText fontSize={14} style={styles.center} testID="land-detail-name">
                  {textOf(post.fullname_user)}
                </AppText>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={phone || formatMessage({ id: 'a11y:Call' })}
                testID="land-detail-phone"
                onPress={() => onPhone(post)}
                style={styles.phone}
              >
                <Icon type="material-community" name="phone" size={18} color={LAND_COLOR.white} />
                <AppText fontSize={15} fontWeight="600" color={LAND_COLOR.white}>
                  {phone}
                </AppText>
              </Pressable>
            </View>
          </DetailBox>
          <PostMap post={post} />
          {banner}
        </View>
        <Strip name="author" title="Author's Posts" posts={detail.author} />
        <Strip name="related" title="Related Posts" posts={detail.suggest} />
      </ScrollView>
    );
  }

  // The title comes from the route parameters, so the header is filled while the post is loading
  // and also when nothing was found.
  return (
    <LandScreenFrame slider={slider}>
      <View style={styles.page}>
        <LandHeader
          title={textOf(params.title)}
          titleLines={2}
          underline
          testID="land-detail-header-bar"
          titleTestID="land-detail-header"
        />
        <View style={styles.flex}>{body}</View>
      </View>
    </LandScreenFrame>
  );
}

/**
 * Declared after the components that use it, which works because they read it, like `styles`, only
 * when they render, after the module has been evaluated.
 */
const PICTURE_HEIGHT = 250;

/**
 * Values that depend on the window, such as the widths of the pictures and of the empty image, are
 * added inline at render, since this sheet is built once.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LAND_COLOR.white },
  flex: { flex: 1 },
  spinner: { marginVertical: 16 },
  empty: { height: 415, alignSelf: 'center' },
  main: { padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  eye: { marginLeft: 16 },
  price: { backgroundColor: LAND_COLOR.main_color, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  box: { backgroundColor: LAND_COLOR.gray_white, borderRadius: 6, padding: 10, gap: 6 },
  boxTitle: { marginBottom: 2 },
  factRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  factLabel: { flexShrink: 0 },
  factValue: { flex: 1, alignItems: 'flex-end' },
  contact: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  person: { alignItems: 'center', maxWidth: 140 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  center: { textAlign: 'center' },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: LAND_COLOR.main_color,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  map: { height: 300 },
  strip: { marginTop: 8, paddingBottom: 12 },
  stripTitle: { paddingHorizontal: 12, marginBottom: 8 },
});
