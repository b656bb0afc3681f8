/*
 * Opens the plain and the project detail screens inside the navigation stack against stubbed
 * servers and checks what they ask for, show and open. A test registers the reply for a post's
 * path first, opens the screen second and then waits for a test id, because the reply arrives
 * asynchronously. The servers and the mocks for advertisements and for opening addresses are
 * shared by the whole file, so their state is reset or measured as a difference between tests.
 * Phone and link taps are judged by the addresses handed to the openAddress mock.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createdAds, nextAds } from '@/platform/__mocks__/googleMobileAds';
import { openAddress } from '@/platform/linking';
import { navigationRef } from '@/core/store';
import { settings } from '@/platform/settings';
import {
  cardText,
  expectRoute,
  fieldsOf,
  LAND_BASE,
  landCalls,
  onLand,
  openLand,
  press,
  stackRoutes,
  withLandServers,
} from '../testing/landStack';
import { expectConsole } from '@/core/testing/console';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-google-mobile-ads', () => require('@/platform/__mocks__/googleMobileAds'));
// Both functions return resolved promises, so callers that await them carry on; what a tap would
// have opened is read from the mock's calls.
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(() => Promise.resolve()), canOpenAddress: jest.fn(() => Promise.resolve(true)) }));

const servers = withLandServers();
/**
 * Relative paths whose last segment is the id of a fixture: 21 for LOFT, 31 for TOWER.
 */
const DETAIL = 'api/posts/idV2/21';
const PROJECT = 'api/posts/idV2/31';
/**
 * Both keys hold the same unit, so the outcome does not depend on the platform the tests run as.
 */
const ADS = { ads: { android_ca: 'unit-land', ios_ca: 'unit-land' } };

// Several tests compare the complete list of calls, so a call left over from an earlier test would
// make them fail.
beforeEach(() => jest.mocked(openAddress).mockClear());

/**
 * A rent post that mixes texts and numbers: lat is the text "16.05" and lng the number 108.2, and
 * degreesOf reads both. The middle gallery entry is empty, so picturesOf keeps two of the three.
 * The phone number has blanks and a dash, which telAddress strips to give "tel:+84912000021".
 */
const LOFT = {
  id: '21',
  contract_type: 'rent',
  title: 'Loft R',
  price: '7200000',
  acreage: '45',
  address: '1 Tran Phu',
  post_type: 'House',
  owned_type: 'Owned',
  direction: 'North',
  number_floors: '3',
  number_bedrooms: 2,
  legal_doc: 'Others',
  description: '<p>Bright loft</p>',
  date_created: '2026-12-01 10:20:30',
  view: 17,
  fullname_user: 'Lan Tran',
  phone_user: '+84 912-000 021',
  thumbnail: 'http://pics/thumb.jpg',
  image: JSON.stringify(['http://pics/g1.jpg', '', 'http://pics/g2.jpg']),
  lat: '16.05',
  lng: 108.2,
};

/**
 * A project post with an empty price and without a date, position or picture, so the fallbacks
 * come into play: the price reads "Deal" and the date "--".
 */
const TOWER = {
  id: '31',
  contract_type: 'project',
  title: 'Tower P',
  price: '',
  type_development: 'Apartments',
  distributors: 'Sun Group',
  website: 'https://tower.example/',
  information: '<p>Forty floors</p>',
  utilities: '',
  phone_user: '0912 111 222',
  fullname_user: 'Tower Sales',
};

/**
 * The extra fields are spread last, so a test can replace the empty suggest and author lists.
 */
const reply = (info: object | undefined, extra: object = {}) => ({ body: { code: 1, info, suggest: [], author: [], ...extra } });

/**
 * Registers the reply before opening the screen, since the request goes out once the screen has
 * focus. Only the contract type "project" leads to the project screen; another type, or none,
 * opens the plain one. A given body replaces the whole stubbed reply, not just the post inside it.
 */
