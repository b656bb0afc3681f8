/*
 * Tests the verification hub and its e-mail step through real navigation against fake servers. The
 * hub tests feed one getverify reply, or several in turn, and read the rows back as plain text.
 * The e-mail tests check the exact fields sent, the card shown and the route afterwards. The
 * helpers wait for each hub request to arrive and then to end before anything is compared, since
 * several replies are meant to change nothing visible.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef } from '@/core/store';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { cardText, currentRoute, expectCard, expectRoute, MEMBER, openAccount, press, requestsEnded, resetAccountState, type } from '../accountHarness';
import { getVerify } from '../accountRequests';

const servers = withFakeServers();

// A refused or unknown reply leaves the rows as they were, so each wait is on the hub's own
// request ending (answered or failed) rather than on a change to the rows.
jest.mock('../accountRequests', () => ({ ...jest.requireActual('../accountRequests'), getVerify: jest.fn(jest.requireActual('../accountRequests').getVerify) }));

beforeEach(async () => {
  await resetAccountState();
  // Forgets the calls but keeps the pass-through implementation, so the number of requests awaited
  // in each test starts from zero.
  jest.mocked(getVerify).mockClear();
});

const asked = () => servers.requestsTo('host', '/api/userdata/getverify');
/**
 * Without an argument the body has no `data` key at all, which is a different case from an empty
 * object.
 */
const verifyReply = (data?: object) => ({ body: data === undefined ? { code: 1 } : { code: 1, data } });

/** What each shown row says, in order. */
const shownRows = () =>
  ['email', 'images', 'phone'].flatMap((key) => {
    // A row that is not shown adds nothing to the list, so the result also proves which rows are
    // hidden. Texts without a word character are left out, and the rest are joined with a space,
    // as in "Email Has been verified".
    const row = screen.queryByTestId(`kyc-row-${key}`);
    return row ? [within(row).getAllByText(/\w/).map((t) => t.props.children).join(' ')] : [];
  });

/**
 * The reply is registered before the hub opens, because opening it sends the request at once.
 */
async function openHub(reply: object) {
  servers.on('host', 'POST', '/api/userdata/getverify', reply);
  await openAccount(AppRoutes.VERIFICATION_KYC);
  await waitFor(() => expect(asked()).toHaveLength(1));
  await requestsEnded(getVerify);
}

/** Leaves the hub for a step and comes back: the hub asks again. */
async function refocus(reply: object) {
  servers.on('host', 'POST', '/api/userdata/getverify', reply);
  // Counted before leaving, so the request caused by coming back can be told from the earlier
  // ones.
  const before = asked().length;
  // Goes by way of the phone step because the pictures step asks getverify itself, which would
  // upset the count of before + 1.
  await act(async () => navigationRef.navigate(AppRoutes.APP, { screen: AppRoutes.PROFILE_TAB, params: { screen: AppRoutes.VERIFICATION_PHONE } }));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(asked()).toHaveLength(before + 1));
  await requestsEnded(getVerify, before + 1);
}

describe('the verification hub', () => {
  // The rows unlock in order: pictures appear once the e-mail is complete, and the phone once the
  // pictures are. Pending or refused pictures therefore give two rows, not three. The last three
  // cases must all look like a member with nothing verified, even where a failure status carries a
  // success body.
  it.each<[string, object, string[]]>([
    ['e-mail not verified', verifyReply({ Email: { status: 'none' } }), ['Email Has not been verified']],
    ['e-mail verified, pictures waiting', verifyReply({ Email: { status: 'complete' }, Images: { status: 'pending' } }), ['Email Has been verified', 'Images Waiting for approval']],
    ['e-mail verified, pictures refused', verifyReply({ Email: { status: 'complete' }, Images: { status: 'reject' } }), ['Email Has been verified', 'Images Has not been verified']],
    [
      'all three complete',
      verifyReply({ Email: { status: 'complete' }, Images: { status: 'complete' }, Phone: { status: 'complete' } }),
      ['Email Has been verified', 'Images Has been verified', 'Phone number Has been verified'],
    ],
    ['a success without data', verifyReply(), ['Email Has not been verified']],
    ['a refusal', { body: { code: 0, error: 'Token expired' } }, ['Email Has not been verified']],
    ['a success body under a failure status', { status: 500, body: { code: 1, data: { Email: { status: 'complete' } } } }, ['Email Has not been verified']],
  ])('%s', async (_, reply, shown) => {
    await openHub(reply);
    expect(shownRows()).toEqual(shown);
    // The exact list shows that the hub's request carries these paging fields and nothing else.
    expect(fieldPairs(asked()[0])).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
  });

  // The last two cases expect the hub's own route: a verified or waiting row must not lead
  // anywhere.
  it.each<[string, object, string, string]>([
    ['the unverified e-mail row', verifyReply({ Email: { status: 'none' } }), 'kyc-row-email', AppRoutes.VERIFICATION_EMAIL],
    ['the unverified pictures row', verifyReply({ Email: { status: 'complete' } }), 'kyc-row-images', AppRoutes.VERIFICATION_IMAGES],
    ['the unverified phone row', verifyReply({ Email: { status: 'complete' }, Images: { status: 'complete' } }), 'kyc-row-phone', AppRoutes.VERIFICATION_PHONE],
    ['a verified row', verifyReply({ Email: { status: 'complete' } }), 'kyc-row-email', AppRoutes.VERIFICATION_KYC],
    ['a waiting row', verifyReply({ Email: { status: 'complete' }, Images: { status: 'pending' } }), 'kyc-row-images', AppRoutes.VERIFICATION_KYC],
  ])('pressing %s', async (_, reply, row, route) => {
    await openHub(reply);
    await press(row);
    // The step just opened may send a request of its own, as the pictures step does, so it is
    // allowed to end before the test finishes.
    await servers.repliesEnded();
    expect(currentRoute()).toBe(route);
  });

  it('folds each reply on focus into what it showed', async () => {
    // Starts from a state unlike the empty one, so that keeping the rows and resetting them give
    // different results in the steps below.
    await openHub(verifyReply({ Email: { status: 'complete' }, Images: { status: 'pending' } }));
    // An unknown status keeps the row as it was; a refusal changes nothing.
    await refocus(verifyReply({ Email: { status: 'complete' }, Images: { status: 'checking' } }));
    // "checking" is no known status, so the pictures row still says it is waiting.
    expect(shownRows()).toEqual(['Email Has been verified', 'Images Waiting for approval']);
    await refocus({ body: { code: 0 } });
    expect(shownRows()).toEqual(['Email Has been verified', 'Images Waiting for approval']);
    // A success without data turns every row back.
    await refocus(verifyReply());
    // With the e-mail back to unverified, the pictures row is hidden again as well.
    expect(shownRows()).toEqual(['Email Has not been verified']);
  });

  it('keeps its rows and tells when no answer came', async () => {
    // The first reply says nothing about pictures, so that row shows as not verified both before
    // and after the lost request.
    await openHub(verifyReply({ Email: { status: 'complete' } }));
    await refocus({ destroy: true });
    await expectCard('Something went wrong, please try again later!');
    expect(shownRows()).toEqual(['Email Has been verified', 'Images Has not been verified']);
  });
});

