/*
 * Drives the car registration screen from the filled form to the posted request and what follows
 * it. `fill` works through the fields by test id, `chooser` answers the picture picks and records
 * the alerts, and `sent` lists the requests that reached the register path. The first group covers
 * the checks that stop a send; the second covers the parts posted, the two ways on after success,
 * failed replies and a repeated press. Tests that send set the server's reply before they open the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AlertButton } from '@/platform/alert';
import { cardText, expectCard, expectRoute, goCalls, openGo, press, stackRoutes, type, withGoServers } from '../testing/goStack';
import { stripRedrawn } from '@/core/ui/stripTesting';
import { answerChooser, pickedParts } from '../testing/pictureTesting';

// Jest hoists this call above the imports, so the factory loads its module itself with
// `requireActual` instead of using an imported name.
jest.mock('@/platform/formData', () => jest.requireActual('@/core/testing/fileParts').fileFormData());

const servers = withGoServers();
const PATH = '/api/booking/registerCar';
/**
 * A function, so each check reads the requests made up to that point.
 */
const sent = () => goCalls(servers, PATH);

let chooser: ReturnType<typeof answerChooser>;
// Set up anew for each test, because the expectations count from the start: "pick 2" is the second
// pick of its own test.
beforeEach(() => {
  chooser = answerChooser();
});

/**
 * Option ids end in the option's value, so an empty value presses the placeholder and clears the
 * choice.
 */
async function choose(select: string, value: string) {
  await press(select);
  await press(`${select}-option-${value}`);
}

/**
 * Waits for the strip to redraw after the picks. The pattern needs digits at the end, so it
 * matches the previews and not the upload tile; with no picks there is no preview to wait for.
 */
async function pickGallery(count: number) {
  for (let i = 0; i < count; i += 1) await press('pictures-gallery-upload');
  if (count > 0) await stripRedrawn(/^pictures-gallery-\d+$/);
}

/** Fills the form; each step can be left out. */
async function fill({
  plate = '51A-12345',
  brand = 'Toyota',
  model = 'VIOS',
  seats = '4 seats (sedan)',
  thumbnail = true,
  gallery = 4,
}: { plate?: string; brand?: string; model?: string; seats?: string; thumbnail?: boolean; gallery?: number } = {}) {
  if (plate) await type('go-register-plate', plate);
  // Brand has to come before model: the model select is disabled without a brand, and choosing a
  // brand clears the model. An empty string skips a step, since defaults replace only undefined.
  if (brand) await choose('go-register-brand', brand);
  if (model) await choose('go-register-model', model);
  if (seats) await choose('go-register-seats', seats);
  if (thumbnail) await press('pictures-thumbnail-upload');
  await pickGallery(gallery);
}

describe('Register Car: the checks, in order, one at a time', () => {
  // A row leaves its gap with the earlier checks satisfied, so the message shows which check comes
  // next. The first row drops the model too, because it cannot be chosen without a brand. Three
  // gallery pictures are one short of the four needed.
  it.each<[string, Parameters<typeof fill>[0], string]>([
    ['no brand', { brand: '', model: '' }, 'Please choose a brand!'],
    ['no model', { model: '' }, 'Please choose a model!'],
    ['no seats', { seats: '' }, 'Please choose a seats!'],
    ['no thumbnail', { thumbnail: false }, 'Please upload at least 1 thumbnail image!'],
    ['three gallery pictures', { gallery: 3 }, 'Please upload at least 4 gallery images!'],
  ])('%s: its message and nothing sent', async (_, form, message) => {
    await openGo(servers, 'QelGoCreateCarRentalScreen');
    await fill(form);
    await press('go-register-submit');
    await expectCard(message);
    expect(sent()).toHaveLength(0);
  });

  it('an empty plate shows only the field message, even with no brand', async () => {
    await openGo(servers, 'QelGoCreateCarRentalScreen');
    expect(screen.getByText('Register Car')).toBeTruthy();
    expect(screen.getByTestId('go-register-plate').props.placeholder).toBe('License plates');
    await press('go-register-submit');
    expect(screen.getByText('This field is required')).toBeTruthy();
    // The absence of a card is checked after this wait, so that one raised late would still be
    // noticed.
    await servers.repliesEnded();
    expect(cardText()).toBeNull();
  });

  it('a new brand leaves no model chosen, and the model select opens only with a brand', async () => {
    await openGo(servers, 'QelGoCreateCarRentalScreen');
    expect(screen.getByTestId('go-register-model')).toBeDisabled();
    await fill({ brand: 'Toyota', model: 'CAMRY' });
    await choose('go-register-brand', 'Honda');
    expect(screen.getByTestId('go-register-model')).toHaveAccessibleName('Model Choose model');
    // Going back to Toyota does not bring CAMRY back: the model was cleared, not just hidden while
    // Honda was chosen.
    await choose('go-register-brand', 'Toyota');
    expect(screen.getByTestId('go-register-model')).toHaveAccessibleName('Model Choose model');
    await press('go-register-submit');
    await expectCard('Please choose a model!');
    // The brand's placeholder makes it not chosen again.
    await choose('go-register-brand', '');
    expect(screen.getByTestId('go-register-model')).toBeDisabled();
  });
});

