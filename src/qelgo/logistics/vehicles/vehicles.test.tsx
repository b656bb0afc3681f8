/*
 * Drives the vehicle screens through a navigation stack against test servers, checking both what
 * is shown and what is posted. A test that needs an answer registers it before openGo, since the
 * detail screens ask as soon as they open. Fields and buttons are reached by test id, and results
 * are read from the message card, the current route and the recorded calls. The picture chooser is
 * made anew before each test, so the picks are numbered from 1 again.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { cardText, expectCard, expectRoute, fieldsOf, goCalls, openGo, press, stackRoutes, type, withGoServers } from '../../testing/goStack';
import { stripRedrawn } from '@/core/ui/stripTesting';
import { answerChooser, pickedParts } from '../../testing/pictureTesting';

// Swaps in form data whose parts pickedParts can read back. Jest lifts this call above the
// imports, which is why the factory loads its helper itself through requireActual.
jest.mock('@/platform/formData', () => jest.requireActual('@/core/testing/fileParts').fileFormData());

const servers = withGoServers();
const CREATE = '/api/logistic/createVehicle';
/**
 * Reads the input's value prop, which is what the form put into the field, not merely what was
 * typed.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value;

let chooser: ReturnType<typeof answerChooser>;
beforeEach(() => {
  chooser = answerChooser();
});

/**
 * The presses are awaited one by one, so pick numbers follow the order: the thumbnail first, then
 * the gallery.
 */
async function pickPictures(thumbnail: boolean, gallery: number) {
  if (thumbnail) await press('pictures-thumbnail-upload');
  for (let i = 0; i < gallery; i += 1) await press('pictures-gallery-upload');
  // Lets the gallery strip redraw before the test goes on; with no gallery pick there is nothing
  // to wait for.
  if (gallery > 0) await stripRedrawn(/^pictures-gallery-\d+$/);
}

/**
 * The defaults are just enough to pass every check: name, plates, one thumbnail and four gallery
 * pictures. An empty name or plates leaves that field untouched.
 */
async function fill({ name = 'Truck 1', plates = '29C-11111', thumbnail = true, gallery = 4 } = {}) {
  if (name) await type('go-vehicle-name', name);
  if (plates) await type('go-vehicle-plates', plates);
  await pickPictures(thumbnail, gallery);
}

describe('the size from the cargo area', () => {
  // Each row lists the entries and the size expected after each one. In the first, 2 × 0 × 0 and 2
  // × 3 × 0 give 0, 2 × 3 × 4 gives 24, and clearing the width gives 0 again. The last row shows
  // that the floating-point product isn't rounded to 0.06.
  it.each<[string, [string, string][], string[]]>([
    ['empty until a factor is typed, then the product with untyped factors as 0', [['width', '2'], ['depth', '3'], ['height', '4'], ['width', '']], ['0', '0', '24', '0']],
    ['a decimal comma gives NaN', [['width', '2,5']], ['NaN']],
    ['the shortest decimal of the product', [['width', '0.1'], ['depth', '0.2'], ['height', '3']], ['0', '0', '0.06000000000000001']],
  ])('register: %s', async (_, steps, sizes) => {
    await openGo(servers, 'QelGoCreateVehicleScreen');
    // An untouched form has no size at all, not '0', so the placeholder is visible.
    expect(value('go-vehicle-size')).toBe('');
    expect(screen.getByTestId('go-vehicle-size').props.placeholder).toBe('Size');
    const seen: string[] = [];
    // The size is read after every entry, so the values in between are checked as well as the
    // last.
    for (const [field, entry] of steps) {
      await type(`go-vehicle-${field}`, entry);
      seen.push(value('go-vehicle-size'));
    }
    expect(seen).toEqual(sizes);
  });

  it('edit: starts from the record, so one new factor gives the new product at once', async () => {
    await openGo(servers, 'QelGoEditVehicleScreen', {
      params: { id: 9, type: 'Truck', name: 'T', license_plates: 'P', width: '2', depth: '3', height: '4', size: '24' },
    });
    expect(screen.getByText('Edit Vehicle')).toBeTruthy();
    expect(value('go-vehicle-size')).toBe('24');
    // Depth 3 and height 4 were never typed; they count as the form's starting values, so 5 × 3 ×
    // 4 gives 60.
    await type('go-vehicle-width', '5');
    expect(value('go-vehicle-size')).toBe('60');
  });
});

