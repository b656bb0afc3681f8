import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { device } from '@/platform/device';
import * as locationModule from '@/platform/location';
import { navigationRef } from '@/core/store';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { StorageKeys, storage } from '@/core/services/storage';
import {
  expectRoute,
  fieldsOf,
  goCalls,
  openGo,
  press,
  setFix,
  stackRoutes,
  withGoServers,
  type OpenGoOptions,
} from '../testing/goStack';
import { moveClock, onHeldClock, whileClockStill } from '@/core/testing/providers';
import { SPLASH_AFTER_CONFIG_MS } from './useHomeStart';

const servers = withGoServers();

const CONFIG = '/go/app.php';
/**
 * The path holds longitude before latitude and must match the position set before each test;
 * another fix would ask for a path with no reply prepared.
 */
const GEOCODE = '/geocoding/v5/mapbox.places/105.8,21.03.json';

// These are the defaults for a successful run. A test that needs another reply registers the same
// method and path again, before the request goes out.
beforeEach(() => {
  servers.on('config', 'GET', CONFIG, { body: { a: 1 } });
  servers.on('market', 'GET', '/ipgeo', { body: { ip: '203.0.113.5', country: 'VN' } });
  servers.on('market', 'GET', GEOCODE, { body: { features: [{ place_name: 'Hoan Kiem, Hanoi' }] } });
  servers.on('mobility', 'POST', '/api/sos/createSos', { body: { code: 1, message: 'Request sent' } });
  setFix({ lat: 21.03, lng: 105.8 });
});

/** Opens the home and waits for its splash to end. */
async function openHome(options: OpenGoOptions = {}) {
  // The 4000 ms limit leaves room for the configuration reply plus the second that the splash
  // stays after it.
  await openGo(servers, 'QelGoHomeScreen', options);
  await screen.findByTestId('go-home', {}, { timeout: 4000 });
}

/** Two presses well inside the 200 ms a first press waits. */
async function doubleTapSos() {
  await fireEvent.press(screen.getByTestId('go-sos-tile'));
  await fireEvent.press(screen.getByTestId('go-sos-tile'));
}

/**
 * Reads the recorded calls afresh each time, so it can be polled inside waitFor and counted again
 * later.
 */
const sosPosts = () => goCalls(servers, '/api/sos/createSos');