describe('the e-mail step', () => {
  const otpSent = () => servers.requestsTo('host', '/api/userdata/sendOtp');
  const verified = () => servers.requestsTo('host', '/api/userdata/verifyEmail');

  // The first case expects the server's own message in the card, and the last two expect the same
  // fallback, whether the server refused without words or gave no answer.
  it.each<[string, object, string]>([
    ['a success shows its message', { body: { code: 1, message: 'Code sent to your e-mail' } }, 'Code sent to your e-mail'],
    ['a refusal shows its error', { body: { code: 0, error: 'Too many codes' } }, 'Too many codes'],
    ['a refusal without words', { body: { code: 0 } }, 'Send code failed!'],
    ['no answer', { destroy: true }, 'Send code failed!'],
  ])('Send Code: %s', async (_, reply, card) => {
    servers.on('host', 'POST', '/api/userdata/sendOtp', reply);
    await openAccount(AppRoutes.VERIFICATION_EMAIL);
    // The address is filled in from the stored member, without anything being typed.
    expect(screen.getByTestId('kyc-email').props.value).toBe(MEMBER.email_user);
    await press('kyc-send-code');
    await expectCard(card);
    // Compared in order and in full. This request names the app, which the confirming request
    // further down does not.
    expect(fieldPairs(otpSent()[0])).toEqual([
      ['email', MEMBER.email_user],
      ['from_app', 'wendo'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    // The button must be free again after each outcome, so that another code can be asked for.
    expect(screen.queryByTestId('app-button-loading')).toBeNull();
  });

  it('Confirm asks for the code before sending anything', async () => {
    await openAccount(AppRoutes.VERIFICATION_EMAIL);
    await press('kyc-confirm');
    expect(screen.getByText('This field is required')).toBeTruthy();
    // Gives a request sent by mistake the time to arrive before the count is checked.
    await servers.repliesEnded();
    expect(verified()).toHaveLength(0);
  });

  it('Confirm sends the address and the code, and an accepted code goes back to the hub, which asks again', async () => {
    await openHub(verifyReply({ Email: { status: 'none' } }));
    await press('kyc-row-email');
    await expectRoute(AppRoutes.VERIFICATION_EMAIL);
    // Both replies are set while the e-mail step is open. The hub has already used its first
    // getverify reply, so the new one serves the request made on return.
    servers.on('host', 'POST', '/api/userdata/verifyEmail', { body: { code: 1 } });
    servers.on('host', 'POST', '/api/userdata/getverify', verifyReply({ Email: { status: 'complete' } }));
    await type('kyc-otp', '123456');
    await press('kyc-confirm');
    await expectRoute(AppRoutes.VERIFICATION_KYC);
    expect(fieldPairs(verified()[0])).toEqual([
      ['email', MEMBER.email_user],
      ['otp', '123456'],
      ['page', '1'],
      ['limit', '20'],
    ]);
    // One request came from opening the hub and the second from returning to it.
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The route changes before the second reply arrives, so the rows are waited for as well.
    await waitFor(() => expect(shownRows()).toEqual(['Email Has been verified', 'Images Has not been verified']));
  });

  // In each case the member must be able to try again, so route and typed code are checked along
  // with the card.
  it.each<[string, object, string]>([
    ['a refusal shows its error', { body: { code: 0, error: 'Wrong code' } }, 'Wrong code'],
    ['a refusal without words', { body: { code: 0 } }, 'KYC email failed!'],
    ['no answer', { destroy: true }, 'KYC email failed!'],
  ])('Confirm: %s and stays with the code typed', async (_, reply, card) => {
    servers.on('host', 'POST', '/api/userdata/verifyEmail', reply);
    await openAccount(AppRoutes.VERIFICATION_EMAIL);
    await type('kyc-otp', '654321');
    await press('kyc-confirm');
    await expectCard(card);
    // Checked after the card has appeared, when the reply has been handled and a wrong step back
    // would already show.
    expect(currentRoute()).toBe(AppRoutes.VERIFICATION_EMAIL);
    expect(screen.getByTestId('kyc-otp').props.value).toBe('654321');
    expect(cardText()).toBe(card);
  });
});
