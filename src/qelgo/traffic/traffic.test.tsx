/*
 * Drives the traffic screens through the real navigation stack, with fake servers for address
 * look-ups and a controllable device position. Each test sets the fix and the server answers
 * first, then opens a route, since the screens ask for both once they are shown. Results are read
 * from the rendered map, the form fields, the alert spy and the activity log. Look-up replies
 * arrive later, so address checks wait for them.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import * as alertModule from '@/platform/alert';
import { activityLog } from '@/core/global';
import { navigationRef } from '@/core/store';
import { openRoute, type GoNavigation } from '../navigation';
import type { QelGoRouteName } from '../routes';
import { expectRoute, openGo, press, setFix, stackRoutes, type, withGoServers } from '../testing/goStack';

/**
 * Called before the `beforeEach` below, so its hooks run first: every test starts from a reset app
 * state, a phone and no position fix.
 */
const servers = withGoServers();

/**
 * Longitude comes first in the path: (105.8, 21.03) gives
 * `/geocoding/v5/mapbox.places/105.8,21.03.json`. `setFix` takes named fields and the camera text
 * puts latitude first, so mind the order when adding cases.
 */
const geocodePath = (lng: number, lat: number) => `/geocoding/v5/mapbox.places/${lng},${lat}.json`;
/**
 * Registers the reply for exactly one point; a drop anywhere else needs an answer of its own.
 */
const answer = (lng: number, lat: number, name: string) =>
  servers.on('market', 'GET', geocodePath(lng, lat), { body: { features: [{ place_name: name }] } });
/**
 * Keeps only the geocoding requests, so other traffic to the same server can't affect the counts.
 */
const lookUps = () => servers.requestsTo('market').filter((r) => r.path.startsWith('/geocoding/'));

/**
 * Reads the raw `children` prop, which is comparable with a string only while the element holds a
 * single text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The cast goes through `unknown` to use the navigation ref where screens expect their
 * `navigation` prop.
 */
const nav = () => navigationRef as unknown as GoNavigation;

/**
 * Stands in for dragging the pin: both coordinates must be typed before the drop is pressed. They
 * are strings because they go in as typed text.
 */
async function dropAt(lng: string, lat: string) {
  await type('map-drop-lng', lng);
  await type('map-drop-lat', lat);
  await press('map-drop');
}

/**
 * Spied anew for each test, because the shared `afterEach` restores all mocks. The stub also keeps
 * a real dialog from opening.
 */
let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
  // The log outlives a single test, so records left by an earlier one would otherwise break the
  // exact comparisons.
  activityLog.clear();
});

describe('Direct and Exit Jam', () => {
  // Each row gives the route, the header title and the button's accessible name.
  it.each([
    ['QelGoDirectScreen', 'Direct', 'Direct'],
    ['QelGoExitJamScreen', 'Exit Jam', 'OK'],
  ] as const)('%s: a draggable pin at the fix, its address read-only below, and "Coming soon"', async (route, title, action) => {
    setFix({ lat: 21.03, lng: 105.8 });
    answer(105.8, 21.03, 'Hoan Kiem, Hanoi');
    answer(106.7, 10.8, 'District 1');
    await openGo(servers, route);
    // Before any address is known, the button already only announces the feature.
    await press('go-traffic-action');
    expect(alerts).toHaveBeenLastCalledWith('Coming soon');

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('go-traffic-action')).toHaveAccessibleName(action);
    const box = screen.getByTestId('go-traffic-address');
    expect(box.props.editable).toBe(false);
    expect(box.props.placeholder).toBe('Address');
    // The address appears only after the fix and then the look-up reply have arrived, so this wait
    // also covers the camera and pin checks that follow.
    await waitFor(() => expect(valueOf('go-traffic-address')).toBe('Hoan Kiem, Hanoi'));
    expect(text('map-camera')).toBe('Centre 21.03, 105.8 (zoom 12)');
    expect(text('map-pin-title')).toBe('Hoan Kiem, Hanoi');

    await dropAt('106.7', '10.8');
    // The camera is checked without waiting because the drop moves the pin at once; the address
    // has to wait for its reply.
    expect(text('map-camera')).toBe('Centre 10.8, 106.7 (zoom 12)');
    await waitFor(() => expect(valueOf('go-traffic-address')).toBe('District 1'));
    await press('go-traffic-action');
    // One press before the address was known and one after the drop make two.
    expect(alerts).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveBeenLastCalledWith('Coming soon');
    // The button sends nothing to the mobility API.
    expect(servers.requestsTo('mobility')).toHaveLength(0);
  });

  it('starts again from [0, 0] with a new fix when opened anew', async () => {
    setFix({ lat: 21.03, lng: 105.8 });
    answer(105.8, 21.03, 'Hoan Kiem, Hanoi');
    await openGo(servers, 'QelGoExitJamScreen');
    await waitFor(() => expect(valueOf('go-traffic-address')).toBe('Hoan Kiem, Hanoi'));
    await act(async () => nav().goBack());
    await expectRoute('App');

    // From here position requests are refused, so the second opening can't pick up the earlier
    // fix. A pin or address kept from the first visit would show in the checks below.
    setFix(null);
    // A failed look-up for [0, 0] leaves the address empty.
    servers.on('market', 'GET', geocodePath(0, 0), { status: 500, body: {} });
    await act(async () => openRoute(nav(), 'QelGoExitJamScreen'));
    // `toContain` is used because the list still holds the first visit's look-up.
    await waitFor(() => expect(lookUps().map((r) => r.path)).toContain(geocodePath(0, 0)));
    expect(text('map-camera')).toBe('Centre 0, 0 (zoom 12)');
    expect(valueOf('go-traffic-address')).toBe('');
  });
});

