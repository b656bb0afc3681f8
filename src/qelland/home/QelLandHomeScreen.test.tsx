/*
 * Opens the real-estate home inside the navigation stack against stubbed servers and checks its
 * start-up, its sections and where its controls lead. Working replies and a position fix are set
 * before each test, and a test replaces one before it opens the home, because the requests start
 * with the opening. The near request follows only a posts reply with code 1, so tests about it
 * wait for that request and not just for the screen. The splash takes real time, which is why
 * waits for the home have a long timeout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as adsPlatform from '@/platform/ads';
import { showAlert } from '@/platform/alert';
import * as mapsModule from '@/platform/maps';
import { navigationRef } from '@/core/store';
import { device } from '@/platform/device';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { settings } from '@/platform/settings';
import { StorageKeys, storage } from '@/core/services/storage';
import {
  cardText,
  expectCard,
  expectRoute,
  fieldsOf,
  landCalls,
  LAND_TOKEN,
  onLand,
  openLand,
  press,
  setFix,
  stackRoutes,
  withLandServers,
  type OpenLandOptions,
} from '../testing/landStack';

// With the alert mocked, the tests can read which messages were asked for.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const servers = withLandServers();

const CONFIG = '/land/app.php';
const FIND = 'api/posts/findPost';
const NEAR = 'api/posts/near';

/**
 * One post each for rent, buy and project and none for sale, so the sale section shows what a type
 * without posts looks like. The price "0" counts as no price and reads "Deal".
 */
const POSTS = [
  { id: '21', contract_type: 'rent', title: 'Loft R', price: '7200000', acreage: '45', city: 'Da Nang' },
  { id: '22', contract_type: 'buy', title: 'Want B', price: '0' },
  { id: '23', contract_type: 'project', title: 'Tower P', price: '', thumbnail: 'http://pics/p.jpg' },
];
/**
 * Post 21 is also in POSTS, so its card can stand on the screen twice; a screen-wide query for a
 * single match would then throw.
 */
const NEAR_POSTS = [
  { id: '31', contract_type: 'sale', title: 'Near S', price: '1500000' },
  { id: '21', contract_type: 'rent', title: 'Loft R', price: '7200000' },
];

// Defaults under which the home starts without a failure. Registering the same path again in a
// test replaces the default.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  servers.on('config', 'GET', CONFIG, { body: { land: 1 } });
  servers.on('market', 'GET', '/ipgeo', { body: { ip: '10.0.0.9', country: 'SG' } });
  onLand(servers, FIND, { body: { code: 1, data: POSTS } });
  onLand(servers, NEAR, { body: { code: 1, data: NEAR_POSTS } });
  setFix({ lat: 10.77, lng: 106.7 });
});

/** Opens the home and waits for its splash to end. */
async function openHome(options: OpenLandOptions = {}) {
  await openLand(servers, 'QelLandHomeScreen', options);
  // The splash stays for a second after the configuration reply, which would outlast the usual
  // one-second wait of a find query.
  await screen.findByTestId('land-home', {}, { timeout: 4000 });
}

/** Waits for the near request and its reply. */
async function nearAsked() {
  // The near request is sent only after the posts reply, so waiting for open replies alone could
  // end before it goes out.
  await waitFor(() => expect(landCalls(servers, NEAR)).toHaveLength(1));
  await servers.repliesEnded();
}

/**
 * Limits queries to one section, so a post that also stands in the near strip is not matched
 * twice.
 */
const section = (type: string) => within(screen.getByTestId(`land-section-${type}`));