describe('Register Vehicle: the checks come in order', () => {
  it('an empty name with no thumbnail shows only the field message; then the picture checks one at a time', async () => {
    await openGo(servers, 'QelGoCreateVehicleScreen');
    expect(screen.getByText('Register Vehicle')).toBeTruthy();
    await press('go-vehicle-submit');
    // One message for the name and one for the plates.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    await servers.repliesEnded();
    // Checked once the servers are quiet: no card means the submit never got as far as the picture
    // check.
    expect(cardText()).toBeNull();
    // The message is checked again as the member types.
    await type('go-vehicle-name', 'Truck 1');
    // After a failed submit the form checks a field on each change, so the name's message goes
    // while the plates' message stays.
    await waitFor(() => expect(screen.getAllByText('This field is required')).toHaveLength(1));
    await type('go-vehicle-plates', '29C-11111');
    await press('go-vehicle-submit');
    await expectCard('Please upload at least 1 thumbnail image!');
    // Three gallery pictures are one short of the four required, and the thumbnail check now
    // passes.
    await pickPictures(true, 3);
    await press('go-vehicle-submit');
    await expectCard('Please upload at least 4 gallery images!');
    // The thumbnail's cross brings its message back.
    await pickPictures(false, 1);
    // The gallery has reached four, so the removed thumbnail is the only thing left to complain
    // about.
    await press('pictures-thumbnail-delete');
    await press('go-vehicle-submit');
    await expectCard('Please upload at least 1 thumbnail image!');
    // None of the four stopped submits may have reached the server.
    expect(goCalls(servers, CREATE)).toHaveLength(0);
  });
});

