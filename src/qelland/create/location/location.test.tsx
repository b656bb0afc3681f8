/*
 * Drives the location step inside the wizard stack against scripted servers, and checks what it
 * shows, which look-ups it sends and which params the next screen receives. The replies, and the
 * position fix where a case has one, are set before the step opens, because the first look-up
 * starts without a press. Params are compared as entry lists where the order of fields matters,
 * since toEqual on plain objects ignores key order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as mapsModule from '@/platform/maps';
import { navigationRef } from '@/core/store';
import { overrideSettings, settings } from '@/platform/settings';
import { expectRoute, openLand, press, setFix, type, withLandServers } from '../../testing/landStack';

const servers = withLandServers();

/**
 * The space, slash, plus and equals sign all change under percent-encoding, to %20, %2F, %2B and
 * %3D, so the URL check shows whether the token was encoded.
 */
const TOKEN = 'pk.a b/c+d=';
const AT = { lat: 10.77, lng: 106.7 };
const SALE_DRAFT = { contract_type: 'sale', phone_user: '0987654321', email_user: 'm@x.vn', duration: '7', description: '<p>Lot</p>' };
const BUY_DRAFT = { contract_type: 'buy', phone_user: '0987654321', email_user: 'm@x.vn', duration: '3', description: '<p>Lot</p>' };

/**
 * The path puts longitude first, the reverse of how AT is written: a fix of lat 10.77 and lng
 * 106.7 is looked up under "106.7,10.77.json".
 */
const geocodePath = (lng: number, lat: number) => `/geocoding/v5/mapbox.places/${lng},${lat}.json`;
const answer = (lng: number, lat: number, reply: object) => servers.on('market', 'GET', geocodePath(lng, lat), reply);
/**
 * Carries a second place so that a case fails if the step shows anything but the first one.
 */
const found = (name: string) => ({ body: { features: [{ place_name: name }, { place_name: 'Second place' }] } });
/**
 * Keeps only geocoding requests, so other traffic to the same server cannot upset the counts.
 */
const lookUps = () => servers.requestsTo('market').filter((r) => r.path.startsWith('/geocoding/'));

const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
const addressShown = () => screen.getByTestId('land-location-address').props.value as string;
const shownName = (testID: string) => screen.getByTestId(`${testID}-name`).props.children as string;

type LocationRoute = 'QelLandCreatePostStep4Screen' | 'QelLandCreatePostBuyStep4Screen' | 'QelLandCreatePostProjectStep4Screen';
/**
 * The land settings get a map key that differs from TOKEN, so a look-up made with the wrong one of
 * the two would show in its URL.
 */
const openStep = (route: LocationRoute, draft: object, tablet = false) =>
  openLand(servers, route, { params: draft, tablet, land: { mapbox: { key: 'pk.land-home' } } });

/**
 * Moves the pin through the longitude and latitude inputs; the arguments come in the same order as
 * the geocoding path, longitude first.
 */
async function dropAt(lng: string, lat: string) {
  await fireEvent.changeText(screen.getByTestId('map-drop-lng'), lng);
  await fireEvent.changeText(screen.getByTestId('map-drop-lat'), lat);
  await press('map-drop');
}

/**
 * Looks for the label inside the picker only. When the country is already Brazil, the box behind
 * the picker shows that name too, and a search of the whole screen would find two matches and
 * throw.
 */
async function pickFrom(picker: 'country' | 'province', search: string, label: string) {
  await press(`land-location-${picker}`);
  await type(`land-location-${picker}-picker-search`, search);
  await act(async () => {
    await fireEvent.press(within(screen.getByTestId(`land-location-${picker}-picker`)).getByText(label));
  });
}

/**
 * Read while the file loads, before beforeEach first overrides the setting, so afterAll can put
 * the original value back.
 */
const saved = settings.mapboxToken;
beforeEach(() => overrideSettings({ mapboxToken: TOKEN }));
afterAll(() => overrideSettings({ mapboxToken: saved }));

