/*
 * Opens the preview screens in a navigation stack against test servers and checks what they show,
 * what OK sends and how replies are handled. The drafts below serve twice: they go in as route
 * parameters, and `plain` turns the same objects into the expected form parts, so their key order
 * must match the field lists in previewPost.ts. A test sets its reply with `onLand` before
 * pressing OK, waits for the card, then reads the requests through `sent`.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { partsOf } from '@/core/testing/fileParts';
import { navigationRef } from '@/core/store';
import { uploadWait } from '@/core/services/http/plainClient';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { StorageKeys, storage } from '@/core/services/storage';
import {
  cardText,
  expectCard,
  expectRoute,
  landCalls,
  LAND_TOKEN,
  onLand,
  openLand,
  press,
  stackRoutes,
  withLandServers,
} from '../../testing/landStack';
import type { QelLandRouteName } from '../../routes';

// Jest lifts these mocks above the imports, so each factory loads what it needs with
// `jest.requireActual` instead of using an imported name.
jest.mock('@/platform/formData', () => jest.requireActual('@/core/testing/fileParts').fileFormData());
// Only the previews are under test here; the other steps stay out of the stack.
jest.mock('../contact', () => ({ contactScreens: {} }));
jest.mock('../facts', () => ({ factsScreens: {} }));
jest.mock('../description', () => ({ descriptionScreens: {} }));
jest.mock('../location', () => ({ locationScreens: {} }));
// A successful post ends on the home route, so the stack still needs a screen under that name.
jest.mock('../../home', () => ({
  homeScreens: { QelLandHomeScreen: jest.requireActual('@/core/testing/providers').landing('QelLandHomeScreen') },
}));

const servers = withLandServers();
const CREATE = 'api/posts/createPostV2';
/**
 * A function rather than a stored list, so each use asks for the requests made up to that moment.
 */
const sent = () => landCalls(servers, CREATE);

/**
 * The uri and the name differ on purpose: `file(3)` has pic3.jpg in its uri but dummy3.jpg as its
 * name, and the expected part carries the name.
 */
const file = (n: number) => ({ uri: `file:///tmp/pic${n}.jpg`, name: `dummy${n}.jpg`, type: 'image/*' });
const filePart = (name: string, n: number): [string, string] => [name, `file dummy${n}.jpg image/*`];

/**
 * Spread last among the plain fields of each draft, because these five names close both field
 * lists.
 */
const PLACE = { address: '12 Le Loi', country: 'Vietnam', city: 'An Giang', C: 'vi', Z: 'An Giang' };
const CONTACT = { phone_user: '0987654321', email_user: 'm@x.vn' };
const PROPERTY = {
  ...CONTACT,
  acreage: '120',
  price: '3100000',
  number_floors: '',
  number_bedrooms: '2',
  post_type: 'House',
  owned_type: 'Brokerage',
  direction: 'West',
  legal_doc: '',
  duration: '7',
  description: '<p>Corner lot</p>',
  ...PLACE,
};
/**
 * The keys follow `PROPERTY_FIELDS` in order. `number_floors` and `legal_doc` are empty on
 * purpose: an empty field is still sent as an empty text part.
 */
const SALE = { contract_type: 'sale', ...PROPERTY, thumbnail: file(0), gallery: [1, 2, 3, 4, 5, 6].map(file) };
const BUY = { contract_type: 'buy', ...PROPERTY };
/**
 * Has no `post_type` of its own, since `createParts` adds the fixed one after the sixteen plain
 * fields. Its files are numbered 7 to 11 and so cannot be mistaken for those of `SALE`.
 */
const PROJECT = {
  contract_type: 'project',
  ...CONTACT,
  title: 'River Park',
  website: '',
  distributors: 'Delta Homes',
  type_development: 'Apartments',
  duration: '15',
  description: '<p>Near the river</p>',
  information: '<p>Two towers</p>',
  utilities: '<p>Pool</p>',
  ...PLACE,
  thumbnail: file(7),
  gallery: [8, 9, 10, 11].map(file),
};

/**
 * `Object.entries` keeps the order in which the keys were written, which lets the result stand for
 * the order of the sent parts. Only the two picture keys hold something other than text.
 */
const plain = (draft: Record<string, unknown>) =>
  Object.entries(draft).filter(([name]) => name !== 'thumbnail' && name !== 'gallery') as [string, string][];

