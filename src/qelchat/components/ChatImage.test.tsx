/*
 * Draws the picture and reads the props that reach the element carrying the test id, which shows
 * how the chat's source and resize mode are translated on the way down.
 */
import { render, screen } from '@testing-library/react-native';

import { ChatImage } from './ChatImage';

const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('ChatImage', () => {
  // An empty text is not nullish, so it does not fall back to the placeholder.
  test.each([
    ['no source: the placeholder', undefined, [{ uri: 'https://cdn-icons-png.flaticon.com/512/149/149071.png' }]],
    ['an empty address: no picture', '', null],
    ['an address: that picture', 'https://x.test/a.png', [{ uri: 'https://x.test/a.png' }]],
  ])('%s', async (_name, source, expected) => {
    await render(<ChatImage testID="pic" source={source} />);
    // Brings a missing, single or listed source into one list, keeping the address alone for
    // comparison.
    const shown = [].concat(sourceOf('pic') ?? []).map((s: any) => ({ uri: s.uri }));
    expect(shown.length ? shown : null).toEqual(expected);
  });

  test('resize mode: cover when not given, centred without scaling when null', async () => {
    await render(<ChatImage testID="a" source="https://x.test/a.png" />);
    expect(screen.getByTestId('a').props.contentFit).toBe('cover');
    await render(<ChatImage testID="b" source="https://x.test/a.png" resizeMode={null} />);
    // Null is turned into `center`, which arrives here as `none`.
    expect(screen.getByTestId('b').props.contentFit).toBe('none');
  });
});
