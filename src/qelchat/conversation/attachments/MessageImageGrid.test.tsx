/*
 * Checks the picture grid's geometry, its choice of address and its upload indicators. Sizes are
 * compared with the real window width, so the expectations hold for whatever window the test setup
 * reports. Upload progress comes from the shared store, which the last test fills before drawing
 * and changes afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { store, updateItemImage, updateListImage } from '@/core/store';
import { makeChatClient, renderOnStack } from '../../testing/chatStack';
import { ChatConstants } from '../../utils/constants';
import type { LocalMediaItem, SentMedia } from './attachmentTypes';
import { MessageImageGrid } from './MessageImageGrid';

const { width } = Dimensions.get('window');
const cell = (index: number) => StyleSheet.flatten(screen.getByTestId(`image-cell-${index}`).props.style);
/**
 * The source may be one object or a list of them; concat turns both into a list, and the first
 * address counts. A missing source gives undefined.
 */
const shownAddress = (index: number) => [].concat(screen.getByTestId(`image-${index}`).props.source ?? []).map((s: any) => s.uri)[0];
const corners = (index: number) => {
  const { borderTopLeftRadius, borderBottomLeftRadius, borderTopRightRadius, borderBottomRightRadius } = cell(index);
  return [borderTopLeftRadius, borderTopRightRadius, borderBottomRightRadius, borderBottomLeftRadius];
};

const sent = (n: number): SentMedia[] =>
  Array.from({ length: n }, (_, i) => ({ id: `p${i}`, filePath: `https://pictures.example/${i}.jpg` }));

const show = (images: (SentMedia | LocalMediaItem)[], isLocal = false) =>
  renderOnStack(makeChatClient(), () => <MessageImageGrid images={images} isLocal={isLocal} />);

// The store outlives each test, so the entries are emptied here; act covers a grid that is still
// mounted and redraws on the change.
afterEach(() => act(() => store.dispatch(updateListImage([]))));

describe('MessageImageGrid', () => {
  it('one picture: a cell of a quarter of the window, both left corners round, no top margin', async () => {
    await show(sent(1));
    // A single cell is 1/4 of the window: 750 wide would give 187.5.
    expect(cell(0)).toMatchObject({ width: width / 4, height: width / 4, marginTop: 0 });
    // top-left, top-right, bottom-right, bottom-left
    expect(corners(0)).toEqual([12, 6, 6, 12]);
  });

  it('four pictures: cells of a sixth in rows of three, 2 apart; the first and the third cell carry the round corners', async () => {
    await show(sent(4));
    // The grid is exactly three cells wide, which makes the fourth wrap: at 750 a cell is 125 and
    // the grid 375.
    expect(StyleSheet.flatten(screen.getByTestId('image-grid').props.style).width).toBe((3 * width) / 6);
    for (const index of [0, 1, 2, 3]) expect(cell(index)).toMatchObject({ width: width / 6, height: width / 6, marginTop: 2 });
    // With more than three pictures another row lies below, so the first cell's bottom-left corner
    // stays at 6.
    expect(corners(0)).toEqual([12, 6, 6, 6]);
    expect(corners(1)).toEqual([6, 6, 6, 6]);
    // Index 2 is position 3, and 3 % 3 is 0, so both right corners become 12.
    expect(corners(2)).toEqual([6, 12, 12, 6]);
    // Position 4 leaves a remainder of 1 and is not the first, so nothing is rounded further.
    expect(corners(3)).toEqual([6, 6, 6, 6]);
  });

  it('two pictures: the second cell has both right corners round', async () => {
    await show(sent(2));
    expect(cell(1)).toMatchObject({ width: width / 4 });
    // Position 2 of 2 closes the row, although 2 is no multiple of three.
    expect(corners(1)).toEqual([6, 12, 12, 6]);
  });

  it('a sent picture shows its large copy when it has one, else its file; no address shows the placeholder; none draws nothing', async () => {
    await show([
      { id: 'a', filePath: 'https://pictures.example/a.jpg', filePathLG: 'https://pictures.example/a-lg.jpg' },
      { id: 'b', filePath: 'https://pictures.example/b.jpg', filePathLG: null },
      { id: 'c', filePath: null },
    ]);
    expect([0, 1].map(shownAddress)).toEqual(['https://pictures.example/a-lg.jpg', 'https://pictures.example/b.jpg']);
    // The grid passes no address for this one; the placeholder comes from the image component.
    expect(shownAddress(2)).toBe(ChatConstants.DEFAULT_NO_IMAGE);
    // Sent pictures carry no ring, whatever the store holds.
    expect(screen.queryByTestId('image-progress-0')).toBeNull();
    await screen.unmount();

    await show([]);
    expect(screen.queryByTestId('image-grid')).toBeNull();
  });

  it('local pictures: a spinning ring until stored, then the upload progress of their entry (1 is complete, 0 without one)', async () => {
    store.dispatch(
      updateListImage([
        { localId: 'l1', value: 0.9 },
        { localId: 'l2', value: 0.25 },
      ]),
    );
    await show(
      [
        { localId: 'l1', path: 'file:///picked/1.jpg' },
        { id: 'x2', localId: 'l2', path: 'file:///picked/2.jpg' },
        { id: 'x3', localId: 'l3', path: 'file:///picked/3.jpg' },
      ],
      true,
    );
    expect(shownAddress(0)).toBe('file:///picked/1.jpg');
    // No id yet: spinning whatever its entry says.
    expect(screen.getByTestId('image-uploading-0')).toBeTruthy();
    // The entry for l1 says 0.9, but without an id the spinner takes the ring's place.
    expect(screen.queryByTestId('image-progress-0')).toBeNull();
    const progress = (index: number) => screen.getByTestId(`image-progress-${index}`).props.accessibilityValue.now;
    // Entries are matched by localId: l2 gives 0.25 * 100 = 25, and l3 has no entry and falls back
    // to 0.
    expect([progress(1), progress(2)]).toEqual([25, 0]);

    // The grid's props stay the same; the store change alone must redraw the ring.
    await act(() => store.dispatch(updateItemImage({ localId: 'l2', value: 1 })));
    expect(progress(1)).toBe(100);
  });
});
