/*
 * Drives the editor of a rental car's brand, model, seats and plate as a user would, against fake
 * servers that record what is sent. Most cases enter through `openEditor`, which loads a car into
 * the menu and goes on to the editor from there. They then register the reply to the edit, press
 * save, and judge the result by the card text, the current route and the recorded requests.
 * Replies have to be registered on the shared `servers` before the press that triggers the
 * request.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { cardText, expectCard, expectRoute, fieldsOf, goCalls, openGo, press, type, withGoServers } from '../../testing/goStack';

const servers = withGoServers();
const DETAIL = '/api/booking/detailCar/5';
const EDIT = '/api/booking/editCar/5';
const KIA = { id: 5, brand: 'Kia', model: 'MORNING', seats: '4 seats (hatchback)', license_plates: '51A-12345' };
/**
 * The label joins the caption and the chosen text, so brand Kia reads "Brand Kia" and a select
 * without a choice reads "Model Choose model".
 */
const shown = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

/**
 * An empty `value` presses the option whose id ends in `-option-`, which is how the cases clear a
 * select.
 */
async function choose(select: string, value: string) {
  await press(select);
  await press(`${select}-option-${value}`);
}

/** The menu of the car, then its General Information editor. */
async function openEditor(car: object = KIA) {
  servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: car } });
  await openGo(servers, 'QelGoDetailMyCarRentalScreen', { params: { id: 5 }, location: { lat: 21.03, lng: 105.8 } });
  // The menu's rows stay disabled until the car has loaded, so an earlier press would not open the
  // editor.
  await waitFor(() => expect(screen.getByTestId('go-car-general').props.accessibilityState.disabled).toBe(false));
  await press('go-car-general');
  await expectRoute('QelGoGeneralInformationMyCarScreen');
}

