/*
 * Drives the pictures editor through the navigation stack against scripted servers. Each case
 * opens the car's menu, puts the editor over it, picks pictures through a stubbed chooser and
 * looks at what reached the edit path or what the card says. The chooser and the menu's detail
 * reply are set afresh before each test; a case that expects a request scripts the edit reply
 * before it opens the screens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { openRoute, type GoNavigation } from '../navigation';
import { cardText, expectCard, expectRoute, goCalls, openGo, press, stackRoutes, withGoServers } from '../testing/goStack';
import { stripRedrawn } from '@/core/ui/stripTesting';
import { answerChooser, pickedParts } from '../testing/pictureTesting';

// Jest's Babel plugin lifts this call above the imports, so the factory loads its helper itself
// rather than use an imported name that would not be set yet.
jest.mock('@/platform/formData', () => jest.requireActual('@/core/testing/fileParts').fileFormData());

const servers = withGoServers();
const CAR = { id: 5, brand: 'Kia', model: 'MORNING', thumbnail: 'http://127.0.0.1/cars/5.jpg' };
const PATH = '/api/booking/editCar/5';
/**
 * A function, so that each call reads the requests made up to that moment.
 */
const sent = () => goCalls(servers, PATH);

let chooser: ReturnType<typeof answerChooser>;
beforeEach(() => {
  chooser = answerChooser();
  // The menu asks for its car on every focus, so this reply serves both the first opening and the
  // return after a save.
  servers.on('mobility', 'POST', '/api/booking/detailCar/5', { body: { code: 1, data: CAR } });
});

/** The owner's menu for the car, then its pictures editor over it. */
async function openPictures(params: object = CAR) {
  // The menu gets `CAR` whatever `params` holds, so a test can leave the id out for the editor
  // alone.
  await openGo(servers, 'QelGoDetailMyCarRentalScreen', { params: CAR });
  await act(async () => openRoute(navigationRef as unknown as GoNavigation, 'QelGoPictureMyCarScreen', params));
  await expectRoute('QelGoPictureMyCarScreen');
}

async function pick(strip: 'thumbnail' | 'gallery', times = 1) {
  for (let i = 0; i < times; i += 1) await press(`pictures-${strip}-upload`);
  // The pattern fits tiles such as `pictures-gallery-0` but not `pictures-gallery-upload` or
  // `pictures-gallery-1-delete`, so the buttons are not taken for redrawn tiles.
  if (strip === 'gallery') await stripRedrawn(/^pictures-gallery-\d+$/);
}

