/*
 * Checks the media step inside the wizard stack: the messages that hold it back, the strip that
 * follows its list late, and the pictures handed to the preview. A scripted chooser answers each
 * pick with a file whose name is one letter longer than the last, so a uri tells which pick it
 * came from. Gallery picks wait for the strip to redraw before a case goes on.
 */
import { screen } from '@testing-library/react-native';

import { answerChooser } from '@/qelgo/testing/pictureTesting';
import { navigationRef } from '@/core/store';
import { cardText, expectCard, expectRoute, openLand, press, withLandServers } from '../../testing/landStack';
import { FEW_PICTURES, NO_THUMBNAIL } from './QelLandMediaStep';
import { stripRedrawn } from '@/core/ui/stripTesting';

// Only the media step and the previews are under test here; the other steps stay out of the stack.
jest.mock('../contact', () => ({ contactScreens: {} }));
jest.mock('../facts', () => ({ factsScreens: {} }));
jest.mock('../description', () => ({ descriptionScreens: {} }));
jest.mock('../location', () => ({ locationScreens: {} }));

const servers = withLandServers();

const DRAFT = { contract_type: 'sale', phone_user: '0987654321', address: '12 Le Loi', Z: 'An Giang' };
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
/**
 * The pattern is anchored at its end so that the delete crosses, such as
 * land-media-gallery-1-delete, are not counted as pictures.
 */
const shownGallery = () => screen.queryAllByTestId(/^land-media-gallery-\d+$/).length;

let chooser: ReturnType<typeof answerChooser>;
// A new chooser for each case starts the file names again at one letter and drops any answer an
// earlier case gave to its alerts.
beforeEach(() => {
  chooser = answerChooser();
});

/**
 * A count of 0 presses nothing and skips the wait for the strip, which lets the table below pass
 * its zeros straight in.
 */
async function pick(kind: 'thumbnail' | 'gallery', count = 1) {
  for (let i = 0; i < count; i += 1) await press(`land-media-${kind}-add`);
  if (kind === 'gallery' && count > 0) await stripRedrawn(/^land-media-gallery-\d+$/);
}

describe('media step', () => {
  // The numbers are how many thumbnails and gallery pictures to pick before Next. The first row
  // lacks both and still expects only the thumbnail message, which fixes the order of the checks.
  it.each<[string, number, number, string]>([
    ['no thumbnail, even with no gallery', 0, 0, NO_THUMBNAIL],
    ['no thumbnail with a full gallery', 0, 4, NO_THUMBNAIL],
    ['a thumbnail and 3 gallery pictures', 1, 3, FEW_PICTURES],
  ])('%s: its message, and the step stays', async (_, thumbnails, gallery, message) => {
    await openLand(servers, 'QelLandCreatePostStep5Screen', { params: DRAFT });
    await pick('thumbnail', thumbnails);
    await pick('gallery', gallery);
    await press('wizard-next');
    await expectCard(message);
    await expectRoute('QelLandCreatePostStep5Screen');
  });

  it('deleting one of 4 gallery pictures brings the gallery message back; the strip follows after its pause', async () => {
    await openLand(servers, 'QelLandCreatePostStep5Screen', { params: DRAFT });
    await pick('thumbnail');
    await pick('gallery', 4);
    expect(shownGallery()).toBe(4);
    await press('land-media-gallery-1-delete');
    await stripRedrawn(/^land-media-gallery-\d+$/);
    expect(shownGallery()).toBe(3);
    await press('wizard-next');
    await expectCard(FEW_PICTURES);
    await expectRoute('QelLandCreatePostStep5Screen');
  });

  it('hands the draft on with the last thumbnail and the gallery in pick order, the deleted one left out', async () => {
    await openLand(servers, 'QelLandCreatePostStep5Screen', { params: DRAFT });
    expect(screen.getByText('Post sale')).toBeTruthy();
    await pick('thumbnail');
    await pick('thumbnail');
    expect(screen.getAllByTestId('land-media-thumbnail')).toHaveLength(1);
    // The two thumbnails used up names one and two, so these five picks are three to seven.
    // Deleting the first leaves four to seven, still enough to go on.
    await pick('gallery', 5);
    await press('land-media-gallery-0-delete');
    // Pressed without waiting for the strip, so the gallery handed on has to come from the step's
    // state and not from what is drawn.
    await press('wizard-next');
    await expectRoute('QelLandPreviewPostScreen');
    expect(cardText()).toBeNull();
    const draft = params();
    expect(Object.keys(draft)).toEqual([...Object.keys(DRAFT), 'thumbnail', 'gallery']);
    expect((draft.thumbnail as { uri: string }).uri).toBe('/tmp/pp.jpg');
    expect((draft.gallery as { uri: string }[]).map((file) => file.uri)).toEqual(
      [4, 5, 6, 7].map((n) => `/tmp/${'p'.repeat(n)}.jpg`),
    );
    expect(draft.thumbnail).toMatchObject({ name: expect.stringMatching(/^dummy\d+\.jpg$/), type: 'image/*' });
  });

  it('the project flow goes on to its own preview; the chooser crops only the thumbnail; a cancel changes nothing', async () => {
    await openLand(servers, 'QelLandCreatePostProjectStep5Screen', { params: { contract_type: 'project' } });
    expect(screen.getByText('Post project')).toBeTruthy();
    await pick('thumbnail');
    await pick('gallery', 4);
    // One entry for each pick in order: the thumbnail with editing on, then four gallery pictures
    // with it off.
    expect(chooser.picker.mock.calls.map(([options]) => options.allowsEditing)).toEqual([true, false, false, false, false]);
    // From here on each alert is answered with Cancel, so the two picks below yield no file.
    chooser.alerts.mockImplementation((_t, _m, choices) => choices?.find((b) => b.text === 'Cancel')?.onPress?.());
    await pick('thumbnail');
    await pick('gallery');
    expect(shownGallery()).toBe(4);
    expect(cardText()).toBeNull();
    await press('wizard-next');
    await expectRoute('QelLandPreviewPostProjectScreen');
    expect(params().gallery).toHaveLength(4);
  });
});
