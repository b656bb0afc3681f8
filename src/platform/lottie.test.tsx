/*
 * Checks which frames reach the native player's play method, then the clamping behind them on its
 * own, with a clip of frames 0 to 118.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { LottiePlayer } from './lottie';
import { segmentOf, type LottieData } from './lottieTypes';

const clip = { ip: 0, op: 118 };

describe('LottiePlayer', () => {
  // Spied on the prototype, so the instance the component creates is covered.
  const play = jest.spyOn(LottieView.prototype, 'play');
  beforeEach(() => play.mockClear());

  it.each<[string, [number, number] | undefined, unknown[]]>([
    ['the asked part, its end held to the last frame', [30, 120], [30, 118]],
    ['the whole animation without a part', undefined, []],
  ])('plays %s', async (_, frames, args) => {
    await render(<LottiePlayer source={clip} frames={frames} />);
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith(...args);
  });
});

describe('segmentOf', () => {
  // For [130, 140] the start is pulled back to 118 and the end may not precede it; without ip and
  // op the asked frames stand.
  it.each<[[number, number], LottieData, [number, number]]>([
    [[30, 120], clip, [30, 118]],
    [[30, 90], clip, [30, 90]],
    [[-5, 200], clip, [0, 118]],
    [[130, 140], clip, [118, 118]],
    [[30, 120], {}, [30, 120]],
  ])('%j in %j plays %j', (frames, source, segment) => {
    expect(segmentOf(source, frames)).toEqual(segment);
  });
});
