/*
 * Shows a project post by giving `PostDetailBody` its own fact boxes and a phone action. The body
 * fetches the post and then calls `facts` with the fetched record and the page width, which the
 * two HTML boxes need for their layout. No banner is passed, and a tap on the phone button goes
 * straight to `callPhone`.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { HtmlContent } from '@/core/ui/HtmlContent';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { textOf, type LandPost } from '../post/landPost';
import { DetailBox, FactRow, openWebLink, PostDetailBody } from './PostDetailBody';
import { callPhone } from './QelLandDetailPostScreen';

function ProjectFacts({ post, width }: { post: LandPost; width: number }) {
  // Shown as it is written, whatever it holds; the press goes through `openWebLink`, so text that
  // is not a web address can be read but does nothing when tapped.
  const website = textOf(post.website);
  return (
    <>
      <DetailBox title="Information" testID="land-detail-information">
        <HtmlContent html={textOf(post.information)} width={width} onLinkPress={openWebLink} />
      </DetailBox>
      <DetailBox title="Utilities" testID="land-detail-utilities">
        <HtmlContent html={textOf(post.utilities)} width={width} onLinkPress={openWebLink} />
      </DetailBox>
      <DetailBox title="More details" testID="land-detail-facts">
        <FactRow label="Type">{textOf(post.type_development)}</FactRow>
        <FactRow label="Distributors">{textOf(post.distributors)}</FactRow>
        <FactRow label="Website link">
          <Pressable accessibilityRole="link" testID="land-detail-website" onPress={() => openWebLink(website)}>
            <AppText fontSize={14} color={LAND_COLOR.light_blue} style={styles.link}>
              {website}
            </AppText>
          </Pressable>
        </FactRow>
      </DetailBox>
    </>
  );
}

/** A real-estate project in full: its texts and facts, a direct call button and no advertisement. */
export function QelLandDetailPostProjectScreen() {
  // Opened without parameters, the route yields an empty record, so the body can read `id` and
  // `title` without throwing.
  const params = (useRoute().params ?? {}) as LandPost;
  return (
    <PostDetailBody
      params={params}
      slider="profile"
      facts={(post, width) => <ProjectFacts post={post} width={width} />}
      onPhone={callPhone}
    />
  );
}

export default QelLandDetailPostProjectScreen;

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
