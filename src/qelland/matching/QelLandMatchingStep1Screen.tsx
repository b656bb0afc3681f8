/*
 * Collects the first three criteria of a matching search in one state object. SELECTS describes
 * the boxes, the screen draws them in a loop, and a choice replaces just its own field. "Next"
 * passes the values to step 2 as route params; the search itself is sent from step 3.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectBox } from '@/core/ui/SelectBox';
import type { LandNavigation } from '../post/landPost';
import { LandScreenFrame } from '../ui/LandScreenFrame';
import {
  CONTRACT_OPTIONS,
  DIRECTION_OPTIONS,
  LAND_TYPE_OPTIONS,
  STEP1_DEFAULTS,
  type MatchingStep1Criteria,
} from './matchingApi';
import { CaptionIcon, MatchingHeader, MatchingPanel, underlined } from './MatchingParts';
import { LandAdvertBox } from '../ui/LandAdvertBox';
import { openRoute } from '@/core/navigation/openRoute';

/**
 * The field names the criterion to write and also ends the box's test ID, as in
 * matching-direction. The options borrow the type of CONTRACT_OPTIONS, so the other two lists have
 * to fit it.
 */
const SELECTS: { field: keyof MatchingStep1Criteria; caption: string; icon: string; options: typeof CONTRACT_OPTIONS }[] = [
  { field: 'contract_type', caption: 'Type of contract', icon: 'terrain', options: CONTRACT_OPTIONS },
  { field: 'post_type', caption: 'Type of land', icon: 'home-outline', options: LAND_TYPE_OPTIONS },
  { field: 'direction', caption: 'Direction', icon: 'compass-outline', options: DIRECTION_OPTIONS },
];

/** Matching, step 1: the kind of contract, the type of land and the direction; nothing is required. */
export function QelLandMatchingStep1Screen({ navigation }: { navigation: LandNavigation }) {
  // Left untouched, these go on as "buy", "Office" and an empty direction, which the box shows as
  // "Choose direction".
  const [criteria, setCriteria] = useState<MatchingStep1Criteria>(STEP1_DEFAULTS);

  // The order of the keys matters: step 2 puts these params ahead of its own texts, and the tests
  // compare the order too.
  const next = () =>
    openRoute(navigation, 'QelLandMatchingStep2Screen', {
      contract_type: criteria.contract_type,
      post_type: criteria.post_type,
      direction: criteria.direction,
    });

  return (
    <LandScreenFrame>
      <MatchingHeader title="Matching" onNext={next} />
      <View style={styles.body}>
        <MatchingPanel caption="Real Estate Information">
          {SELECTS.map(({ field, caption, icon, options }) => (
            <SelectBox
              key={field}
              caption={caption}
              icon={<CaptionIcon name={icon} />}
              options={options}
              selected={criteria[field]}
              onSelect={(value) => setCriteria((now) => ({ ...now, [field]: value }))}
              boxStyle={underlined}
              testID={`matching-${field}`}
            />
          ))}
        </MatchingPanel>
        <LandAdvertBox />
      </View>
    </LandScreenFrame>
  );
}

export default QelLandMatchingStep1Screen;

const styles = StyleSheet.create({
  body: { flex: 1 },
});