describe('Traffic Jam', () => {
  it('shows a fixed "You here" pin at the fix and asks for no address', async () => {
    setFix({ lat: 21.03, lng: 105.8 });
    await openGo(servers, 'QelGoTrafficJamScreen');
    expect(screen.getByText('Traffic Jam')).toBeTruthy();
    await waitFor(() => expect(text('map-camera')).toBe('Centre 21.03, 105.8 (zoom 12)'));
    expect(text('map-pin-title')).toBe('You here');
    // The drop control is absent because this map isn't draggable.
    expect(screen.queryByTestId('map-drop')).toBeNull();
    expect(screen.queryByTestId('go-traffic-address')).toBeNull();
    // Lets outstanding replies finish before counting, so the zero isn't merely read too early.
    await servers.repliesEnded();
    expect(lookUps()).toHaveLength(0);
  });
});

describe('Create Alert', () => {
  // A function, so the log is read afresh at each check instead of once when the tests are
  // defined.
  const alertsLogged = () => activityLog.list('TRAFFIC_ALERT');

  it('logs the defaults when created at once: all vehicles, level "1" (text) "Can move", [0, 0] and no address yet', async () => {
    // Watches the console without silencing it, to show that creating an alert prints nothing
    // through `console.log`.
    const consoleLog = jest.spyOn(console, 'log');
    servers.on('market', 'GET', geocodePath(0, 0), { status: 500, body: {} });
    await openGo(servers, 'QelGoCreateAlertScreen');
    expect(screen.getByText('Create Alert')).toBeTruthy();
    expect(screen.getByTestId('go-alert-address').props.placeholder).toBe('Address');
    expect(screen.getByTestId('go-alert-direction').props.placeholder).toBe('Do you want to specify the direction?');
    expect(screen.getByTestId('go-alert-note').props.placeholder).toBe('Do you want to take note of something?');
    await press('go-alert-create');
    // `toEqual` tells the text '1' from the number 1, so this fixes the untouched form's level as
    // text.
    expect(alertsLogged()).toEqual([
      { address: '', location: [0, 0], vehicle: 'all', direction: '', note: '', level: '1', traffic: 'Can move' },
    ]);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('logs the chosen vehicle, level and texts with the fix and its address, once per press, keeping the form', async () => {
    setFix({ lat: 21.03, lng: 105.8 });
    answer(105.8, 21.03, 'Hoan Kiem, Hanoi');
    await openGo(servers, 'QelGoCreateAlertScreen');
    await waitFor(() => expect(valueOf('go-alert-address')).toBe('Hoan Kiem, Hanoi'));
    expect(screen.getByTestId('go-alert-address').props.editable).toBe(false);

    await press('go-alert-vehicle-car');
    expect(screen.getByTestId('go-alert-vehicle-car')).toBeSelected();
    expect(screen.getByTestId('go-alert-vehicle-all')).not.toBeSelected();
    await press('go-alert-level-4');
    expect(screen.getByTestId('go-alert-level-4')).toBeSelected();
    await type('go-alert-direction', 'To the bridge');
    await type('go-alert-note', 'Broken light');
    // Two presses on an unchanged form must give two equal records, which also shows that the
    // first press cleared nothing.
    await press('go-alert-create');
    await press('go-alert-create');

    // After a press the level is the number 4, unlike the text in the untouched case.
    const record = {
      address: 'Hoan Kiem, Hanoi',
      location: [105.8, 21.03],
      vehicle: 'car',
      direction: 'To the bridge',
      note: 'Broken light',
      level: 4,
      traffic: 'Stuck',
    };
    expect(alertsLogged()).toEqual([record, record]);
    expect(valueOf('go-alert-direction')).toBe('To the bridge');
  });

  it('Find Address: typed text shows in the form, a drag replaces it, and only Close hides the panel', async () => {
    setFix({ lat: 21.03, lng: 105.8 });
    answer(105.8, 21.03, 'Hoan Kiem, Hanoi');
    answer(106.7, 10.8, 'District 1');
    await openGo(servers, 'QelGoCreateAlertScreen');
    await waitFor(() => expect(valueOf('go-alert-address')).toBe('Hoan Kiem, Hanoi'));
    expect(screen.queryByText('Find Address')).toBeNull();

    await press('go-alert-find-address');
    expect(screen.getByText('Find Address')).toBeTruthy();
    // Typing replaces the address text but leaves the pin where it was, so the next record pairs
    // 'Gate 3' with the old [105.8, 21.03].
    await type('address-pin-input', 'Gate 3');
    expect(valueOf('go-alert-address')).toBe('Gate 3');
    await press('go-alert-create');
    expect(activityLog.list('TRAFFIC_ALERT')).toEqual([
      expect.objectContaining({ address: 'Gate 3', location: [105.8, 21.03] }),
    ]);

    // A drop changes both: the pair moves at once, and the looked-up name then overwrites the
    // typed text.
    await dropAt('106.7', '10.8');
    await waitFor(() => expect(valueOf('go-alert-address')).toBe('District 1'));
    await press('address-pin-close');
    expect(screen.queryByText('Find Address')).toBeNull();
    await press('go-alert-create');
    // Index 1 is the second record; index 0 still holds 'Gate 3' from before the drop.
    expect(activityLog.list('TRAFFIC_ALERT')[1]).toEqual(
      expect.objectContaining({ address: 'District 1', location: [106.7, 10.8] }),
    );
  });

  it('puts the traffic banner beside the form on a tablet', async () => {
    await openGo(servers, 'QelGoCreateAlertScreen', { tablet: true });
    // `includeHiddenElements` lets the query find the banner even if it is hidden from
    // accessibility.
    expect(screen.getByTestId('go-frame-side')).toContainElement(
      screen.getByTestId('go-alert-banner', { includeHiddenElements: true }),
    );
  });
});

describe('Traffic Warning menu', () => {
  it.each([
    ['go-warning-area', 'Warning Area', 'QelGoTrafficJamScreen'],
    ['go-warning-create-alert', 'Create Alert', 'QelGoCreateAlertScreen'],
    ['go-warning-exit-jam', 'Exit Jam', 'QelGoExitJamScreen'],
  ] as const)('%s opens its screen over the menu; back returns to it', async (testID, label, route: QelGoRouteName) => {
    await openGo(servers, 'QelGoHomeTrafficWarningScreen');
    expect(screen.getByText('Traffic Warning')).toBeTruthy();
    // Searches inside the row, which ties the label to that button rather than to any text on the
    // page.
    expect(within(screen.getByTestId(testID)).getByText(label)).toBeTruthy();
    await press(testID);
    await expectRoute(route);
    // Bottom first: the menu must still lie under the opened screen, or going back could not reach
    // it.
    expect(stackRoutes()).toEqual(['App', 'QelGoHomeTrafficWarningScreen', route]);
    await act(async () => nav().goBack());
    await expectRoute('QelGoHomeTrafficWarningScreen');
  });

  it('shows the content slider beside the menu on a tablet', async () => {
    // The slides are registered before the screen opens, since the slider asks for them when it
    // appears.
    servers.on('host', 'POST', '/content.php?profile', { body: ['http://127.0.0.1/slide-1.png'] });
    await openGo(servers, 'QelGoHomeTrafficWarningScreen', { tablet: true });
    expect(screen.getByTestId('go-frame-side')).toContainElement(screen.getByTestId('content-slider'));
    await waitFor(() => expect(screen.getByTestId('content-slide-0')).toBeTruthy());
    // Exactly one request is expected: showing the slider must not fetch its content twice.
    expect(servers.requestsTo('host', '/content.php')).toHaveLength(1);
  });
});