describe('General Information', () => {
  it('opens with the stored values', async () => {
    await openEditor();
    expect(shown('go-general-brand')).toBe('Brand Kia');
    expect(shown('go-general-model')).toBe('Model MORNING');
    expect(shown('go-general-seats')).toBe('Seats 4 seats (hatchback)');
    expect(screen.getByTestId('go-general-plate').props.value).toBe('51A-12345');
    expect(screen.getByTestId('go-general-plate').props.placeholder).toBe('License plates');
  });

  // Each row overrides one field of the Kia. CITY is offered under Honda, so beside brand Kia it
  // counts as no model at all.
  it.each([
    ['an unknown brand', { brand: 'Lada' }, 'Please choose a brand!'],
    ['a model of another brand', { model: 'CITY' }, 'Please choose a model!'],
    ['an unknown seat layout', { seats: '9 seats' }, 'Please choose a seats!'],
  ])('asks again for %s stored on the car', async (_case, stored, message) => {
    await openEditor({ ...KIA, ...stored });
    await press('car-editor-save');
    await expectCard(message);
    expect(goCalls(servers, EDIT)).toHaveLength(0);
  });

  it('checks the plate first, then brand, model and seats, sending nothing until all are set', async () => {
    await openEditor();
    // Plate and brand are both empty for the first save. Only the inline text may appear and no
    // card, which shows that the plate is checked before the brand.
    await type('go-general-plate', '');
    await choose('go-general-brand', '');
    await press('car-editor-save');
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(cardText()).toBeNull();

    await type('go-general-plate', '30F-99999');
    await press('car-editor-save');
    expect(screen.queryByText('This field is required')).toBeNull();
    await expectCard('Please choose a brand!');

    await choose('go-general-brand', 'Honda');
    // The car came with MORNING, but after the change of brand the model has to be chosen anew.
    expect(shown('go-general-model')).toBe('Model Choose model');
    await press('car-editor-save');
    await expectCard('Please choose a model!');

    await choose('go-general-model', 'CITY');
    // The seats were still filled from the record, so they must be emptied before their own
    // message can appear.
    await choose('go-general-seats', '');
    await press('car-editor-save');
    await expectCard('Please choose a seats!');
    expect(goCalls(servers, EDIT)).toHaveLength(0);
  });

  it('keeps the model select shut while no brand is chosen', async () => {
    await openEditor({ ...KIA, brand: '', model: '' });
    expect(shown('go-general-model')).toBe('Model Choose model');
    expect(screen.getByTestId('go-general-model').props.accessibilityState.disabled).toBe(true);
  });

  it('posts the choices, returns to the menu with its own car and reloads it', async () => {
    await openEditor();
    // Takes the place of the reply `openEditor` registered, so "Honda CITY" in the menu can only
    // come from a second load.
    servers.on('mobility', 'POST', DETAIL, { body: { code: 1, data: { ...KIA, brand: 'Honda', model: 'CITY' } } });
    servers.on('mobility', 'POST', EDIT, { body: { code: 1, message: 'Saved' } });
    await choose('go-general-brand', 'Honda');
    await choose('go-general-model', 'CITY');
    await press('car-editor-save');
    await expectCard('Saved');
    const [request] = goCalls(servers, EDIT);
    // Compared as a list of pairs, so the order counts too: the action, the form's fields, paging,
    // then the location given in `openEditor`.
    expect(fieldsOf(request)).toEqual([
      ['action', 'general_info'],
      ['brand', 'Honda'],
      ['model', 'CITY'],
      ['seats', '4 seats (hatchback)'],
      ['license_plates', '51A-12345'],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);
    expect(request.headers['auth-token']).toBe('W-1');
    await expectRoute('QelGoDetailMyCarRentalScreen');
    // The editor was opened with the whole car record, yet the menu still has the bare id it
    // started with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5 });
    await waitFor(() => expect(screen.getByTestId('go-car-name').props.children).toBe('Honda CITY'));
    expect(goCalls(servers, DETAIL)).toHaveLength(2);
    // The reload's loading card leaves the message standing.
    expect(cardText()).toBe('Saved');
  });

  // An empty reply object answers without a body, while `destroy` ends the connection without a
  // reply.
  it.each([
    ['the reply\'s error', { body: { code: 0, error: 'Denied' } }, 'Denied'],
    ['the fixed text for no body', {}, 'Something went wrong, please try again later!'],
    ['the fixed text for no reply', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('stays open with its input and a free button after %s', async (_case, reply, message) => {
    await openEditor();
    servers.on('mobility', 'POST', EDIT, reply);
    await type('go-general-plate', '30F-99999');
    await press('car-editor-save');
    await expectCard(message);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QelGoGeneralInformationMyCarScreen');
    expect(screen.getByTestId('go-general-plate').props.value).toBe('30F-99999');
    // A button left busy would block the retry below, which has to bring the count of edit
    // requests to 2.
    expect(screen.getByTestId('car-editor-save').props.accessibilityState.busy).toBe(false);
    await press('car-editor-save');
    await waitFor(() => expect(goCalls(servers, EDIT)).toHaveLength(2));
  });

  it('sends once for two quick presses', async () => {
    await openEditor();
    // The delay keeps the first request open while the second press arrives.
    servers.on('mobility', 'POST', EDIT, { body: { code: 0, error: 'Denied' }, delayMs: 150 });
    await press('car-editor-save');
    await press('car-editor-save');
    await expectCard('Denied');
    await servers.repliesEnded();
    expect(goCalls(servers, EDIT)).toHaveLength(1);
  });

  it('opened without an id sends nothing and says so', async () => {
    // The later `id: undefined` overrides the 5 from the spread. The other fields are valid, so
    // the absent id alone stops the request. The editor is opened directly because the menu keeps
    // its rows disabled without a loaded car.
    await openGo(servers, 'QelGoGeneralInformationMyCarScreen', { params: { ...KIA, id: undefined } });
    await press('car-editor-save');
    await expectCard('Something went wrong, please try again later!');
    expect(servers.requestsTo('mobility')).toHaveLength(0);
  });
});