async function openDetail(info: object, options: Parameters<typeof openLand>[2] = {}, body?: object) {
  const post = info as { id: string; contract_type?: string };
  const route = post.contract_type === 'project' ? 'QelLandDetailPostProjectScreen' : 'QelLandDetailPostScreen';
  onLand(servers, `api/posts/idV2/${post.id}`, body ?? reply(info));
  // The options come after params, so a test that passes its own params would replace the id and
  // title set here.
  await openLand(servers, route, { params: { id: post.id, title: (info as { title?: string }).title }, ...options });
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * Reads the texts of the facts box in render order: the heading, then label and value in turn.
 * String() makes a numeric child comparable with the expected text. It would join an array of
 * children with commas, so "45 m2" matches only when it is a single child.
 */
const factRows = () =>
  within(screen.getByTestId('land-detail-facts'))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));

describe('post detail', () => {
  it('asks the post with the token and position and shows its pictures, facts, contact, map and strips', async () => {
    // The location option is what comes back as the lat and lng fields of the request. The third
    // argument fills the author and suggest lists, which are empty by default, so that both strips
    // have a post to show.
    await openDetail(
      LOFT,
      { location: { lat: 10.77, lng: 106.7 } },
      reply(LOFT, {
        author: [{ id: '22', contract_type: 'buy', title: 'Want B', price: '0' }],
        suggest: [{ id: '31', contract_type: 'project', title: 'Tower P' }],
      }),
    );
    await screen.findByTestId('land-detail-scroll');
    const [request] = landCalls(servers, DETAIL);
    expect(request.method).toBe('POST');
    expect(fieldsOf(request)).toEqual([
      ['page', '1'],
      ['limit', '20'],
      ['lat', '10.77'],
      ['lng', '106.7'],
    ]);
    expect(request.headers['auth-token']).toBe('W-21');

    expect(text('land-detail-header')).toHaveTextContent('Loft R');
    expect(text('land-detail-title')).toHaveTextContent('Loft R');
    expect(text('land-detail-address')).toHaveTextContent('1 Tran Phu');
    expect(text('land-detail-date')).toHaveTextContent('2026-12-01');
    expect(text('land-detail-views')).toHaveTextContent('17');
    expect(text('land-detail-price')).toHaveTextContent('7,200,000');
    expect(screen.getByText('Bright loft')).toBeTruthy();
    // The number 2 for the bedrooms shows like the text values do, and the acreage "45" gains its
    // unit.
    expect(factRows()).toEqual([
      'More details',
      'Type of house/ land', 'House',
      'Acreage', '45 m2',
      'Direction', 'North',
      'Number of floors', '3',
      'Number of bedrooms', '2',
      'Legal documents', 'Others',
      'Behalf of', 'Owned',
    ]);
    expect(text('land-detail-name')).toHaveTextContent('Lan Tran');
    // LOFT carries no avatar field, so the logo below pointsUrl is expected in its place.
    expect(text('land-detail-avatar').props.source.uri).toBe(`${settings.pointsUrl}public/img/avatar/logo.png`);

    // The gallery's empty entry is left out of the carousel.
    expect(screen.getByTestId('land-detail-carousel')).toBeTruthy();
    // Sorting makes the comparison independent of the order in which the carousel renders its
    // pictures. The digits in the pattern keep out the single-picture id "land-detail-picture".
    expect(screen.getAllByTestId(/^land-detail-picture-\d+$/).map((p) => p.props.source.uri).sort()).toEqual([
      'http://pics/g1.jpg',
      'http://pics/g2.jpg',
    ]);
    expect(screen.getByTestId('land-detail-map-box')).toHaveTextContent(/View on Maps/);
    // Longitude first: the caption reads the latitude before it.
    expect(screen.getByTestId('map-camera')).toHaveTextContent('Centre 16.05, 108.2 (zoom 12)');
    // A tap on the marker shows the title in a bubble, a second one hides it.
    await press('label-marker-Loft R');
    expect(screen.getByTestId('label-bubble-Loft R')).toHaveTextContent('Loft R');
    await press('label-marker-Loft R');
    expect(screen.queryByTestId('label-bubble-Loft R')).toBeNull();
    expect(screen.getByText("Author's Posts")).toBeTruthy();
    expect(screen.getByText('Related Posts')).toBeTruthy();
    expect(screen.getByTestId('land-detail-strip-author')).toBeTruthy();

    // A project of the related strip opens its own detail above this one; back returns here.
    onLand(servers, PROJECT, reply(TOWER));
    await press('land-post-card-31');
    await expectRoute('QelLandDetailPostProjectScreen');
    await screen.findByText('Sun Group');
    expect(stackRoutes()).toEqual(['App', 'QelLandDetailPostScreen', 'QelLandDetailPostProjectScreen']);
    await act(async () => navigationRef.goBack());
    await expectRoute('QelLandDetailPostScreen');
    // Coming back into view asks nothing again.
    await servers.repliesEnded();
    // Returning runs the focus effect of usePostDetail again, but its answered flag, set by the
    // first reply, ends load before it sends anything, so the count stays at one.
    expect(landCalls(servers, DETAIL)).toHaveLength(1);
  });

  // Each row changes a few fields of LOFT. degreesOf gives 0 for an empty, absent or non-numeric
  // position, so a real 0 cannot be told from a missing one, and a 0 on either axis is enough to
  // hide the map.
  it.each<[string, object, { map: boolean; date: string; picture: string | null; strips: boolean }]>([
    ['latitude 0 shows no map', { lat: 0 }, { map: false, date: '2026-12-01', picture: null, strips: false }],
    ['longitude "0" shows no map', { lng: '0' }, { map: false, date: '2026-12-01', picture: null, strips: false }],
    ['no position and no date: no map and "--"', { lat: '', lng: undefined, date_created: undefined }, { map: false, date: '--', picture: null, strips: false }],
    ['a gallery of one shows the thumbnail', { image: JSON.stringify(['http://pics/g1.jpg']) }, { map: true, date: '2026-12-01', picture: 'http://pics/thumb.jpg', strips: false }],
    ['a gallery that is no list shows the placeholder', { image: 'nope', thumbnail: '' }, { map: true, date: '2026-12-01', picture: settings.defaultNoImage, strips: false }],
  ])('%s', async (_, change, expected) => {
    // The change is spread after LOFT, so even the undefined lng and date_created of the third row
    // overwrite its values and the post has none.
    await openDetail({ ...LOFT, ...change });
    await screen.findByTestId('land-detail-scroll');
    expect(screen.queryByTestId('land-detail-map-box') !== null).toBe(expected.map);
    expect(text('land-detail-date')).toHaveTextContent(expected.date);
    // A row with null keeps LOFT's two usable pictures. They show as a carousel, so there is no
    // single picture to read.
    if (expected.picture !== null) {
      expect(screen.queryByTestId('land-detail-carousel')).toBeNull();
      expect(text('land-detail-picture').props.source.uri).toBe(expected.picture);
    }
    // Empty author and related lists leave both strips out.
    expect(screen.queryByText("Author's Posts")).toBeNull();
    expect(screen.queryByText('Related Posts')).toBeNull();
  });

  it('shows the tapped title while the post loads, and keeps an unencoded id in one path segment', async () => {
    // The path holds the encoded id, with "/" as %2F, "?" as %3F and the blank as %20; left as
    // they are, the slash would begin another segment and the question mark a query. The delay of
    // 300 ms leaves time to see the spinner and the tapped title before the reply.
    onLand(servers, 'api/posts/idV2/a%2Fb%3Fc%20d', { ...reply({ ...LOFT, id: 'a/b?c d' }), delayMs: 300 });
    await openLand(servers, 'QelLandDetailPostScreen', { params: { id: 'a/b?c d', title: 'Tapped title' } });
    expect(text('land-detail-header')).toHaveTextContent('Tapped title');
    expect(screen.getByTestId('land-detail-loading')).toBeTruthy();
    await screen.findByTestId('land-detail-scroll');
    // Comparing the whole list also shows that this server received no other request.
    expect(servers.requestsTo('config').map((r) => r.url)).toEqual([`${LAND_BASE}api/posts/idV2/a%2Fb%3Fc%20d`]);
    // The loaded post is titled "Loft R", so the header stays with the title from the route even
    // after the reply.
    expect(text('land-detail-header')).toHaveTextContent('Tapped title');
  });

  // Every row counts as an answer, but readPostDetail returns null for it because there is no body
  // or info is not a record. The first row fails for its missing info and not for its code 0,
  // which is not read.
  it.each<[string, object]>([
    ['a failure reply without info', { body: { code: 0, error: 'Not found' } }],
    ['a reply without a body', { body: undefined }],
    ['an info that is no record', { body: { code: 1, info: 'gone' } }],
  ])('%s shows the empty picture and tells nothing', async (_, body) => {
    // LOFT supplies only the id, title and route here; the row's body takes the place of its
    // reply.
    await openDetail(LOFT, {}, body);
    await screen.findByTestId('land-detail-empty');
    expect(screen.queryByTestId('land-detail-loading')).toBeNull();
    expect(cardText()).toBeNull();
    expect(text('land-detail-header')).toHaveTextContent('Loft R');
  });

  it('tells a request that got no answer, ends the spinner and asks again when the screen is back in view', async () => {
    // The list is served one entry per request: the first connection is dropped, the second
    // request gets the post.
    onLand(servers, DETAIL, [{ destroy: true }, reply(LOFT)]);
    await openLand(servers, 'QelLandDetailPostScreen', { params: { id: '21', title: 'Loft R' } });
    await waitFor(() => expect(cardText()).toBe('Something went wrong, please try again later!'));
    expect(screen.queryByTestId('land-detail-loading')).toBeNull();
    expect(screen.getByTestId('land-detail-empty')).toBeTruthy();
    // Covering the detail and coming back gives it focus again, which is the only trigger for
    // another request. A failed request leaves answered false, so load runs a second time.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('WebViewOpen', { url: 'http://x/', hasheader: 1, title: 'X' })));
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('land-detail-scroll');
    expect(landCalls(servers, DETAIL)).toHaveLength(2);
  });
});