describe('Register Vehicle: the picture form', () => {
  it('sends the pictures, the fields, the thumbnail again and the gallery names, with the token and no paging; done returns to the driver home', async () => {
    // The delay keeps the first post open while the second press happens. The code is the text '1'
    // here and the number 1 in other tests; both count as done.
    servers.on('mobility', 'POST', CREATE, { body: { code: '1', message: 'Saved' }, delayMs: 200 });
    // A location is set, yet the exact part list below holds no coordinates.
    await openGo(servers, 'QelGoCreateVehicleScreen', { location: { lat: 10.76, lng: 106.66 } });
    await fill();
    await type('go-vehicle-slot', '2');
    await type('go-vehicle-width', '2');
    await type('go-vehicle-depth', '2');
    await type('go-vehicle-height', '2');
    await type('go-vehicle-weight', '500');
    // A new form starts on Car, so this press is what puts 'Truck' into the sent type.
    await press('go-vehicle-type-Truck');
    await press('go-vehicle-submit');
    // A second press while the post runs sends nothing more.
    await press('go-vehicle-submit');
    await expectCard('Saved');
    await expectRoute('QelGoHomeDriverLogisticScreen');
    const sent = goCalls(servers, CREATE);
    expect(sent).toHaveLength(1);
    const parts = pickedParts(sent[0]);
    // The order is part of the check. The thumbnail goes twice, first of all and again after the
    // fields, and the size is 2 × 2 × 2 = 8.
    expect(parts.slice(0, -1)).toEqual([
      ['thumbnail', 'pick 1'],
      ['file[]', 'pick 2'],
      ['file[]', 'pick 3'],
      ['file[]', 'pick 4'],
      ['file[]', 'pick 5'],
      ['type', 'Truck'],
      ['name', 'Truck 1'],
      ['license_plates', '29C-11111'],
      ['slot', '2'],
      ['width', '2'],
      ['depth', '2'],
      ['height', '2'],
      ['weight', '500'],
      ['size', '8'],
      ['thumbnail', 'pick 1'],
    ]);
    // The last part is JSON text, so it is taken apart separately, and only its number of entries
    // is compared.
    const [name, gallery] = parts.at(-1) ?? [];
    expect(name).toBe('gallery');
    expect(JSON.parse(gallery ?? '')).toHaveLength(4);
    expect(sent[0].headers['auth-token']).toBe('W-1');
    // One thumbnail and four gallery picks; the thumbnail's second part reuses the first pick.
    expect(chooser.picker).toHaveBeenCalledTimes(5);
  });

  // The status 500 row carries a body that claims success, which shows that the body can't turn a
  // failed status into a done save.
  it.each<[string, object, string]>([
    ['a refusal', { body: { code: 0, error: 'Plate taken' } }, 'Plate taken'],
    ['status 500', { status: 500, body: { code: 1, message: 'Saved' } }, 'Something went wrong, please try again later!'],
    ['no reply', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s: its card, the form kept and sendable again', async (_, reply, card) => {
    servers.on('mobility', 'POST', CREATE, reply);
    await openGo(servers, 'QelGoCreateVehicleScreen');
    await fill();
    await press('go-vehicle-submit');
    await expectCard(card);
    expect(stackRoutes().at(-1)).toBe('QelGoCreateVehicleScreen');
    expect(value('go-vehicle-name')).toBe('Truck 1');
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
    await press('go-vehicle-submit');
    // A second post goes out without new picks, so the refused form kept its pictures as well as
    // its texts.
    await waitFor(() => expect(goCalls(servers, CREATE)).toHaveLength(2));
  });

  it('edit posts to the record\'s path and must choose pictures again', async () => {
    // The slash in the id 'a/b' must be encoded, or it would split the path into one more segment.
    const path = '/api/logistic/editVehicle/a%2Fb';
    servers.on('mobility', 'POST', path, { body: { code: 1, message: 'Updated' } });
    await openGo(servers, 'QelGoEditVehicleScreen', { params: { id: 'a/b', type: 'Car', name: 'Van', license_plates: 'X', thumbnail: 'http://x/t.jpg' } });
    // The record brings a thumbnail address, but that isn't a picked picture, so the check still
    // stops the form.
    await press('go-vehicle-submit');
    await expectCard('Please upload at least 1 thumbnail image!');
    await pickPictures(true, 4);
    await press('go-vehicle-submit');
    await expectCard('Updated');
    // The first five parts are the thumbnail and four gallery pictures, so the fields begin at
    // index 5.
    expect(pickedParts(goCalls(servers, path)[0]).slice(5, 8)).toEqual([['type', 'Car'], ['name', 'Van'], ['license_plates', 'X']]);
  });
});

describe('Detail Vehicle', () => {
  const DETAIL = '/api/logistic/detailVehicle/7';
  const DELETE = '/api/logistic/deleteVehicle/7';
  // The owner's id fits the signed-in member, the empty thumbnail lets the drawing show, and the
  // gallery is JSON text, not a list.
  const record = { id: 7, id_user: '1234', type: 'Truck', name: 'Truck 1', license_plates: '29C', slot: '2', width: '2', depth: '3', height: '4', weight: '9', size: '24', thumbnail: '', gallery: '["http://x/1.jpg","http://x/2.jpg"]' };

  it('asks once with paging only, shows the lines, the truck picture and the gallery; the owner sees the pen and Delete', async () => {
    servers.on('mobility', 'POST', DETAIL, { body: { code: '1', data: record } });
    await openGo(servers, 'QelGoDetailVehicleScreen', { params: { id: 7 } });
    await waitFor(() => expect(screen.getByTestId('go-vehicle-title').props.children).toBe('Truck 1'));
    // This request carries the two paging fields, unlike the picture form, whose parts include
    // none.
    expect(fieldsOf(goCalls(servers, DETAIL)[0])).toEqual([['page', '1'], ['limit', '20']]);
    expect(screen.getByText('Detail Vehicle')).toBeTruthy();
    expect(screen.getByTestId('go-vehicle-cargo')).toHaveTextContent('Cargo area size: 2 x 3 x 4');
    expect(screen.getByTestId('go-vehicle-size')).toHaveTextContent('Size: 24');
    expect(screen.getByTestId('go-vehicle-truck')).toBeTruthy();
    expect(screen.getByText('Preview vehicle')).toBeTruthy();
    expect(screen.getByTestId('go-vehicle-gallery-1').props.source).toEqual({ uri: 'http://x/2.jpg' });
    await press('go-vehicle-edit');
    await expectRoute('QelGoEditVehicleScreen');
    expect(value('go-vehicle-name')).toBe('Truck 1');
    // Still a single detail request: the edit form was filled from the record passed along with
    // the route.
    expect(goCalls(servers, DETAIL)).toHaveLength(1);
  });

  // Each row changes one field of the record; the two flags say whether the owner's controls and
  // the gallery box are expected.
  it.each<[string, object, boolean, boolean]>([
    ['another member: no pen, no Delete', { id_user: '99' }, false, true],
    ['"[]": the box without pictures', { gallery: '[]' }, true, true],
    ['an unreadable gallery: no box', { gallery: '[oops' }, true, false],
    ['no gallery: no box', { gallery: undefined }, true, false],
  ])('%s', async (_, change, owner, box) => {
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: { ...record, ...change } } });
    await openGo(servers, 'QelGoDetailVehicleScreen', { params: { id: 7 } });
    await waitFor(() => expect(screen.getByTestId('go-vehicle-title')).toBeTruthy());
    expect(!!screen.queryByTestId('go-vehicle-edit')).toBe(owner);
    expect(!!screen.queryByTestId('go-vehicle-delete')).toBe(owner);
    expect(!!screen.queryByTestId('go-vehicle-gallery')).toBe(box);
  });

  // The refusal carries a full record and still shows nothing of it, because the code decides. It
  // also raises no card, while a lost reply does.
  it.each<[string, object, string | null]>([
    ['a refusal', { body: { code: 0, data: record } }, null],
    ['no reply', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s: the empty picture and no owner controls', async (_, reply, card) => {
    servers.on('mobility', 'POST', DETAIL, reply);
    await openGo(servers, 'QelGoDetailVehicleScreen', { params: { id: 7 } });
    await waitFor(() => expect(screen.getByTestId('go-vehicle-empty')).toBeTruthy());
    // Waiting for the servers first gives a late card the chance to appear before its absence is
    // checked.
    await servers.repliesEnded();
    expect(cardText()).toBe(card);
    expect(screen.queryByTestId('go-vehicle-edit')).toBeNull();
  });

  it('a done delete tells its message and opens the driver home; a refused one tells its error and stays', async () => {
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: record } });
    // The two answers are used in turn: the first press is refused, the second done.
    servers.on('mobility', 'POST', DELETE, [{ body: { code: 0, error: 'Has schedules' } }, { body: { code: 1, message: 'Deleted' } }]);
    await openGo(servers, 'QelGoDetailVehicleScreen', { params: { id: 7 } });
    await waitFor(() => expect(screen.getByTestId('go-vehicle-delete')).toBeTruthy());
    await press('go-vehicle-delete');
    await expectCard('Has schedules');
    // The vehicle is back on the page after the refusal, so Delete can be pressed again without
    // reopening the screen.
    expect(screen.getByTestId('go-vehicle-title')).toBeTruthy();
    await press('go-vehicle-delete');
    await expectCard('Deleted');
    await expectRoute('QelGoHomeDriverLogisticScreen');
  });

  // 'Bus' stands for a type the form has no tile for; whatever isn't 'Car' gets the truck.
  it.each([
    ['Car', 'go-vehicle-car'],
    ['Bus', 'go-vehicle-truck'],
  ])('a %s without a thumbnail shows %s', async (kind, picture) => {
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: { ...record, type: kind } } });
    await openGo(servers, 'QelGoDetailVehicleScreen', { params: { id: 7 } });
    await waitFor(() => expect(screen.getByTestId(picture)).toBeTruthy());
  });

  it('View Routes asks for the vehicle and stays on its spinner', async () => {
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: record } });
    await openGo(servers, 'QelGoDetailVehicleViewRouteScreen', { params: { id: 7 } });
    await waitFor(() => expect(goCalls(servers, DETAIL)).toHaveLength(1));
    // The answer has arrived by now, so the spinner seen below doesn't depend on a request still
    // running.
    await servers.repliesEnded();
    expect(screen.getByText('View Routes')).toBeTruthy();
    expect(screen.getByTestId('go-vehicle-routes-busy')).toBeTruthy();
  });
});
