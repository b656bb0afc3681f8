/*
 * Opens the real Information screen over fake servers and checks what it shows, what it sends and
 * what lands in the store. The alert and the media picker are mocked, so a picture change runs
 * through without a device. The points server answers the summary request, while the host server
 * takes the upload and the member reload, which lets a test count the two kinds of traffic apart.
 * Tests register their replies first, then open the screen through the shared helper, then press
 * and read.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { pickMedia } from '@/platform/mediaPicker';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { store } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { cardText, expectCard, expectRoute, MEMBER, openAccount, press, requestsEnded, resetAccountState } from '../accountHarness';
import { fetchMembersSummary } from './information';

// Jest hoists these mocks above the imports, so the screen under test gets the mocked alert and
// picker even though the import lines stand first.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/mediaPicker', () => ({ pickMedia: jest.fn() }));

const servers = withFakeServers();

// A refused card leaves the default figures, which show before any reply too, so the opening
// waits for the card's request itself to end (answered or failed) before anything is read.
jest.mock('./information', () => ({ ...jest.requireActual('./information'), fetchMembersSummary: jest.fn(jest.requireActual('./information').fetchMembersSummary) }));

/**
 * The part of an alert button that the mock below needs: its text to find it and its handler to
 * press it.
 */
type Button = { text: string; onPress?: () => void };

beforeEach(async () => {
  await resetAccountState();
  // Clearing forgets recorded calls but keeps implementations: `fetchMembersSummary` still runs
  // the real request, and `mock.calls[0]` in a test is that test's own first alert.
  jest.clearAllMocks();
  // Answers the alert at once by pressing "Choose Media". An alert without such a button stays
  // unanswered, as the optional chaining ends quietly.
  jest.mocked(showAlert).mockImplementation((_title, _message, buttons) => {
    (buttons as Button[] | undefined)?.find((b) => b.text === 'Choose Media')?.onPress?.();
  });
  // Set again before each test, because the cancelled-pick test replaces it with null and clearing
  // alone would leave that null in place.
  jest.mocked(pickMedia).mockResolvedValue([{ uri: 'file:///tmp/me.jpg', mimeType: 'image/jpeg' }]);
});

/**
 * The default summary is a refusal, which shows no card, so tests about other parts of the screen
 * start with a quiet one. `user` holds the member fields a test wants changed.
 */
async function openInformation(summary: object = { body: { code: 0 } }, user?: object) {
  servers.on('points', 'POST', '/api/point/getMembers', summary);
  await openAccount(AppRoutes.INFORMATION, { user });
  // The request must be seen first, so that the next line has a call whose end it can wait for.
  await waitFor(() => expect(servers.requestsTo('points', '/api/point/getMembers')).toHaveLength(1));
  await requestsEnded(fetchMembersSummary);
}

/**
 * The pattern `/./` matches texts with at least one character, so the result lists the row's title
 * and then its value, as in `['Referral code', MEMBER.barcode]`. Children are read raw to compare
 * whole strings.
 */
const rowText = (key: string) => within(screen.getByTestId(`information-row-${key}`)).getAllByText(/./).map((t) => t.props.children);