describe('post detail on a tablet', () => {
  it.each([
    ['the plain detail shows the detail content page', LOFT, '/content.php?landdetail'],
    ['the project detail shows the profile content page', TOWER, '/content.php?profile'],
  ])('%s beside it', async (_, info, page) => {
    // Registered without a query, the stub serves both content pages; the urls compared below tell
    // them apart.
    servers.on('host', 'POST', '/content.php', { body: ['http://pics/slide.jpg'] });
    await openDetail(info, { tablet: true });
    await screen.findByTestId('land-detail-scroll');
    expect(screen.getByTestId('land-frame-side')).toBeTruthy();
    await waitFor(() => expect(servers.requestsTo('host', '/content.php').map((r) => r.url)).toEqual([page]));
  });
});

describe('contact and links', () => {
  // An earned reward goes to the console.
  expectConsole('log', /^User earned reward of /);
  // The mock's nextAds object is shared between tests, so a failure prepared for one row would
  // otherwise reach the next.
  beforeEach(() => {
    delete nextAds.error;
    delete nextAds.closeEarly;
  });

  // The advertisement configuration is the same in every row, so the member alone decides: a guest
  // or the role "user" calls without an advertisement, while "vip" gets one first. When that one
  // fails, no call is made and the ads page opens.
  it.each<[string, Parameters<typeof openLand>[2], 'earned' | 'failed' | 'none', string[][], string]>([
    ['a member of the role "user" calls at once', { user: { role_user: 'user' }, config: ADS }, 'none', [['tel:+84912000021']], 'QelLandDetailPostScreen'],
    ['a guest calls at once', { user: null, config: ADS }, 'none', [['tel:+84912000021']], 'QelLandDetailPostScreen'],
    ['a member shown advertisements calls after the reward', { user: { role_user: 'vip' }, config: ADS }, 'earned', [['tel:+84912000021']], 'QelLandDetailPostScreen'],
    ['a failed advertisement opens the ads page instead', { user: { role_user: 'vip' }, config: ADS }, 'failed', [], 'WebViewOpen'],
  ])('plain detail phone button: %s', async (_, options, ad, calls, route) => {
    if (ad === 'failed') nextAds.error = new Error('no fill');
    // createdAds may already hold advertisements from earlier tests, so the growth is compared and
    // not the length.
    const before = createdAds.length;
    await openDetail(LOFT, options);
    await screen.findByTestId('land-detail-scroll');
    // The banner shows itself only to members who see advertisements.
    expect(screen.queryByTestId('ad-banner-box') !== null).toBe(ad !== 'none');
    // The button is found by the number as the post writes it, while openAddress receives the
    // stripped form.
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: '+84 912-000 021' }));
    });
    // After an advertisement the call comes only with the reward, hence the wait. In the failed
    // row the expected list is empty and matches at once, so it is the route check further down
    // that waits for the outcome.
    await waitFor(() => expect(jest.mocked(openAddress).mock.calls).toEqual(calls));
    expect(createdAds.length - before).toBe(ad === 'none' ? 0 : 1);
    await expectRoute(route);
    if (route === 'WebViewOpen') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: settings.adsPageUrl, hasheader: 1, title: 'Wendo Advertisement' });
    }
  });

  // The member and configuration are those of the rewarded row above, so the missing advertisement
  // is due to the project screen itself.
  it('the project detail calls at once for every member, shows its facts and texts, and has no banner', async () => {
    const before = createdAds.length;
    await openDetail(TOWER, { user: { role_user: 'vip' }, config: ADS });
    await screen.findByTestId('land-detail-scroll');
    expect(text('land-detail-price')).toHaveTextContent('Deal');
    expect(text('land-detail-date')).toHaveTextContent('--');
    expect(factRows()).toEqual(['More details', 'Type', 'Apartments', 'Distributors', 'Sun Group', 'Website link', 'https://tower.example/']);
    expect(screen.getByText('Forty floors')).toBeTruthy();
    // Empty utilities keep their heading.
    expect(text('land-detail-utilities')).toHaveTextContent('Utilities');
    expect(screen.queryByTestId('ad-banner-box')).toBeNull();
    await press('land-detail-phone');
    await press('land-detail-website');
    // telAddress only removes characters: "0912 111 222" loses its blanks and gains no country
    // prefix.
    expect(jest.mocked(openAddress).mock.calls).toEqual([['tel:0912111222'], ['https://tower.example/']]);
    expect(createdAds.length).toBe(before);
  });

  it('links inside the post text open only web addresses', async () => {
    // Of the three schemes only https passes isWebAddress, so the list of opened addresses must
    // hold that one link and nothing from the other two.
    await openDetail({
      ...LOFT,
      description: '<p><a href="javascript:alert(1)">Bad link</a> <a href="tel:123">Call link</a> <a href="https://loft.example/more">Good link</a></p>',
    });
    await screen.findByTestId('land-detail-scroll');
    for (const label of ['Bad link', 'Call link', 'Good link']) await act(async () => fireEvent.press(screen.getByText(label)));
    expect(jest.mocked(openAddress).mock.calls).toEqual([['https://loft.example/more']]);
  });

  // isWebAddress wants http or https followed by at least one character and no blanks, which an
  // empty text, a script address and a file address all fail.
  it.each([
    ['no website opens nothing', ''],
    ['a script address opens nothing', 'javascript:alert(1)'],
    ['a file address opens nothing', 'file:///etc/hosts'],
  ])('website link: %s', async (_, website) => {
    await openDetail({ ...TOWER, website });
    await screen.findByTestId('land-detail-scroll');
    await press('land-detail-website');
    expect(openAddress).not.toHaveBeenCalled();
  });
});
