/*
 * Picks the place of a matching search, sends the search and opens its result. useRegionChoice
 * holds the chosen country and province; the two PlaceBoxes show them and open the pickers, which
 * RegionPickers draws from the same choice. The search joins this region with the criteria that
 * steps 1 and 2 left in the route's params, and the reply goes to the result screen unread.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useGlobal } from '@/core/global';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { AppButton } from '@/core/ui/AppButton';
import { AppText } from '@/core/ui/AppText';
import { LAND_COLOR } from '@/core/ui/colors';
import { useBusy } from '@/core/ui/useBusy';
import { useMounted } from '@/core/ui/useMounted';
import type { LandNavigation } from '../post/landPost';
import { RegionPickers, useRegionChoice } from '../region/RegionPickers';
import { LandScreenFrame } from '../ui/LandScreenFrame';
import { criteriaOf, matchingProcess } from './matchingApi';
import { CaptionIcon, MatchingHeader, MatchingPanel, underlined } from './MatchingParts';
import { LandAdvertBox } from '../ui/LandAdvertBox';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * Keeps no value of its own: a press opens a picker drawn elsewhere, and the new name comes back
 * through the shown prop. The label joins caption and value, as in "Country Vietnam", so both are
 * read out together.
 */
function PlaceBox({ caption, shown, onPress, testID }: { caption: string; shown: string; onPress: () => void; testID: string }) {
  return (
    <View style={[styles.place, underlined]}>
      <View style={styles.placeCaption}>
        <CaptionIcon name="map-marker" />
        <AppText fontSize={12} color={LAND_COLOR.txtBlackGray} style={styles.captionText}>
          {caption}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={`${caption} ${shown}`}
        testID={testID}
        onPress={onPress}
        style={styles.placeField}
      >
        <AppText fontSize={15} numberOfLines={1}>
          {shown}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Matching, step 3: the country and province, then "See the results" sends the whole search.
 * One search runs at a time; the choices stay as they are whatever the search brings.
 */
export function QelLandMatchingStep3Screen({ navigation, route }: { navigation: LandNavigation; route: { params?: object } }) {
  const { loadingModal } = useGlobal();
  const live = useMounted();
  const { run } = useBusy();
  const regionChoice = useRegionChoice();
  const { region } = regionChoice;

  // Going through run is what makes a second press during a search send nothing. The guard is
  // released when the search ends, after a failure as well, so the member can send again.
  const search = () =>
    run(async () => {
      // Declared outside the try so that the catch covers the request alone; an error while
      // opening the result would not be reported as a failed search.
      let data: unknown;
      try {
        data = await matchingProcess(criteriaOf(route.params), region.country, region.province);
      } catch {
        // The member may have gone back while the request was running, and the message would then
        // appear over another screen.
        if (live.current) loadingModal.error(SOMETHING_WENT_WRONG);
        return;
      }
      // Any reply that resolves opens the result, an empty one included; the result screen decides
      // whether there are groups to show. After step 3 has closed, a late reply must not pull the
      // member forward again.
      if (live.current) openRoute(navigation, 'QelLandMatchingResultScreen', { data });
    });

  return (
    <LandScreenFrame>
      <MatchingHeader title="Matching" />
      <View style={styles.body}>
        <MatchingPanel caption="Location">
          <PlaceBox caption="Country" shown={region.country.name} onPress={() => regionChoice.openCountry()} testID="matching-country" />
          <PlaceBox
            caption="Province / City"
            shown={region.province.name}
            onPress={() => regionChoice.openProvince()}
            testID="matching-province"
          />
        </MatchingPanel>
        <LandAdvertBox />
      </View>
      <AppButton
        text="See the results"
        testID="matching-search"
        onPress={() => void search()}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
      />
      <RegionPickers choice={regionChoice} testPrefix="matching" />
    </LandScreenFrame>
  );
}

export default QelLandMatchingStep3Screen;

const styles = StyleSheet.create({
  body: { flex: 1 },
  place: { paddingVertical: 6 },
  placeCaption: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  captionText: { marginLeft: 6 },
  placeField: { minHeight: 32, justifyContent: 'center' },
  button: { backgroundColor: LAND_COLOR.main_color, marginHorizontal: 8, marginBottom: 8, borderRadius: 6 },
  buttonText: { color: LAND_COLOR.white },
});