describe('Register Car: the send', () => {
  it('posts the pictures, then the facts, with the token and no paging; success asks where to go, "My car" replaces the form', async () => {
    servers.on('mobility', 'POST', PATH, { body: { code: 1, message: 'Car registered' } });
    await openGo(servers, 'QelGoCreateCarRentalScreen', { location: { lat: 21.03, lng: 105.8 } });
    // Picking a thumbnail twice keeps the second.
    await press('pictures-thumbnail-upload');
    await fill();
    await press('go-register-submit');
    await waitFor(() => expect(chooser.otherAlerts()).toHaveLength(1));
    const [request] = sent();
    // The first thumbnail was pick 1 and is gone. `fill` picks the thumbnail again as pick 2, then
    // the gallery as picks 3 to 6. The array comparison also fixes the order: files first, then
    // the facts as text.
    expect(pickedParts(request)).toEqual([
      ['thumbnail', 'pick 2'],
      ['file[]', 'pick 3'],
      ['file[]', 'pick 4'],
      ['file[]', 'pick 5'],
      ['file[]', 'pick 6'],
      ['brand', 'Toyota'],
      ['model', 'VIOS'],
      ['seats', '4 seats (sedan)'],
      ['license_plates', '51A-12345'],
      ['self_driving', 'false'],
    ]);
    expect(request.headers['auth-token']).toBe('W-1');
    // Calls 0 and 1 are the two thumbnail picks and call 2 is the first gallery pick, so editing
    // is offered for the thumbnail but not for the gallery.
    expect(jest.mocked(chooser.picker).mock.calls[0][0]).toMatchObject({ source: 'library', allowsEditing: true, quality: 1 });
    expect(jest.mocked(chooser.picker).mock.calls[2][0]).toMatchObject({ source: 'library', allowsEditing: false, quality: 1 });

    // The server's message becomes the alert's title. With `cancelable: false` the alert can't be
    // dismissed by a tap outside it, so one of the two buttons has to be chosen.
    const [title, message, buttons, options] = chooser.otherAlerts()[0];
    expect([title, message, options]).toEqual(['Car registered', 'Where do you want to redirect?', { cancelable: false }]);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Homepage', 'My car']);
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
    // The alert is not part of the rendered tree, so its button is run by hand, inside `act`
    // because it navigates. Index 1 is "My car".
    await act(async () => (buttons as AlertButton[])[1].onPress?.());
    await expectRoute('QelGoMyCarInCarRentalScreen');
    // The form has left the stack, so going back from "My car" leads to the app and not to a form
    // already sent.
    expect(stackRoutes()).toEqual(['App', 'QelGoMyCarInCarRentalScreen']);
  });

  it('the switch sends "true", and "Homepage" goes back one screen', async () => {
    servers.on('mobility', 'POST', PATH, { body: { code: 1, message: 'Car registered' } });
    await openGo(servers, 'QelGoCreateCarRentalScreen');
    await fireEvent(screen.getByTestId('go-register-self-driving-switch'), 'valueChange', true);
    await fill();
    await press('go-register-submit');
    await waitFor(() => expect(chooser.otherAlerts()).toHaveLength(1));
    // The switch value is the last part and travels as the text "true", not as a boolean.
    expect(pickedParts(sent()[0]).at(-1)).toEqual(['self_driving', 'true']);
    // Index 0 is "Homepage". The form was opened straight on top of the app, so one step back
    // lands on `App`.
    await act(async () => (chooser.otherAlerts()[0][2] as AlertButton[])[0].onPress?.());
    await expectRoute('App');
  });

  // The 202 row carries the same body as a success, which shows that `code: 1` alone is not
  // enough: the status must be 200 as well.
  it.each<[string, object, string]>([
    ['a refusal', { body: { code: 0, error: 'Plate already registered' } }, 'Plate already registered'],
    ['a refusal without words: the fixed text', { body: { code: 0 } }, 'Something went wrong, please try again later!'],
    ['an empty body', { raw: '' }, 'Something went wrong, please try again later!'],
    ['a success status other than 200', { status: 202, body: { code: 1, message: 'Car registered' } }, 'Something went wrong, please try again later!'],
    ['no reply at all', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s: its card; the form and the button stay usable', async (_, reply, card) => {
    servers.on('mobility', 'POST', PATH, reply);
    await openGo(servers, 'QelGoCreateCarRentalScreen');
    await fill();
    await press('go-register-submit');
    await expectCard(card);
    expect(chooser.otherAlerts()).toHaveLength(0);
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
    // Pressed again without refilling. Equal parts in both requests show that the failure kept the
    // fields and the pictures.
    await press('go-register-submit');
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(pickedParts(sent()[1])).toEqual(pickedParts(sent()[0]));
  });

  it('a second press while the send runs sends nothing more', async () => {
    // The delay keeps the first send running during the second press, and the refusal leaves a
    // card to wait for.
    servers.on('mobility', 'POST', PATH, { body: { code: 0, error: 'Busy' }, delayMs: 300 });
    await openGo(servers, 'QelGoCreateCarRentalScreen');
    await fill();
    await press('go-register-submit');
    expect(screen.getByTestId('app-button-loading')).toBeTruthy();
    await press('go-register-submit');
    await expectCard('Busy');
    // Counted after the card has appeared, when the first send has ended and a second request
    // would have had time to show.
    expect(sent()).toHaveLength(1);
  });
});