describe('the summary', () => {
  // A refused card is quiet, as the figures say enough; a request with no answer is told.
  it.each<[string, object, string, string, string | null]>([
    ['a success', { body: { code: 1, total: 1250, day_left: 30 } }, '1250', '30', null],
    ['code "1" as text', { body: { code: '1', total: '80', day_left: '2' } }, '80', '2', null],
    ['zero points and days', { body: { code: 1, total: 0, day_left: 0 } }, '0', '365', null],
    ['a refusal', { body: { code: 0, total: 999, day_left: 9 } }, '0', '365', null],
    ['a list', { body: [{ code: 1, total: 5 }] }, '0', '365', null],
    ['no answer', { destroy: true }, '0', '365', 'Something went wrong, please try again later!'],
  ])('%s', async (_, reply, points, days, card) => {
    // A `day_left` of 0 shows 365, the same as a refused reply, while 30 or the text "2" shows as
    // sent. The refused row carries 999 and 9 to prove that figures beside a code 0 are ignored.
    await openInformation(reply);
    expect(screen.getByTestId('information-points')).toHaveTextContent(`Current point: ${points}`);
    expect(screen.getByTestId('information-days')).toHaveTextContent(`Time Remaining: ${days}`);
    expect(cardText()).toBe(card);
    // The request's fields are the same whatever the reply, so this check holds for all the cases.
    expect(fieldPairs(servers.requestsTo('points', '/api/point/getMembers')[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
  });
});

describe('the body', () => {
  it('shows the tiles, the notice and five rows; the full name leads to editing, the notice to verification', async () => {
    await openInformation();
    expect(screen.getByTestId('information-username')).toHaveTextContent(MEMBER.username_user!);
    expect(screen.getByText('My Wallet')).toBeTruthy();
    expect(rowText('referral_code')).toEqual(['Referral code', MEMBER.barcode]);
    expect(rowText('phone')).toEqual(['Phone number', MEMBER.phone_user]);
    // The e-mail row has no press handler, so the screen must still be there before the full name
    // is tried.
    await press('information-row-email');
    expect(screen.getByTestId('information-screen')).toBeTruthy();
    await press('information-row-fullname');
    await expectRoute(AppRoutes.UPDATE_INFORMATION);
  });

  it('goes to verification from the notice', async () => {
    servers.on('host', 'POST', '/api/userdata/getverify', { body: { code: 1 } });
    await openInformation();
    await press('information-notice');
    await expectRoute(AppRoutes.VERIFICATION_KYC);
  });

  // The comparison with "demo" is exact: a capital letter is enough to bring both tiles back.
  it.each<[string, object, boolean]>([
    ['"demo" sees no tiles', { username_user: 'demo' }, false],
    ['"Demo" sees them', { username_user: 'Demo' }, true],
  ])('%s', async (_, user, tiles) => {
    await openInformation(undefined, user);
    expect(!!screen.queryByTestId('information-wallet')).toBe(tiles);
    expect(!!screen.queryByTestId('information-upgrade')).toBe(tiles);
  });

  it('has no full-name row without a full name, and shows a value with a colon whole', async () => {
    await openInformation(undefined, { fullname_user: '', email_user: 'lan:work@example.com' });
    expect(screen.queryByTestId('information-row-fullname')).toBeNull();
    expect(rowText('email')).toEqual(['Email', 'lan:work@example.com']);
  });
});

describe('changing the picture', () => {
  const reloads = () => servers.requestsTo('host', '/api/userdata/getprofileqel');

  it('uploads the picked file, then shows the reloaded member\'s picture', async () => {
    const fresh = { ...MEMBER, avatar_user: 'http://127.0.0.1/avatars/lan-2.jpg' };
    servers.on('host', 'POST', '/api/userdata/updateAvatar', { body: { code: 1, data: fresh.avatar_user } });
    servers.on('host', 'POST', '/api/userdata/getprofileqel', { body: { code: 1, data: fresh } });
    await openInformation();
    await press('information-avatar');
    await waitFor(() => expect(reloads()).toHaveLength(1));
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe('Select a Media');
    expect(servers.requestsTo('host', '/api/userdata/updateAvatar')[0].fields?.map((f) => f.name)).toEqual(['file']);
    // The picture's address is the stored one to the letter, with no time parameter added.
    await waitFor(() => expect(screen.getByTestId('information-picture').props.source.uri).toBe(fresh.avatar_user));
    expect(store.getState().auth.user).toEqual(fresh);
  });

  it.each<[string, object, string]>([
    ['a refusal shows its error', { body: { code: 0, error: 'File too large' } }, 'File too large'],
    ['an accepted reply without an address', { body: { code: 1, data: '' } }, 'Something went wrong, please try again later!'],
    ['no answer', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s and keeps the member', async (_, reply, card) => {
    servers.on('host', 'POST', '/api/userdata/updateAvatar', reply);
    await openInformation();
    await press('information-avatar');
    await expectCard(card);
    // A reload follows an accepted upload with an address; here none may be sent, and the stored
    // member stays as it was.
    expect(reloads()).toHaveLength(0);
    expect(store.getState().auth.user).toEqual(MEMBER);
  });

  it('does nothing when the pick is cancelled', async () => {
    jest.mocked(pickMedia).mockResolvedValue(null);
    await openInformation();
    await press('information-avatar');
    await servers.repliesEnded();
    // The summary goes to the points server, so zero requests on the host means neither an upload
    // nor a reload went out.
    expect(servers.requestsTo('host')).toHaveLength(0);
    expect(screen.queryByTestId('loading-modal-text')).toBeNull();
  });
});