const openPreview = (route: QelLandRouteName, params: object) => openLand(servers, route, { params });
/**
 * With `exact` the whole text of the row must match, label and value run together: "Acreage" and
 * "120 m2" are looked for as "Acreage120 m2".
 */
const expectRow = (label: string, value: string) =>
  expect(screen.getByTestId(`land-preview-row-${label}`)).toHaveTextContent(`${label}${value}`, { exact: true });

describe('preview: what it shows and what OK sends', () => {
  it('sale with six pictures: rows, picture boxes, then thumbnail, six file[] in order and the eighteen fields', async () => {
    onLand(servers, CREATE, { body: { code: 1, message: 'Posted' } });
    // Home, then the media step under the preview: a success takes both off and brings home back.
    await openLand(servers, 'QelLandHomeScreen');
    // Goes through `navigationRef` because `openLand` has already mounted the stack at home; `act`
    // lets the new screen render before the next step.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('QelLandCreatePostStep5Screen', { contract_type: 'sale' })));
    await act(async () => navigationRef.dispatch(CommonActions.navigate('QelLandPreviewPostScreen', SALE)));
    expect(screen.getByText('Preview')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expectRow('Acreage', '120 m2');
    expectRow('Price', '3100000');
    expectRow('Duration', '7 days');
    expectRow('Address', '12 Le Loi');
    expect(screen.getByText('Corner lot')).toBeTruthy();
    expect(screen.getByTestId('land-preview-thumbnail')).toBeTruthy();
    // The pattern asks for a number at the end, so a container named `land-preview-gallery` would
    // not be counted as a seventh picture.
    expect(screen.getAllByTestId(/^land-preview-gallery-\d+$/)).toHaveLength(6);
    await press('land-preview-ok');
    await expectCard('Posted');
    await expectRoute('QelLandHomeScreen');
    expect(stackRoutes()).toEqual(['App', 'QelLandHomeScreen']);
    // The draft must not travel back to home as its parameters.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    const [request] = sent();
    expect(sent()).toHaveLength(1);
    expect(request.method).toBe('POST');
    expect(request.headers['auth-token']).toBe(LAND_TOKEN);
    // Array equality checks the order as well as the content: thumbnail, files 1 to 6, then the
    // plain fields.
    expect(partsOf(request)).toEqual([
      filePart('thumbnail', 0),
      ...[1, 2, 3, 4, 5, 6].map((n) => filePart('file[]', n)),
      ...plain(SALE),
    ]);
    expect(plain(SALE)).toHaveLength(18);
    expect(request.query).toEqual({});
  });

  it('buy: no picture box and no file part, its own post_type at place 8', async () => {
    onLand(servers, CREATE, { body: { code: 1, message: 'Posted' } });
    await openPreview('QelLandPreviewPostBuyScreen', BUY);
    expect(screen.queryByTestId('land-preview-thumbnail')).toBeNull();
    expect(screen.queryByTestId('land-preview-gallery')).toBeNull();
    await press('land-preview-ok');
    await expectCard('Posted');
    const parts = partsOf(sent()[0]);
    expect(parts).toEqual(plain(BUY));
    // Index 7 is the eighth part, after the contract type, phone, email, acreage, price, floors
    // and bedrooms.
    expect(parts[7]).toEqual(['post_type', 'House']);
  });

  it('project: its rows, the pictures first and "Real-estate project" as the last part', async () => {
    onLand(servers, CREATE, { body: { code: 1, message: 'Posted' } });
    await openPreview('QelLandPreviewPostProjectScreen', PROJECT);
    expectRow('Title', 'River Park');
    expectRow('Duration', '15 days');
    expect(screen.queryByTestId('land-preview-row-Acreage')).toBeNull();
    expect(screen.getByText('Two towers')).toBeTruthy();
    expect(screen.getByText('Pool')).toBeTruthy();
    await press('land-preview-ok');
    await expectCard('Posted');
    expect(partsOf(sent()[0])).toEqual([
      filePart('thumbnail', 7),
      ...[8, 9, 10, 11].map((n) => filePart('file[]', n)),
      ...plain(PROJECT),
      ['post_type', 'Real-estate project'],
    ]);
  });
});

describe('preview: the replies', () => {
  it('a code given as the text "1" counts as done', async () => {
    onLand(servers, CREATE, { body: { code: '1', message: 'Posted' } });
    await openPreview('QelLandPreviewPostBuyScreen', BUY);
    await press('land-preview-ok');
    await expectCard('Posted');
    await expectRoute('QelLandHomeScreen');
  });

  // The 201 and 500 rows carry code 1 in their body and still expect the failure text, so the
  // status has to be judged apart from `readCreateReply`, which looks at the body alone. An
  // `error` that is a record is not shown as text and gives way to the fixed message.
  it.each<[string, object, string]>([
    ['status 201 with code 1', { status: 201, body: { code: 1, message: 'Posted' } }, SOMETHING_WENT_WRONG],
    ['code 0 with its error', { body: { code: 0, error: 'Limit reached' } }, 'Limit reached'],
    ['code 0 without an error', { body: { code: 0 } }, SOMETHING_WENT_WRONG],
    ['code 0 with a record as its error', { body: { code: 0, error: { title: 'required' } } }, SOMETHING_WENT_WRONG],
    ['status 500', { status: 500, body: { code: 1, message: 'Posted' } }, SOMETHING_WENT_WRONG],
    ['no connection', { destroy: true }, SOMETHING_WENT_WRONG],
  ])('%s: its card, the preview stays and frees OK, and the next OK sends the same draft', async (_, reply, message) => {
    // The list answers in turn: the first OK gets the reply of the row, the second gets the
    // success.
    onLand(servers, CREATE, [reply, { body: { code: 1, message: 'Posted' } }]);
    await openPreview('QelLandPreviewPostScreen', SALE);
    await press('land-preview-ok');
    await expectCard(message);
    expect(cardText()).not.toBe('Posted');
    await expectRoute('QelLandPreviewPostScreen');
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
    await press('land-preview-ok');
    await expectCard('Posted');
    await expectRoute('QelLandHomeScreen');
    const [first, second] = sent();
    // Comparing the two requests with each other shows that a failed send leaves the draft, files
    // included, as it was.
    expect(partsOf(second)).toEqual(partsOf(first));
  });
});

describe('preview: one send at a time and the token', () => {
  it('an answer held past the upload wait ends the spinner with the failure card; the preview stays', async () => {
    // The real wait is a minute without a byte moving; a short one shows the same road.
    const saved = uploadWait.idleMs;
    // Well below the 1500 ms delay of the reply, so the wait runs out first.
    uploadWait.idleMs = 150;
    try {
      onLand(servers, CREATE, { body: { code: 1, message: 'Posted' }, delayMs: 1500 });
      await openPreview('QelLandPreviewPostBuyScreen', BUY);
      await press('land-preview-ok');
      expect(screen.getByTestId('app-button-loading')).toBeTruthy();
      await expectCard(SOMETHING_WENT_WRONG);
      expect(screen.queryByTestId('app-button-loading')).toBeNull();
      await expectRoute('QelLandPreviewPostBuyScreen');
    } finally {
      // `uploadWait` is shared by the whole module, so it is put back even when a check throws.
      // Left at 150, it would cut off the 400 ms reply of the next test.
      uploadWait.idleMs = saved;
    }
  });

  it('a second OK while the request runs sends nothing; the spinner shows until the reply', async () => {
    // The delay keeps the first request open while the second press arrives, and the refusal keeps
    // the preview on screen for the last spinner check.
    onLand(servers, CREATE, { body: { code: 0, error: 'Limit reached' }, delayMs: 400 });
    await openPreview('QelLandPreviewPostBuyScreen', BUY);
    await press('land-preview-ok');
    await press('land-preview-ok');
    expect(screen.getByTestId('app-button-loading')).toBeTruthy();
    await expectCard('Limit reached');
    // Counting waits until the servers have finished replying, so that a second request would have
    // had time to show up.
    await servers.repliesEnded();
    expect(sent()).toHaveLength(1);
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
  });

  it.each<[string, string | null]>([
    ['no token stored', null],
    ['an empty token stored', ''],
  ])('%s: the request goes without auth-token', async (_, token) => {
    onLand(servers, CREATE, { body: { code: 1, message: 'Posted' } });
    await openPreview('QelLandPreviewPostBuyScreen', BUY);
    // Changed after the preview is open and before OK, so a token remembered from opening time
    // would still be sent and fail the test.
    if (token === null) await storage.remove(StorageKeys.TOKEN);
    else await storage.set(StorageKeys.TOKEN, token);
    await press('land-preview-ok');
    await expectCard('Posted');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The header must be missing altogether; an empty `auth-token` would fail here.
    expect(sent()[0].headers).not.toHaveProperty('auth-token');
  });
});
