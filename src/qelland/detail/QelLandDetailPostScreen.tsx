/*
 * Shows a property post through `PostDetailBody`, adding the property facts, a banner and a phone
 * action that may pass through an advertisement first. That action decides at the moment of the
 * tap whether to call directly, call after the advertisement or open the fallback route.
 * `callPhone` is the common last step and is shared with the project screen.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { openAddress } from '@/platform/linking';
import AdBanner, { AD_FALLBACK_ROUTE, adFallbackParams, adsAllowed, showInterstitialAd } from '@/core/ads/ads';
import { store } from '@/core/store';
import { textOf, type LandPost } from '../post/landPost';
import { telAddress } from './detailApi';
import { DetailBox, FactRow, PostDetailBody } from './PostDetailBody';
import { openRoute } from '@/core/navigation/openRoute';

/** Hands the post's number to the telephone app. */
export function callPhone(post: LandPost): void {
  // Without a usable number the address is empty and the tap does nothing; a failure to open the
  // telephone app is swallowed as well.
  const address = telAddress(post.phone_user);
  if (address) void openAddress(address).catch(() => undefined);
}

function PropertyFacts({ post }: { post: LandPost }) {
  return (
    <DetailBox title="More details" testID="land-detail-facts">
      <FactRow label="Type of house/ land">{textOf(post.post_type)}</FactRow>
      <FactRow label="Acreage">{`${textOf(post.acreage)} m2`}</FactRow>
      <FactRow label="Direction">{textOf(post.direction)}</FactRow>
      <FactRow label="Number of floors">{textOf(post.number_floors)}</FactRow>
      <FactRow label="Number of bedrooms">{textOf(post.number_bedrooms)}</FactRow>
      <FactRow label="Legal documents">{textOf(post.legal_doc)}</FactRow>
      <FactRow label="Behalf of">{textOf(post.owned_type)}</FactRow>
    </DetailBox>
  );
}

/** A buy, sale or rent post in full, with the property's facts and the advertisement banner. */
export function QelLandDetailPostScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as LandPost;

  const onPhone = (post: LandPost) => {
    // Read at the tap rather than through a subscription, so the decision uses the current
    // settings and user, and changes to them do not redraw the page.
    const { app, auth } = store.getState();
    const member = auth.user;
    // Members who are shown no advertisement call at once; the others after the reward.
    if (!adsAllowed(app.json, member)) {
      callPhone(post);
      return;
    }
    showInterstitialAd(
      (error) => {
        // With an error the fallback route opens in place of the call; without one the call goes
        // ahead.
        if (error) openRoute(navigation, AD_FALLBACK_ROUTE, adFallbackParams());
        else callPhone(post);
      },
      app.json,
      member,
    );
  };

  // `facts` leaves out the width argument, since these rows hold plain text and no HTML.
  return (
    <PostDetailBody
      params={params}
      slider="landdetail"
      facts={(post) => <PropertyFacts post={post} />}
      onPhone={onPhone}
      banner={<AdBanner />}
    />
  );
}

export default QelLandDetailPostScreen;