describe('real-estate home start-up', () => {
  it('keeps the splash until a second after the configuration reply, stores it and shows the IP caption', async () => {
    // The body is given as text, so the stored value can be compared character by character. The
    // delay of 400 ms is the first part of the 1400 ms checked below.
    servers.on('config', 'GET', CONFIG, { body: '{"land":2}', delayMs: 400 });
    await openLand(servers, 'QelLandHomeScreen');
    expect(screen.getByTestId('land-home-splash')).toBeTruthy();

    await screen.findByTestId('land-home', {}, { timeout: 4000 });
    // The path is needed because the land requests reach the config server too, and the first of
    // all its requests might be one of those.
    const [request] = servers.requestsTo('config', CONFIG);
    expect(request.query).toEqual({ id: device.bundleId() });
    // 400 ms until the reply plus 1000 ms of splash after it make at least 1400 ms, counted from
    // the request.
    expect(Date.now() - (request as unknown as { at: number }).at).toBeGreaterThanOrEqual(1400);
    expect(await storage.get(StorageKeys.QELLAND)).toBe('{"land":2}');
    expect(screen.getByTestId('land-ip-caption')).toHaveTextContent('10.0.0.9 - SG');
  });

  it('ends the splash a second after a failed configuration request too', async () => {
    // An earlier configuration is stored first, so the last check can show that a failed request
    // leaves it in place.
    await storage.set(StorageKeys.QELLAND, '{"old":1}');
    servers.on('config', 'GET', CONFIG, { status: 500, body: 'down' });
    const opened = Date.now();
    await openHome();
    // This is a lower bound only: the clock starts before the screen opens, so opening and the
    // request are included.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(1000);
    expect(await storage.get(StorageKeys.QELLAND)).toBe('{"old":1}');
  });

  it('leaves the caption empty when the IP lookup fails', async () => {
    servers.on('market', 'GET', '/ipgeo', { status: 500, body: {} });
    await openHome();
    // Without this wait the caption could be empty merely because the lookup had not come back
    // yet.
    await servers.repliesEnded();
    expect(screen.getByTestId('land-ip-caption')).toHaveTextContent('');
  });

  it('sends findPost, then one fix and near with the fix before the stored location', async () => {
    // The stored location differs from the device's fix of 10.77, 106.7, so each pair in the
    // requests can be traced to its source.
    await openHome({ location: { lat: 21.03, lng: 105.8 } });
    await waitFor(() => expect(landCalls(servers, NEAR)).toHaveLength(1));

    const [find] = landCalls(servers, FIND);
    expect(find.method).toBe('POST');
    expect(find.headers['auth-token']).toBe(LAND_TOKEN);
    expect(fieldsOf(find)).toEqual([
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);
    const [near] = landCalls(servers, NEAR);
    expect(near.headers['auth-token']).toBe(LAND_TOKEN);
    // lat and lng occur twice: the fix first, then the stored location after page and limit.
    // Comparing a list of pairs keeps the order and the repeats, which an object with one value
    // per name would lose.
    expect(fieldsOf(near)).toEqual([
      ['lat', '10.77'],
      ['lng', '106.7'],
      ['km', '15'],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '21.03'],
      ['lng', '105.8'],
    ]);
  });

  it('asks near at 0, 0 when the device gives no fix, and without a stored location sends no second position', async () => {
    setFix(null);
    await openHome();
    await waitFor(() => expect(landCalls(servers, NEAR)).toHaveLength(1));
    expect(fieldsOf(landCalls(servers, FIND)[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    // Near still goes out without a fix, with 0 for both axes, and no second pair follows because
    // no location was stored.
    expect(fieldsOf(landCalls(servers, NEAR)[0])).toEqual([
      ['lat', '0'],
      ['lng', '0'],
      ['km', '15'],
      ['page', '1'],
      ['limit', '20'],
    ]);
  });
});

describe('real-estate home sections', () => {
  it('shows each post only under its contract type, and an empty strip for a type without posts', async () => {
    await openHome();
    expect(section('rent').getByText('Loft R')).toBeTruthy();
    expect(section('rent').getByText('7,200,000')).toBeTruthy();
    expect(section('rent').getByText('45 M2')).toBeTruthy();
    expect(section('buy').getByText('Want B')).toBeTruthy();
    expect(section('buy').getByText('Deal')).toBeTruthy();
    expect(section('project').getByText('Tower P')).toBeTruthy();
    // Looks for each title in the two sections it does not belong to, so a post shown under the
    // wrong type is caught.
    for (const [type, others] of [
      ['rent', ['Want B', 'Tower P']],
      ['buy', ['Loft R', 'Tower P']],
      ['project', ['Loft R', 'Want B']],
    ] as const) {
      for (const title of others) expect(section(type).queryByText(title)).toBeNull();
    }
    // No sale post among them: neither cards nor the empty picture.
    expect(section('sale').queryByTestId(/^land-post-card-/)).toBeNull();
    // StripEmpty hides its picture from accessibility, so the query has to include hidden
    // elements; otherwise a picture that is present could go unnoticed.
    expect(screen.queryByTestId(/^land-strip-empty-/, { includeHiddenElements: true })).toBeNull();
    expect(section('buy').getByText('For Buy')).toBeTruthy();
    expect(section('rent').getByText('For Leases')).toBeTruthy();
    expect(section('sale').getByText('Sales')).toBeTruthy();
    expect(section('project').getByText('Project Company')).toBeTruthy();
  });

  it('shows "Near me" with every near post in reply order, repeats included', async () => {
    await openHome();
    const near = within(await screen.findByTestId('land-section-near'));
    expect(near.getByText('Near me')).toBeTruthy();
    // One pattern for both titles returns them in render order. "Loft R" stays in the list
    // although the rent section shows it as well.
    expect(near.getAllByText(/^(Near S|Loft R)$/).map((node) => node.props.children)).toEqual(['Near S', 'Loft R']);
    expect(near.getByText('1,500,000')).toBeTruthy();
    expect(section('rent').getByText('Loft R')).toBeTruthy();
  });

  // The last column is the number of near requests. Code 1 leads to one even when data is empty or
  // no list, while code 0 or a missing body stops it. The third row does carry posts, and they
  // must not show.
  it.each([
    ['an empty list', { body: { code: 1, data: [] } }, 1],
    ['a data that is no list', { body: { code: 1, data: { id: '1' } } }, 1],
    ['code 0', { body: { code: 0, data: POSTS } }, 0],
    ['a reply without a body', { body: '' }, 0],
  ])('shows the empty picture in every section for %s', async (_, reply, nearCalls) => {
    onLand(servers, FIND, reply);
    await openHome();
    for (const type of ['buy', 'rent', 'sale', 'project']) {
      expect(await screen.findByTestId(`land-strip-empty-${type}`, { includeHiddenElements: true })).toBeTruthy();
    }
    // Lets a near request that follows the posts reply go out before the requests are counted.
    await servers.repliesEnded();
    expect(landCalls(servers, NEAR)).toHaveLength(nearCalls);
    // A reply without usable posts is still an answer, so it raises no error card, unlike the
    // failed request tested below.
    expect(cardText()).toBeNull();
  });

  it('hides "Near me" when near refuses', async () => {
    // The refusal carries posts, so only its code can be what hides the section.
    onLand(servers, NEAR, { body: { code: 0, data: NEAR_POSTS } });
    await openHome();
    await waitFor(() => expect(landCalls(servers, NEAR)).toHaveLength(1));
    // The section is also absent before the reply, so the check means something only after the
    // reply has come in.
    await servers.repliesEnded();
    expect(screen.queryByTestId('land-section-near')).toBeNull();
  });

  it('shows spinners while the posts are on their way, then the cards', async () => {
    // The delay must outlast the splash, which ends about a second after the undelayed
    // configuration reply; with a shorter one the posts could be there before the spinners are
    // looked at.
    onLand(servers, FIND, { body: { code: 1, data: POSTS }, delayMs: 1800 });
    await openHome();
    for (const type of ['buy', 'rent', 'sale', 'project']) expect(screen.getByTestId(`land-strip-loading-${type}`)).toBeTruthy();
    // The near strip may show the same post by then, so the card can stand twice.
    expect((await screen.findAllByText('Loft R', {}, { timeout: 3000 })).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(/^land-strip-loading-/)).toBeNull();
    // Lets the near reply arrive within this test instead of after its end.
    await nearAsked();
  });

  it('ends the spinners and tells a findPost that got no reply, asking no near', async () => {
    // The body looks like a success, so the status 500 alone makes this a failure.
    onLand(servers, FIND, { status: 500, body: { code: 1, data: POSTS } });
    await openHome();
    await expectCard(SOMETHING_WENT_WRONG);
    expect(screen.queryByTestId(/^land-strip-loading-/)).toBeNull();
    expect(screen.getByTestId('land-strip-empty-rent', { includeHiddenElements: true })).toBeTruthy();
    expect(landCalls(servers, NEAR)).toHaveLength(0);
  });

  it.each([
    ['a project post', 'land-post-card-23', 'QelLandDetailPostProjectScreen', POSTS[2]],
    ['a rent post', 'land-post-card-21', 'QelLandDetailPostScreen', POSTS[0]],
  ])('a tap on %s pushes its detail with the post', async (_, testID, route, post) => {
    await openHome();
    // The rent post may also stand in the near strip, so several matches are allowed here, and the
    // tap below is limited to the section of its type.
    await waitFor(() => expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0));
    await act(async () => {
      await fireEvent.press(section(post.contract_type).getByTestId(testID));
    });
    await expectRoute(route);
    // The whole post travels as route params, which gives the detail an id to ask for and a title
    // to show before its own reply.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(post);
    expect(stackRoutes()).toEqual(['App', 'QelLandHomeScreen', route]);
  });

  it('changes nothing when the replies come after the home closed', async () => {
    // Both delays keep the replies back until the home has been closed.
    onLand(servers, FIND, { body: { code: 1, data: POSTS }, delayMs: 300 });
    servers.on('config', 'GET', CONFIG, { body: { late: 1 }, delayMs: 200 });
    await openLand(servers, 'QelLandHomeScreen');
    await act(async () => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['App']);
    await servers.repliesEnded();
    // This posts reply has code 1 and would lead to a near request if the home were still open.
    expect(landCalls(servers, NEAR)).toHaveLength(0);
    // Storing the configuration does not depend on the open screen: the late reply is still saved.
    expect(await storage.get(StorageKeys.QELLAND)).toBe('{"late":1}');
  });
});

describe('real-estate home controls', () => {
  // The last column is the exact route params, with undefined for none. List titles can differ
  // from the section headings: "For Leases" opens "For Lease", and "Project Company" opens
  // "Projects".
  it.each([
    ['land-new-post', 'QelLandCreateChooseScreen', undefined],
    ['land-action-sales', 'QelLandListPostScreen', { title: 'Sales', type: 'sale' }],
    ['land-action-matching', 'QelLandMatchingStep1Screen', undefined],
    ['land-action-leases', 'QelLandListPostScreen', { title: 'For Lease', type: 'rent' }],
    ['land-section-more-buy', 'QelLandListPostScreen', { title: 'For Buy', type: 'buy' }],
    ['land-section-more-rent', 'QelLandListPostScreen', { title: 'For Lease', type: 'rent' }],
    ['land-section-more-sale', 'QelLandListPostScreen', { title: 'Sales', type: 'sale' }],
    ['land-section-more-project', 'QelLandListPostScreen', { title: 'Projects', type: 'project' }],
    ['land-bar-my-post', 'QelLandMyPostScreen', undefined],
    ['land-bar-viewed', 'QelLandHistoryViewedScreen', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    await openHome();
    await press(testID);
    await expectRoute(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(stackRoutes()).toEqual(['App', 'QelLandHomeScreen', route]);
  });

  it('names its icon-only controls', async () => {
    await openHome();
    expect(screen.getByTestId('land-action-matching').props.accessibilityLabel).toBe('Matching search');
    expect(screen.getByTestId('land-section-more-rent').props.accessibilityLabel).toBe('See all');
    expect(screen.getByTestId('land-home-leave').props.accessibilityLabel).toBe('Back to Wendo');
  });

  it('says "Coming soon!" for Notification and Setting, and Home stays', async () => {
    await openHome();
    await press('land-bar-notification');
    await press('land-bar-setting');
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Coming soon!'], ['Coming soon!']]);
    // The home is already in view, so its own button must not push a second one.
    await press('land-bar-home');
    expect(stackRoutes()).toEqual(['App', 'QelLandHomeScreen']);
  });

  it('the host logo closes the mini-app back to the host below it, building no second one', async () => {
    await openHome();
    // A route key belongs to one instance in the stack, so finding the same key afterwards shows
    // that the old host came back and not a new one of the same name.
    const host = navigationRef.getRootState()?.routes[0].key;
    await press('land-home-leave');
    expect(stackRoutes()).toEqual(['App']);
    expect(navigationRef.getRootState()?.routes[0].key).toBe(host);
  });

  it('the host logo puts the host in place of a home the app started on', async () => {
    await openHome();
    // After the reset the home is the only route, so there is nothing below it to go back to and
    // the host has to take its place.
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'QelLandHomeScreen' }] }));
    // The reset mounts a new home, which goes through its splash again.
    await screen.findByTestId('land-home', {}, { timeout: 4000 });
    await press('land-home-leave');
    expect(stackRoutes()).toEqual(['App']);
  });
});

