/*
 * Drives the hub and both vehicle forms through real navigation against fake servers, and checks
 * what the member sees and what is posted. A test usually opens a form from the hub, fills it from
 * a `Fill` record, submits, and then looks at the card, the route stack or the recorded request.
 * The server set is shared by all tests here, and requests are read back by path. Pictures appear
 * as `pick 1`, `pick 2` and so on, in the order they were chosen, so the order of filling matters
 * to the expected lists.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '@/core/testing/fakeServers';
import { stripRedrawn } from '@/core/ui/stripTesting';
import { answerChooser, pickedParts } from '../../testing/pictureTesting';
import { cardText, expectCard, expectRoute, goCalls, openGo, press, stackRoutes, type, withGoServers } from '../../testing/goStack';

// Jest lifts this call above the imports, so the factory loads its replacement with
// `requireActual` instead of using an imported name. The replacement is what lets file parts be
// read back from a recorded request.
jest.mock('@/platform/formData', () => jest.requireActual('@/core/testing/fileParts').fileFormData());

const servers = withGoServers();
const PATH = '/api/vehicle/register';
/**
 * A function and not a constant, because the calls must be counted anew at each assertion.
 */
const sent = () => goCalls(servers, PATH);
const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later!';

/** The form's parts, the closing gallery checked to name the gallery's files in order. */
function parts(request: RecordedRequest) {
  // The uploaded gallery files in the order they were sent, which the closing `gallery` part has
  // to match.
  const galleryFiles = (request.fields ?? []).filter((f) => f.name === 'file[]').map((f) => f.file?.filename);
  return pickedParts(request).map(([name, value]) => {
    if (name !== 'gallery') return [name, value];
    expect(JSON.parse(value ?? '')).toEqual(galleryFiles);
    // Once checked, the list of names is shortened to its count, so four files give '4 names' and
    // the expected lists need no file names.
    return [name, `${galleryFiles.length} names`];
  });
}

beforeEach(() => {
  answerChooser();
});

async function choose(select: string, value: string) {
  // The options can be pressed only after the select is open, hence two presses.
  await press(select);
  await press(`${select}-option-${value}`);
}

/** From the hub into one registration form, so a saved form has the hub to return to. */
async function openForm(entry: 'become-driver-motorbike' | 'become-driver-car', route: string) {
  // A location is set here, yet the expected parts further down hold no `lat` or `lng`: this form
  // sends its own parts only.
  await openGo(servers, 'QelGoHomeBecomeDriverScreen', { location: { lat: 21.03, lng: 105.8 } });
  await press(entry);
  await expectRoute(route);
}

/**
 * What to enter in a form. A field left out or blank is not touched, so a test can fill a form in
 * several steps.
 */
interface Fill {
  plate?: string;
  brand?: string;
  model?: string;
  seats?: string;
  thumbnail?: boolean;
  gallery?: number;
}

async function fill({ plate = '', brand = '', model = '', seats = '', thumbnail = false, gallery = 0 }: Fill) {
  if (plate) await type('driver-register-plate', plate);
  if (brand) await choose('driver-register-brand', brand);
  // Must follow the brand, as the model select stays disabled until one is chosen.
  if (model) await choose('driver-register-model', model);
  if (seats) await choose('driver-register-seats', seats);
  // Picked before the gallery, which makes the thumbnail `pick 1` and four gallery pictures `pick
  // 2` to `pick 5`.
  if (thumbnail) await press('pictures-thumbnail-upload');
  for (let i = 0; i < gallery; i += 1) await press('pictures-gallery-upload');
  // Waits for the gallery strip to be redrawn before the test goes on to press anything else.
  if (gallery > 0) await stripRedrawn(/^pictures-gallery-\d+$/);
}

/**
 * Complete records that pass the form's checks; the failing cases below each take one thing away
 * from them.
 */
const CAR: Fill = { plate: '30A-99999', brand: 'Peugeot', model: '2008', seats: '7 seats (high ground)', thumbnail: true, gallery: 4 };
const MOTORBIKE: Fill = { plate: '29B1-12345', brand: 'Yamaha', model: 'MT-15', thumbnail: true, gallery: 4 };