describe('mobility home start-up', () => {
  it('stores the configuration and shows the member and tiles a second after its reply', async () => {
    // The delay separates the two waits: a splash timed from the opening rather than from the
    // reply would end after about 1000 ms and fail the 1500 ms check below.
    servers.on('config', 'GET', CONFIG, { body: { a: 1 }, delayMs: 500 });
    await openGo(servers, 'QelGoHomeScreen');
    expect(screen.getByTestId('go-home-splash')).toBeTruthy();

    await screen.findByTestId('go-home', {}, { timeout: 4000 });
    const [request] = servers.requestsTo('config', CONFIG);
    // The reply came at least 500 ms after the request, and the splash stayed 1000 ms after it.
    expect(Date.now() - (request as unknown as { at: number }).at).toBeGreaterThanOrEqual(1500);
    expect(request.query).toEqual({ id: device.bundleId() });
    expect(await storage.get(StorageKeys.QELGO)).toBe('{"a":1}');

    // The caption depends on its own request to the IP service, which the splash does not wait
    // for, so it may fill in after the home appears.
    await waitFor(() => expect(screen.getByTestId('go-ip-caption')).toHaveTextContent('203.0.113.5 - VN'));
    expect(screen.getByTestId('go-member-name')).toHaveTextContent('Member One');
    for (const label of ['Booking', 'Logistic', 'Warning Area', 'Create Alert', 'Exit Jam']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Traffic Warning')).toBeNull();
  });

  it('ends the splash after a failed configuration request and keeps the stored copy', async () => {
    // An older copy is planted first, so the check can tell a kept copy from one overwritten by
    // the failed reply.
    await storage.set(StorageKeys.QELGO, '{"old":1}');
    servers.on('config', 'GET', CONFIG, { status: 500, body: 'down' });
    await openHome();
    expect(await storage.get(StorageKeys.QELGO)).toBe('{"old":1}');
  });

  it('stores a configuration reply that arrives after the home has closed', () =>
    onHeldClock(async () => {
      // The clock is held, so the reply stays pending for 300 ms of test time, long enough to
      // close the home first.
      servers.on('config', 'GET', CONFIG, { body: '{"late":true}', delayMs: 300 });
      await openGo(servers, 'QelGoHomeScreen');
      // The request must be on its way before the home closes; otherwise the test would not cover
      // a late reply.
      await whileClockStill(() => servers.requestsTo('config', CONFIG).length === 1);
      await act(async () => navigationRef.goBack());
      expect(stackRoutes()).toEqual(['App']);
      await moveClock(300);
      await servers.repliesEnded();
      expect(await storage.get(StorageKeys.QELGO)).toBe('{"late":true}');
      // A full splash time passes: the closed home's splash timer must not fire into it.
      await moveClock(SPLASH_AFTER_CONFIG_MS);
    }));

  it.each([
    ['the full name', {}, 'Member One'],
    ['the user name without a full name', { fullname_user: '' }, 'member1'],
    ['the phone without either', { fullname_user: '', username_user: '' }, '0912345678'],
    ['"--" without any', { fullname_user: '', username_user: '', phone_user: '' }, '--'],
  ])('names the member by %s', async (_, user, name) => {
    await openHome({ user });
    expect(screen.getByTestId('go-member-name')).toHaveTextContent(name);
    expect(screen.getByTestId('go-member-avatar')).toBeTruthy();
  });

  it('draws the fallback picture without a member picture and no block without a member', async () => {
    await openHome({ user: { avatar_user: '' } });
    // The fallback picture is searched for among elements hidden from accessibility too, which the
    // default query may skip.
    expect(screen.getByTestId('go-member-avatar-fallback', { includeHiddenElements: true })).toBeTruthy();
    // The first tree has to go before the second home opens, or the absence check below could meet
    // the first member's block.
    await act(async () => screen.unmount());

    await openHome({ user: null });
    expect(screen.queryByTestId('go-member')).toBeNull();
    expect(screen.getByTestId('go-sos-tile')).toBeTruthy();
  });
});

describe('mobility home tiles and title bar', () => {
  it.each([
    ['go-booking-tile', 'QelGoBookingScreen'],
    ['go-logistic-tile', 'QelGoLogisticScreen'],
    ['go-warning-area-tile', 'QelGoTrafficJamScreen'],
    ['go-alert-tile', 'QelGoCreateAlertScreen'],
    ['go-exit-jam-tile', 'QelGoExitJamScreen'],
    ['go-destination', 'QelGoDirectScreen'],
  ])('%s opens %s over the home', async (testID, route) => {
    await openHome();
    await press(testID);
    await expectRoute(route);
    expect(stackRoutes()).toEqual(['App', 'QelGoHomeScreen', route]);
  });

  it('on a phone, the logo closes the mini-app back to the host below it, building no second one', async () => {
    await openHome();
    // The route key identifies one instance of the host screen. An equal key after leaving proves
    // a return to that instance, where the name alone would also match a new one.
    const host = navigationRef.getRootState()?.routes[0].key;
    await press('header-back');
    expect(stackRoutes()).toEqual(['App']);
    expect(navigationRef.getRootState()?.routes[0].key).toBe(host);
  });

  it('on a phone, the logo puts the host in place of a home the app started on', async () => {
    await openHome();
    // Leaves the home as the only route, so there is no host below to go back to.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'QelGoHomeScreen' }] }));
    await screen.findByTestId('go-home');
    await press('header-back');
    expect(stackRoutes()).toEqual(['App']);
  });

  it('on a tablet, names the alert tile "Traffic Warning" and the back arrow closes the home', async () => {
    await openHome({ tablet: true });
    expect(within(screen.getByTestId('go-alert-tile')).getByText('Traffic Warning')).toBeTruthy();
    expect(screen.queryByText('Create Alert')).toBeNull();
    await press('header-back');
    expect(stackRoutes()).toEqual(['App']);
  });
});

describe('mobility home SOS button', () => {
  it('opens the agency list 200 ms after a single tap', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('go-sos-tile'));
    // Checked right after the press: the tap is still waiting for a possible second one, so
    // nothing has opened yet.
    expect(navigationRef.getCurrentRoute()?.name).toBe('QelGoHomeScreen');
    await expectRoute('QelGoSosScreen');
    expect(sosPosts()).toHaveLength(0);
  });

  it.each([
    ['with the place of the fix', { lat: 21.03, lng: 105.8 }, '{"lng":105.8,"lat":21.03}', 'Hoan Kiem, Hanoi'],
    ['with [0, 0] and no address before the fix arrives', null, '{"lng":0,"lat":0}', ''],
  ])('a double tap shows the panel and sends one emergency %s', async (_, fix, pos, address) => {
    if (fix) setFix(fix);
    else jest.spyOn(locationModule, 'getCurrentPosition').mockImplementation(() => new Promise(() => undefined));
    // This stored location feeds the lat and lng fields of the request, while pos comes from the
    // device fix. That is why the row without a fix expects pos at 0, 0 but lat still at 21.03.
    await openHome({ location: { lat: 21.03, lng: 105.8 } });
    // The address is sent only if the geocoding reply is in before the tap, so the test waits for
    // the request and then for its reply.
    if (fix) await waitFor(() => expect(servers.requestsTo('market', GEOCODE)).toHaveLength(1));
    await servers.repliesEnded();

    await doubleTapSos();
    expect(screen.getByText('Emergency Now')).toBeTruthy();
    await waitFor(() => expect(sosPosts()).toHaveLength(1));
    // Compared as an ordered list of pairs, so a missing, extra or reordered field fails the test.
    expect(fieldsOf(sosPosts()[0])).toEqual([
      ['type', 'Emergency'],
      ['problem', 'Emergency case'],
      ['username', 'member1'],
      ['phone', '0912345678'],
      ['pos', pos],
      ['address', address],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);
    expect(sosPosts()[0].headers['auth-token']).toBe('W-1');

    // The single tap never comes, and a success adds nothing to the panel.
    await servers.repliesEnded();
    expect(navigationRef.getCurrentRoute()?.name).toBe('QelGoHomeScreen');
    expect(screen.queryByTestId('go-emergency-failure')).toBeNull();

    await press('go-emergency-close');
    expect(screen.queryByText('Emergency Now')).toBeNull();
    await servers.repliesEnded();
    // Closing runs the same toggle that opened the panel; a count still at one shows that closing
    // sends nothing.
    expect(sosPosts()).toHaveLength(1);
  });

  it.each([
    ['the refusal', { body: { code: 0, error: 'No agency nearby' } }, 'No agency nearby'],
    ['the fixed text for a refusal without words', { body: { code: 0 } }, SOMETHING_WENT_WRONG],
    ['the fixed text when no reply comes', { status: 500, body: { code: 0, error: 'ignored' } }, SOMETHING_WENT_WRONG],
  ])('shows %s under "Emergency Now" when the emergency fails', async (_, reply, text) => {
    // Replaces the successful default. In the status 500 row the body has an error text too, yet
    // the fixed text is expected, since a failed request's body is not used.
    servers.on('mobility', 'POST', '/api/sos/createSos', reply);
    await openHome();
    await doubleTapSos();
    await waitFor(() => expect(screen.getByTestId('go-emergency-failure')).toHaveTextContent(text));

    // Closing clears it; the next showing starts clean and sends again.
    await press('go-emergency-close');
    // The 100 ms delay keeps the second reply pending during the next check, so a clean panel
    // there comes from the clearing and not from the new success.
    servers.on('mobility', 'POST', '/api/sos/createSos', { body: { code: 1, message: 'ok' }, delayMs: 100 });
    await doubleTapSos();
    expect(screen.queryByTestId('go-emergency-failure')).toBeNull();
    await waitFor(() => expect(sosPosts()).toHaveLength(2));
    await servers.repliesEnded();
    expect(screen.queryByTestId('go-emergency-failure')).toBeNull();
  });
});