describe('real-estate home advertisement, map token and tablet', () => {
  const ADS = { ads: { android_ca: 'unit-land', ios_ca: 'unit-land' } };

  it('opens the ads page above the home when the advertisement fails', async () => {
    const shown = jest.spyOn(adsPlatform, 'showRewardedAd').mockRejectedValue(new Error('no fill'));
    // Waits for the route and not for the home through openHome, because the ads page comes to lie
    // above it.
    await openLand(servers, 'QelLandHomeScreen', { user: { role_user: 'vip' }, config: ADS });
    await expectRoute('WebViewOpen');
    expect(shown).toHaveBeenCalledWith('unit-land', expect.objectContaining({ nonPersonalizedOnly: true }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: settings.adsPageUrl,
      hasheader: 1,
      title: 'Wendo Advertisement',
    });
    expect(stackRoutes()).toEqual(['App', 'QelLandHomeScreen', 'WebViewOpen']);
    // The home's requests did not wait for the advertisement.
    await nearAsked();
  });

  it('asks no advertisement for a member of the role "user"', async () => {
    // The advertisement configuration is present, so a missing unit cannot be the reason that none
    // is asked for.
    const shown = jest.spyOn(adsPlatform, 'showRewardedAd');
    await openHome({ config: ADS });
    expect(shown).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ad-banner-box')).toBeNull();
  });

  it.each([
    ['installs the configuration\'s map token', { mapbox: { key: 'pk.land' } }, [['pk.land']]],
    ['keeps the map token without a key', {}, []],
  ])('%s', async (_, land, calls) => {
    // Replaced by a function that does nothing, so only the calls count: one with the key, or none
    // at all when the configuration has no key.
    const setup = jest.spyOn(mapsModule, 'setupMaps').mockImplementation(() => undefined);
    await openLand(servers, 'QelLandHomeScreen', { land });
    expect(setup.mock.calls).toEqual(calls);
    await nearAsked();
  });

  it('on a tablet shows the profile content slider beside the splash and then the home', async () => {
    servers.on('host', 'POST', '/content.php', { body: ['http://pics/slide.jpg'] });
    // openLand returns while the splash is still up, so the side frame can be checked both beside
    // the splash and, at the end, beside the home.
    await openLand(servers, 'QelLandHomeScreen', { tablet: true });
    expect(screen.getByTestId('land-home-splash')).toBeTruthy();
    expect(screen.getByTestId('land-frame-side')).toBeTruthy();
    await waitFor(() => expect(servers.requestsTo('host', '/content.php')).toHaveLength(1));
    expect(servers.requestsTo('host', '/content.php')[0].url).toBe('/content.php?profile');
    await screen.findByTestId('land-home', {}, { timeout: 4000 });
    expect(screen.getByTestId('land-frame-side')).toBeTruthy();
  });
});