describe('Become a driver', () => {
  // The last column is the title to look for; null skips that check for the driver route.
  it.each([
    ['become-driver-motorbike', 'QelGoRegisterMotorScreen', 'Register Motorbike'],
    ['become-driver-car', 'QelGoRegisterCarScreen', 'Register Car'],
    ['become-driver-driver', 'QelGoRegisterDriverScreen', null],
    ['become-driver-history', 'QelGoListVehicleScreen', 'My Vehicle'],
  ])('%s opens %s', async (testID, route, title) => {
    await openGo(servers, 'QelGoHomeBecomeDriverScreen');
    expect(screen.getByText('Become a driver')).toBeTruthy();
    // One 'Register' for each of the three entries. The match is on the whole text, so longer
    // titles would not count.
    expect(screen.getAllByText('Register')).toHaveLength(3);
    expect(screen.getByTestId('become-driver-history').props.accessibilityLabel).toBe('My Vehicle');
    await press(testID);
    await expectRoute(route);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // The opened screen lies on top of the hub, so going back leads to the hub again.
    expect(stackRoutes()).toEqual(['App', 'QelGoHomeBecomeDriverScreen', route]);
  });
});

describe('the registration checks, in order', () => {
  it('an empty plate shows only the field message, even with no brand; with the plate the brand is asked', async () => {
    await openForm('become-driver-car', 'QelGoRegisterCarScreen');
    expect(screen.getByTestId('driver-register-plate').props.placeholder).toBe('License plates');
    await press('driver-register-submit');
    expect(screen.getByText('This field is required')).toBeTruthy();
    // Absence proves little while a reply may still be on its way, so the replies are waited for
    // before asserting that no card came.
    await servers.repliesEnded();
    expect(cardText()).toBeNull();
    await type('driver-register-plate', '30A-99999');
    await press('driver-register-submit');
    await expectCard('Please choose a brand!');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  // `as const` keeps the exact test ids and the two keys, which the table below uses to name its
  // form.
  const FORMS = {
    car: ['become-driver-car', 'QelGoRegisterCarScreen', CAR],
    motorbike: ['become-driver-motorbike', 'QelGoRegisterMotorScreen', MOTORBIKE],
  } as const;

  it.each<[string, keyof typeof FORMS, Fill]>([
    ['Please choose a model!', 'car', { model: '' }],
    ['Please choose a seats!', 'car', { seats: '' }],
    ['Please upload at least 1 thumbnail image!', 'car', { thumbnail: false }],
    ['Please upload at least 4 gallery images!', 'car', { gallery: 3 }],
    ['Please choose a model!', 'motorbike', { model: '' }],
    ['Please upload at least 1 thumbnail image!', 'motorbike', { thumbnail: false }],
  ])('"%s" on the %s form, and nothing sent', async (message, kind, missing) => {
    const [entry, route, form] = FORMS[kind];
    await openForm(entry, route);
    // The later spread wins: `{ model: '' }` blanks the model of `CAR`, and `fill` then skips it.
    // With one gap per case, the card can only come from that gap.
    await fill({ ...form, ...missing });
    await press('driver-register-submit');
    await expectCard(message);
    expect(sent()).toHaveLength(0);
  });

  it('the motorbike form offers the motorbike catalogue, has no seats row, and its model select opens only with a brand', async () => {
    await openForm('become-driver-motorbike', 'QelGoRegisterMotorScreen');
    expect(screen.queryByTestId('driver-register-seats')).toBeNull();
    expect(screen.getByTestId('driver-register-model')).toBeDisabled();
    await press('driver-register-brand');
    // Lists the option values of an open select by cutting the prefix from each test id:
    // 'driver-register-brand-option-SYM' gives 'SYM'.
    const offered = (select: string) =>
      screen.getAllByTestId(new RegExp(`^${select}-option-`)).map((o) => String(o.props.testID).slice(`${select}-option-`.length));
    // The leading empty value is an option of its own, ahead of the brands.
    expect(offered('driver-register-brand')).toEqual(['', 'Honda', 'Yamaha', 'Piaggio', 'Suzuki', 'SYM']);
    await press('driver-register-brand-option-SYM');
    await press('driver-register-model');
    expect(offered('driver-register-model')).toHaveLength(12);
    expect(offered('driver-register-model').at(-1)).toBe('Star SR 170/125');
  });
});

describe('the registration send', () => {
  it('a car: plates only asks the brand, no seats asks the seats, then the whole form goes and returns to the hub without a card', async () => {
    servers.on('mobility', 'POST', PATH, { body: { code: 1, message: 'Registered' } });
    await openForm('become-driver-car', 'QelGoRegisterCarScreen');
    await fill({ plate: '30A-99999' });
    await press('driver-register-submit');
    await expectCard('Please choose a brand!');
    // The plate typed before is still there; each refused submit leaves the form as it was, so
    // only the gaps are filled.
    await fill({ brand: 'Honda', model: 'CITY' });
    await press('driver-register-submit');
    await expectCard('Please choose a seats!');
    await fill({ seats: '5 seats (high ground)', thumbnail: true, gallery: 4 });
    await press('driver-register-submit');
    await expectRoute('QelGoHomeBecomeDriverScreen');
    const [request] = sent();
    // The order is part of the check: files first, then the texts, then the thumbnail once more
    // and the gallery's names.
    expect(parts(request)).toEqual([
      ['thumbnail', 'pick 1'],
      ['file[]', 'pick 2'],
      ['file[]', 'pick 3'],
      ['file[]', 'pick 4'],
      ['file[]', 'pick 5'],
      ['type', 'car'],
      ['brand', 'Honda'],
      ['model', 'CITY'],
      ['seats', '5 seats (high ground)'],
      ['license_plates', '30A-99999'],
      ['thumbnail', 'pick 1'],
      ['gallery', '4 names'],
    ]);
    expect(request.headers['auth-token']).toBe('W-1');
    // The form has left the stack and there is still one hub, so the return did not pile a second
    // one on top.
    expect(stackRoutes()).toEqual(['App', 'QelGoHomeBecomeDriverScreen']);
    await servers.repliesEnded();
    // Only the check cards came; the success tells nothing.
    expect(cardText()).not.toBe('Registered');
  });

  it('a motorbike sends no seats part, and "1" as text is a success', async () => {
    // The code comes as text and without a message, and must still count as saved.
    servers.on('mobility', 'POST', PATH, { body: { code: '1' } });
    await openForm('become-driver-motorbike', 'QelGoRegisterMotorScreen');
    await fill({ ...MOTORBIKE, brand: 'SYM', model: 'Amigo 50' });
    await press('driver-register-submit');
    await expectRoute('QelGoHomeBecomeDriverScreen');
    expect(parts(sent()[0])).toEqual([
      ['thumbnail', 'pick 1'],
      ['file[]', 'pick 2'],
      ['file[]', 'pick 3'],
      ['file[]', 'pick 4'],
      ['file[]', 'pick 5'],
      ['type', 'motorbike'],
      ['brand', 'SYM'],
      ['model', 'Amigo 50'],
      ['license_plates', '29B1-12345'],
      ['thumbnail', 'pick 1'],
      ['gallery', '4 names'],
    ]);
    // No check failed on the way here, so unlike the car test this one can ask for no card
    // whatsoever.
    expect(cardText()).toBeNull();
  });

  // The status 500 case carries code 1 on purpose: a good code does not rescue a bad status. Only
  // a refusal with its own `error` replaces the fixed text.
  it.each<[string, object, string]>([
    ['a refusal', { body: { code: 0, error: 'Plate already registered' } }, 'Plate already registered'],
    ['a refusal without words: the fixed text', { body: { code: 2 } }, SOMETHING_WENT_WRONG],
    ['an empty body', { raw: '' }, SOMETHING_WENT_WRONG],
    ['another status', { status: 500, body: { code: 1 } }, SOMETHING_WENT_WRONG],
    ['no reply at all', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('%s: its card; the form keeps every entry and sends again', async (_case, reply, card) => {
    // The same reply answers both sends of this test.
    servers.on('mobility', 'POST', PATH, reply);
    await openForm('become-driver-car', 'QelGoRegisterCarScreen');
    await fill(CAR);
    await press('driver-register-submit');
    await expectCard(card);
    expect(stackRoutes().at(-1)).toBe('QelGoRegisterCarScreen');
    expect(screen.getByTestId('driver-register-plate').props.value).toBe('30A-99999');
    expect(screen.getByTestId('driver-register-model')).toHaveAccessibleName('Model 2008');
    // With the spinner gone the button is free, which the second submit needs.
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
    await press('driver-register-submit');
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Equal parts show that the pictures were kept too, not just the visible texts.
    expect(pickedParts(sent()[1])).toEqual(pickedParts(sent()[0]));
  });

  it('a second press while the send runs sends nothing more', async () => {
    // The delay holds the first send open long enough for the second press to fall inside it.
    servers.on('mobility', 'POST', PATH, { body: { code: 0, error: 'Busy' }, delayMs: 300 });
    await openForm('become-driver-motorbike', 'QelGoRegisterMotorScreen');
    await fill(MOTORBIKE);
    await press('driver-register-submit');
    expect(screen.getByTestId('app-button-loading')).toBeTruthy();
    await press('driver-register-submit');
    await expectCard('Busy');
    // Counted after the reply's card has come, so a second request from the extra press would show
    // up here.
    expect(sent()).toHaveLength(1);
  });
});

describe('on tablets', () => {
  it.each(['QelGoHomeBecomeDriverScreen', 'QelGoRegisterMotorScreen', 'QelGoRegisterCarScreen'] as const)(
    '%s puts the profile slider in the right half',
    async (route) => {
      await openGo(servers, route, { tablet: true });
      expect(screen.getByTestId('go-frame-side')).toBeTruthy();
      await servers.repliesEnded();
    },
  );
});