describe('the pictures editor', () => {
  it('after deleting the second of five sends the thumbnail, the other four in order and the action, then returns to the menu', async () => {
    servers.on('mobility', 'POST', PATH, { body: { code: 1, message: 'Saved' } });
    await openPictures();
    expect(screen.getByText('Pictures')).toBeTruthy();
    // The car's stored pictures are not shown: the set starts empty.
    expect(screen.queryByTestId('pictures-thumbnail')).toBeNull();
    expect(screen.queryByTestId('pictures-gallery-0')).toBeNull();
    await pick('thumbnail');
    await pick('gallery', 5);
    // Picks are numbered across both strips: the thumbnail is pick 1 and the gallery holds picks 2
    // to 6 at indices 0 to 4. Deleting index 1 therefore drops pick 3.
    await press('pictures-gallery-1-delete');
    // The strip redraws after a pause: blank at first, then the four left.
    expect(screen.queryByTestId('pictures-gallery-0')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('pictures-gallery-3')).toBeTruthy());
    // The four left are renumbered 0 to 3. This must come after the wait for index 3, since during
    // the blank pause it would pass without proving anything.
    expect(screen.queryByTestId('pictures-gallery-4')).toBeNull();
    await press('pictures-save');
    await expectCard('Saved');
    // The gallery parts share one field name, so their order in the form is what carries the order
    // of the pictures.
    expect(pickedParts(sent()[0])).toEqual([
      ['thumbnail', 'pick 1'],
      ['file[]', 'pick 2'],
      ['file[]', 'pick 4'],
      ['file[]', 'pick 5'],
      ['file[]', 'pick 6'],
      ['action', 'pictures'],
    ]);
    expect(sent()[0].headers['auth-token']).toBe('W-1');
    await expectRoute('QelGoDetailMyCarRentalScreen');
    // The menu appears once: the save went back to the one already open, with its params
    // unchanged, and did not push a second.
    expect(stackRoutes()).toEqual(['App', 'QelGoDetailMyCarRentalScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(CAR);
  });

  it('asks for a thumbnail, then for four gallery pictures, counting pictures the strip has not redrawn yet', async () => {
    // "Denied" can only come from this reply, so seeing it later proves that both local checks
    // passed and the request went out.
    servers.on('mobility', 'POST', PATH, { body: { code: 0, error: 'Denied' } });
    await openPictures();
    // With both strips empty only the thumbnail is named, which fixes the order of the two checks.
    await press('pictures-save');
    await expectCard('Please upload at least 1 thumbnail image!');
    await pick('thumbnail');
    await pick('gallery', 3);
    await press('pictures-save');
    await expectCard('Please upload at least 4 gallery images!');
    expect(sent()).toHaveLength(0);
    // The fourth pick counts at once, before its strip shows it.
    await press('pictures-gallery-upload');
    await press('pictures-save');
    await expectCard('Denied');
    expect(pickedParts(sent()[0]).map(([name]) => name)).toEqual(['thumbnail', 'file[]', 'file[]', 'file[]', 'file[]', 'action']);
    expect(stackRoutes().at(-1)).toBe('QelGoPictureMyCarScreen');
  });

  // The 201 carries a body that counts as a success elsewhere in these tests, so the status alone
  // makes it fail.
  it.each<[string, object]>([
    ['a success status other than 200', { status: 201, body: { code: 1, message: 'Saved' } }],
    ['no reply at all', { destroy: true }],
  ])('%s tells the fixed text, keeps the pictures and frees Save', async (_, reply) => {
    servers.on('mobility', 'POST', PATH, reply);
    await openPictures();
    await pick('thumbnail');
    await pick('gallery', 4);
    await press('pictures-save');
    await expectCard('Something went wrong, please try again later!');
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
    // A second request is the proof that the button works again; if the busy state had stuck, the
    // count would stay at one.
    await press('pictures-save');
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(stackRoutes().at(-1)).toBe('QelGoPictureMyCarScreen');
  });

  it('a car without an id sends nothing', async () => {
    await openPictures({ brand: 'Kia' });
    // The set is filled to the minimum so that the picture checks pass and the lacking id is the
    // only reason left to stop.
    await pick('thumbnail');
    await pick('gallery', 4);
    await press('pictures-save');
    await expectCard('Something went wrong, please try again later!');
    // Matches by prefix because `sent` looks only at the path of car 5 and would miss a request
    // built with a wrong id.
    expect(servers.requestsTo('mobility').filter((r) => r.path.startsWith('/api/booking/editCar'))).toHaveLength(0);
  });

  it('the chooser offers camera and gallery, crops only the thumbnail, and a cancel changes nothing', async () => {
    await openPictures();
    await pick('thumbnail');
    await pick('gallery');
    // Call 0 is the thumbnail's chooser. The picker calls below follow the same order, thumbnail
    // then gallery, and differ only in `allowsEditing`.
    const [title, message, buttons] = chooser.alerts.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['Choose Media', undefined, ['Cancel', 'Take a picture', 'From Gallery']]);
    expect(chooser.picker.mock.calls.map(([options]) => options)).toEqual([
      { source: 'library', mediaType: 'mixed', aspect: [1, 1], allowsEditing: true, quality: 1, cameraType: 'front' },
      { source: 'library', mediaType: 'mixed', aspect: [1, 1], allowsEditing: false, quality: 1, cameraType: 'front' },
    ]);
    // From here the chooser answers Cancel, so the two further picks must leave the count at two:
    // one thumbnail and one gallery tile.
    chooser.alerts.mockImplementation((_t, _m, choices) => choices?.find((b) => b.text === 'Cancel')?.onPress?.());
    await pick('thumbnail');
    await pick('gallery');
    expect(screen.getAllByTestId(/^pictures-(thumbnail|gallery-\d)$/)).toHaveLength(2);
    expect(cardText()).toBeNull();
  });
});
