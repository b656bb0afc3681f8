import { Pressable, StyleSheet, View } from 'react-native';
import { CountdownCircleTimer, type ColorFormat } from 'react-native-countdown-circle-timer';

import { useTranslate } from '@/core/i18n';
import { AppText } from '@/core/ui/AppText';
import { COIN_COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { PERIOD_SECONDS, timeText } from './miningState';

const RING = COIN_COLOR.txtBlackGray as ColorFormat;
const TRAIL = COIN_COLOR.main_color as ColorFormat;
const IDLE_SIZE = 200;

interface RingTextProps {
  speed: string;
  seconds: number;
  friends: string;
  tablet: boolean;
  testID: string;
}

/** Speed, time left and the team count, one under the other inside a ring. */
function RingText({ speed, seconds, friends, tablet, testID }: RingTextProps) {
  const side = tablet ? 20 : undefined;
  return (
    <View style={styles.inside}>
      <AppText testID={`${testID}-speed`} fontSize={side}>
        {speed}
      </AppText>
      <AppText testID={`${testID}-time`} fontSize={tablet ? 40 : 30} fontWeight="700">
        {timeText(seconds)}
      </AppText>
      <View style={styles.friends}>
        <Icon name="people" size={tablet ? 22 : 18} color={COIN_COLOR.txtBlackGray} />
        <AppText testID={`${testID}-friends`} fontSize={side} style={styles.count}>
          {friends}
        </AppText>
      </View>
    </View>
  );
}

export interface RunningRingProps {
  /** Seconds left now, worked out from the period's end. */
  remaining: number;
  /** Changes whenever the ring must be drawn afresh from `remaining` (a new period, the app back in front). */
  ringKey: string;
  speed: string;
  friends: number;
  tablet: boolean;
}

/** The running period: the ring empties over the twelve hours and shows the time left. */
export function RunningRing({ remaining, ringKey, speed, friends, tablet }: RunningRingProps) {
  return (
    <View testID="mine-running-ring">
      <CountdownCircleTimer
        key={ringKey}
        duration={PERIOD_SECONDS}
        initialRemainingTime={Math.min(remaining, PERIOD_SECONDS)}
        updateInterval={1}
        isPlaying
        colors={RING}
        trailColor={TRAIL}
        size={tablet ? 300 : 200}
      >
        {() => <RingText speed={speed} seconds={remaining} friends={`${friends}/6`} tablet={tablet} testID="mine-ring" />}
      </CountdownCircleTimer>
    </View>
  );
}

/** The still ring while no period runs; pressing it offers to start one. */
export function IdleRing({ onPress }: { onPress: () => void }) {
  const { formatMessage } = useTranslate();
  return (
    <Pressable
      testID="mine-idle-ring"
      accessibilityRole="button"
      accessibilityLabel={formatMessage({ id: 'a11y:Your session mining' })}
      onPress={onPress}
    >
      <CountdownCircleTimer duration={0} initialRemainingTime={0} colors={RING} trailColor={TRAIL} size={IDLE_SIZE}>
        {() => <RingText speed="0" seconds={0} friends="0/0" tablet={false} testID="mine-idle" />}
      </CountdownCircleTimer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inside: { alignItems: 'center', justifyContent: 'center' },
  friends: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { marginLeft: 4 },
});
