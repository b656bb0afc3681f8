/*
 * Offers the kinds of problem as tiles that work like a radio group and passes the chosen one to
 * the next creation step. The state holds the problem's text itself: it decides which tile looks
 * chosen and travels on as the `problem` route parameter, which step 3 finally puts into the
 * request body.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/ui/AppText';
import { GO_COLOR } from '@/core/ui/colors';
import { GoPicture, type GoPictureName } from '../assets/GoPicture';
import { openRoute } from '../navigation';
import { StepPage } from './formParts';
import { SosStepFrame, type SosStepProps } from './stepFrames';

/** The kinds of problem, with their plain and chosen pictures, in tile order. */
const PROBLEMS: { problem: string; picture: GoPictureName; chosen: GoPictureName; testID: string }[] = [
  { problem: 'Accident', picture: 'ic-accident', chosen: 'ic-accident-a', testID: 'go-problem-accident' },
  { problem: 'Out of gas', picture: 'ic-outofgas', chosen: 'ic-outofgas-a', testID: 'go-problem-outofgas' },
  { problem: 'Engine failure', picture: 'ic-enginefailure', chosen: 'ic-enginefailure-a', testID: 'go-problem-enginefailure' },
  { problem: 'Other', picture: 'ic-other', chosen: 'ic-other-a', testID: 'go-problem-other' },
];

/** Creation step 1: one kind of problem, "Accident" until another is pressed. */
export function QelGoCreateSosStep1Screen({ navigation }: SosStepProps) {
  // Must equal the `problem` of one entry in PROBLEMS, or no tile would look chosen at first. As a
  // value is always set, "Next" needs no check.
  const [problem, setProblem] = useState('Accident');
  return (
    <SosStepFrame>
      <StepPage testID="go-sos-next" button="Next" onPress={() => openRoute(navigation, 'QelGoCreateSosStep2Screen', { problem })}>
        <View style={styles.grid}>
          {PROBLEMS.map((kind) => {
            // The text identifies the tile and is its React key too, so entries need distinct
            // texts. After a press on "Other" that tile shows ic-other-a and "Accident" falls back
            // to ic-accident. Capitals are for display only; the state keeps "Other".
            const chosen = kind.problem === problem;
            return (
              <Pressable
                key={kind.problem}
                testID={kind.testID}
                accessibilityRole="radio"
                accessibilityState={{ selected: chosen }}
                onPress={() => setProblem(kind.problem)}
                style={styles.tile}
              >
                <GoPicture name={chosen ? kind.chosen : kind.picture} width={50} />
                <AppText fontWeight="700" color={chosen ? GO_COLOR.main_color : '#555555'} style={styles.title}>
                  {kind.problem.toUpperCase()}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </StepPage>
    </SosStepFrame>
  );
}

/**
 * Tiles of half the width wrap after two, so the four kinds form two rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '50%', alignItems: 'center', paddingVertical: 16 },
  title: { marginTop: 8 },
});