describe('location step', () => {
  it('looks up the one fix with the map-token setting alone and hands on its five fields after the draft, in order', async () => {
    setFix(AT);
    // The delay holds the reply back long enough for the checks below to see the address still
    // empty.
    servers.on('market', 'GET', geocodePath(106.7, 10.77), { ...found('12 Le Loi'), delayMs: 150 });
    await openStep('QelLandCreatePostStep4Screen', SALE_DRAFT);
    expect(screen.getByText('Post sale')).toBeTruthy();
    expect(shownName('land-location-country')).toBe('Vietnam');
    expect(shownName('land-location-province')).toBe('An Giang');
    expect(addressShown()).toBe('');
    expect(screen.getByTestId('land-location-address').props.placeholder).toBe('Address');

    await waitFor(() => expect(addressShown()).toBe('12 Le Loi'));
    const calls = lookUps();
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('GET');
    expect(calls[0].url).toBe(`${geocodePath(106.7, 10.77)}?access_token=pk.a%20b%2Fc%2Bd%3D`);
    expect(calls[0].query).toEqual({ access_token: TOKEN });
    expect(calls[0].headers['auth-token']).toBeUndefined();

    await press('wizard-next');
    await expectRoute('QelLandCreatePostStep5Screen');
    // The draft's own fields come first and unchanged, then the step's five. For Vietnam the
    // country's code differs from its name, while the province's code equals its name, so city and
    // Z both read An Giang.
    expect(Object.entries(params())).toEqual([
      ...Object.entries(SALE_DRAFT),
      ['address', '12 Le Loi'],
      ['country', 'Vietnam'],
      ['city', 'An Giang'],
      ['C', 'vi'],
      ['Z', 'An Giang'],
    ]);
    // Pressing Next must not look the place up again.
    expect(lookUps()).toHaveLength(1);
  });

  it('picks Brazil through the search, which selects its first state again on a second pick, and the buy flow goes to its preview', async () => {
    answer(0, 0, { body: { features: [] } });
    await openStep('QelLandCreatePostBuyStep4Screen', BUY_DRAFT);
    expect(screen.getByText('Post buy')).toBeTruthy();
    // No fix: the two zeros are looked up, and an empty place list shows the pair.
    await waitFor(() => expect(addressShown()).toBe('[0,0]'));

    await press('land-location-country');
    await type('land-location-country-picker-search', 'braz');
    // The search ignores case and matches part of a name: "braz" leaves Brazil as the one option.
    expect(screen.queryAllByTestId(/^land-location-country-picker-option-/).map((o) => o.props.testID)).toEqual([
      'land-location-country-picker-option-Brazil',
    ]);
    await act(async () => {
      await fireEvent.press(screen.getByText('Brazil'));
    });
    expect(shownName('land-location-country')).toBe('Brazil');
    expect(shownName('land-location-province')).toBe('Acre');

    await pickFrom('province', 'alag', 'Alagoas');
    expect(shownName('land-location-province')).toBe('Alagoas');
    // Brazil is already the country here, yet picking it again must drop Alagoas and go back to
    // the first state, Acre.
    await pickFrom('country', 'brazil', 'Brazil');
    expect(shownName('land-location-province')).toBe('Acre');
    // The pickers leave the map and the address alone.
    expect(addressShown()).toBe('[0,0]');
    expect(lookUps()).toHaveLength(1);

    await press('wizard-next');
    await expectRoute('QelLandPreviewPostBuyScreen');
    expect(Object.entries(params())).toEqual([
      ...Object.entries(BUY_DRAFT),
      ['address', '[0,0]'],
      ['country', 'Brazil'],
      ['city', 'Acre'],
      ['C', 'Brazil'],
      ['Z', ''],
    ]);
  });

  it('keeps the address typed in Find Address against a late reply, and hands it on', async () => {
    setFix(AT);
    // The long delay leaves time to open the modal and type before the reply arrives.
    servers.on('market', 'GET', geocodePath(106.7, 10.77), { ...found('12 Le Loi'), delayMs: 300 });
    await openStep('QelLandCreatePostStep4Screen', SALE_DRAFT);
    await press('land-location-find-address');
    expect(screen.getByText('Find Address')).toBeTruthy();
    // Waits until the request has gone out, so the typing falls between the request and its reply.
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    await type('address-pin-input', 'Lot 9');
    // The reply has to land before the next check; otherwise that check would pass even if a late
    // reply overwrote the typed text.
    await servers.repliesEnded();
    expect(screen.getByTestId('address-pin-input').props.value).toBe('Lot 9');
    await press('address-pin-close');
    expect(screen.queryByText('Find Address')).toBeNull();
    expect(addressShown()).toBe('Lot 9');

    await press('wizard-next');
    await expectRoute('QelLandCreatePostStep5Screen');
    expect(params().address).toBe('Lot 9');
  });

  it('puts a dropped pin\'s place name over the address, keeps it when a later look-up fails, and moves no region', async () => {
    setFix(AT);
    answer(106.7, 10.77, found('12 Le Loi'));
    answer(105.8, 21.03, found('Hoan Kiem'));
    answer(5, 6, { status: 500, body: {} });
    await openStep('QelLandCreatePostStep4Screen', SALE_DRAFT);
    await waitFor(() => expect(addressShown()).toBe('12 Le Loi'));
    // Moves the province off its default first, so the later check for Long An can tell "left
    // alone" from "reset to An Giang".
    await pickFrom('province', 'long', 'Long An');

    // Set after the step has opened, so it counts only calls made from opening the modal onwards.
    const setup = jest.spyOn(mapsModule, 'setupMaps');
    await press('land-location-find-address');
    // The map keeps the key the real-estate home installed.
    expect(setup).not.toHaveBeenCalled();
    await dropAt('105.8', '21.03');
    // The camera text gives latitude first, the reverse of the drop's arguments.
    expect(screen.getByTestId('map-camera').props.children).toBe('Centre 21.03, 105.8 (zoom 12)');
    await waitFor(() => expect(screen.getByTestId('address-pin-input').props.value).toBe('Hoan Kiem'));
    // This look-up is answered with status 500. Once that reply has ended, the name from the
    // previous drop must still stand.
    await dropAt('5', '6');
    await servers.repliesEnded();
    expect(screen.getByTestId('address-pin-input').props.value).toBe('Hoan Kiem');
    // One look-up for the fix and one for each drop, in that order, the failed one included;
    // opening the modal adds none.
    expect(lookUps().map((r) => r.path)).toEqual([geocodePath(106.7, 10.77), geocodePath(105.8, 21.03), geocodePath(5, 6)]);
    await press('address-pin-close');

    expect(shownName('land-location-country')).toBe('Vietnam');
    expect(shownName('land-location-province')).toBe('Long An');
    await press('wizard-next');
    await expectRoute('QelLandCreatePostStep5Screen');
    expect(params()).toMatchObject({ address: 'Hoan Kiem', city: 'Long An', Z: 'Long An', C: 'vi' });
  });

  it('in the project flow on a tablet stands beside the slides, and Next before the reply hands on an empty address', async () => {
    setFix(AT);
    servers.on('market', 'GET', geocodePath(106.7, 10.77), { ...found('12 Le Loi'), delayMs: 300 });
    const project = { contract_type: 'project', title: 'Tower' };
    await openStep('QelLandCreatePostProjectStep4Screen', project, true);
    expect(screen.getByText('Post project')).toBeTruthy();
    expect(screen.getByTestId('land-frame-side')).toBeTruthy();
    // The request is out but its reply is held for 300 ms, so Next leaves while the address is
    // still ''.
    await waitFor(() => expect(lookUps()).toHaveLength(1));
    await press('wizard-next');
    await expectRoute('QelLandCreatePostProjectStep5Screen');
    expect(Object.entries(params())).toEqual([
      ...Object.entries(project),
      ['address', ''],
      ['country', 'Vietnam'],
      ['city', 'An Giang'],
      ['C', 'vi'],
      ['Z', 'An Giang'],
    ]);
  });
});
