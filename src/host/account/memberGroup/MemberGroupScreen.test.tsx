/*
 * Drives the referral tree screen through the real route and store, with fake servers answering
 * its requests and the clipboard, share and alert modules mocked. A test registers its replies
 * first, opens the screen, waits for a name or for the replies to end, and then compares the drawn
 * lines and the requests made. The helper `lines` turns the rendered tree into strings, so one
 * comparison covers order, indent, mark and label together.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { shareContent } from '@/platform/share';
import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { AppRoutes } from '@/core/routes/AppRoutes';
import { navigationRef, setConfig, store } from '@/core/store';
import { expectCard, MEMBER, openAccount, press, resetAccountState, TOKEN } from '../accountHarness';

jest.mock('@/platform/clipboard');
// The default must return a promise, because the screen chains `.catch` on the result.
jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Shared by the whole file. Registering a path again within a test changes the replies that
 * follow, which the fold, failure and reopening tests rely on.
 */
const servers = withFakeServers();
const userdata = (path: string) => `/api/userdata/${path}`;
const LINK_TEMPLATE = 'https://w.example/join?ref=%s&src=%s';
/**
 * The template holds "%s" twice and only the first is filled in, so the expected link still ends
 * in "src=%s".
 */
const LINK = `https://w.example/join?ref=${MEMBER.barcode}&src=%s`;

/** An id with "&" and "/": it must reach the server as one path segment. */
const ANN = { id: '7&8/9', displayName: 'Ann Vo', hasChild: 3 };
/**
 * The encoded form of "7&8/9": "&" becomes %26 and "/" becomes %2F. Unencoded, the slash would
 * split the id into two path segments.
 */
const ANN_PATH = userdata('levelTree/7%268%2F9');
/**
 * The counts mix numbers with the text '0', since the host may send either; both must print as
 * "(0)".
 */
const ANN_LEVEL = [
  { id: 71, displayName: 'Ben Do', hasChild: 1 },
  { id: 72, displayName: 'Cai Le', hasChild: 0 },
  { id: 73, displayName: 'Dan Ho', hasChild: '0' },
];

beforeEach(async () => {
  await resetAccountState();
  // The screen takes its link template from the stored config. Without a template the link would
  // be an empty text.
  store.dispatch(setConfig({ link_share: LINK_TEMPLATE }));
  // `mockReset` also drops the return value, and the screen calls `.then` on the result, so a
  // resolved promise has to be set again before each test.
  jest.mocked(copyText).mockReset().mockResolvedValue(undefined);
  jest.mocked(shareContent).mockReset().mockResolvedValue(undefined);
  jest.mocked(showAlert).mockReset();
});

/**
 * The cache path gets a good answer even when the tree reply is a failure, so a count of zero
 * cache requests shows that the screen did not ask.
 */
function pageTree(reply: object) {
  servers.on('host', 'POST', userdata('page_tree/'), reply);
  servers.on('host', 'POST', userdata('page_tree_cache/'), { body: { code: 1 } });
}

/**
 * Ann takes key "0" and Eve key "1", the positions used in the tree-node test ids. The total of
 * 12345 is there to show the thousands separator.
 */
const firstLevel = () =>
  pageTree({
    body: { parent: { id: 5, displayName: 'Pham Van Hung' }, tree: [ANN, { id: 8, displayName: 'Eve Mai', hasChild: '0' }], total: 12345 },
  });

/**
 * Waits for the screen alone, not for the tree reply, so a test that needs lines must wait for a
 * name itself.
 */
async function openTree() {
  await openAccount(AppRoutes.MEMBER_GROUP);
  await screen.findByTestId('member-group');
}

/** Each visible line as "<mark> <text>" with its indent, top to bottom. */
function lines(): string[] {
  // The query form returns an empty list when no line is drawn, which lets tests expect `[]` where
  // a get would throw.
  return screen.queryAllByTestId(/^tree-node-/).map((node) => {
    const key = node.props.testID.replace('tree-node-', '');
    const mark = within(node).getByTestId(`tree-mark-${key}`);
    // Only the chevron marks carry an accessibility label; the "-" text has none and falls back to
    // 'dash'.
    const glyph = mark.props.accessibilityLabel ?? 'dash';
    // The style is an array, so it is flattened before the indent is read: 12 on the first level,
    // 12 + 25 = 37 on the next.
    const indent = StyleSheet.flatten(node.props.style).paddingLeft;
    // The opening bracket picks the label and not the "-" mark. The label starts with a space,
    // which is why the returned string has none between glyph and text.
    const text = within(node).getByText(/\(/).props.children as string;
    return `${indent} ${glyph}${text}`;
  });
}

describe('referral tree screen', () => {
  it('opens with the invite link, the referrer, the system size and the first level, then has the cache refreshed', async () => {
    firstLevel();
    await openTree();
    await screen.findByText('Ann Vo (3)');

    expect(screen.getByText('Member Group')).toBeTruthy();
    expect(screen.getByText('Friend invite link')).toBeTruthy();
    expect(screen.getByText('Click the button below to invite your partner:')).toBeTruthy();
    expect(screen.getByText(LINK)).toBeTruthy();
    expect(screen.getByText('Refered By')).toBeTruthy();
    expect(screen.getByTestId('referrer-name').props.children).toBe('Pham Van Hung');
    expect(screen.getByText('My system (12,345)')).toBeTruthy();
    expect(lines()).toEqual(['12 dash Ann Vo (3)', '12 dash Eve Mai (0)']);

    // The screen does not wait for the cache request, so it may still be on its way when the tree
    // is already drawn.
    await waitFor(() => expect(servers.requestsTo('host', userdata('page_tree_cache/'))).toHaveLength(1));
    const [tree] = servers.requestsTo('host', userdata('page_tree/'));
    expect(fieldPairs(tree)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);
    expect(tree.headers['auth-token']).toBe(TOKEN);
    const order = servers.requests.map((r) => r.path).filter((p) => p.startsWith(userdata('page_tree')));
    expect(order).toEqual([userdata('page_tree/'), userdata('page_tree_cache/')]);
  });

  it('a tap loads that member\'s referrals one level deeper; a second tap folds it until its reply unfolds it', async () => {
    firstLevel();
    servers.on('host', 'POST', ANN_PATH, { body: ANN_LEVEL });
    await openTree();
    await screen.findByText('Ann Vo (3)');

    await press('tree-node-0');
    await screen.findByText('Ben Do (1)');
    expect(lines()).toEqual([
      '12 chevron-down Ann Vo (3)',
      '37 dash Ben Do (1)',
      '37 dash Cai Le (0)',
      '37 dash Dan Ho (0)',
      '12 dash Eve Mai (0)',
    ]);
    const [asked] = servers.requestsTo('host', ANN_PATH);
    expect(fieldPairs(asked)).toEqual([
      ['page', '1'],
      ['limit', '20'],
    ]);

    // The delay leaves time to see the folded state before the second reply arrives.
    servers.on('host', 'POST', ANN_PATH, { body: ANN_LEVEL, delayMs: 400 });
    await press('tree-node-0');
    // The chevron stays down while folded because Ann counts 3 referrals; the mark turns right
    // only for a count of 0.
    expect(lines()).toEqual(['12 chevron-down Ann Vo (3)', '12 dash Eve Mai (0)']);
    // The reply equals the first one, yet it must produce a new list object, since a change of
    // list is what discards the fold.
    await screen.findByText('Ben Do (1)');
    expect(lines()).toHaveLength(5);
    expect(servers.requestsTo('host', ANN_PATH)).toHaveLength(2);
  });

  it.each([
    ['a failure status', { status: 500, body: 'Server error' }],
    ['a body that is no list', { body: { code: 0, error: 'Not found' } }],
  ])('a level answered with %s changes nothing, and a fold made by that tap stays', async (_case, failed) => {
    firstLevel();
    servers.on('host', 'POST', ANN_PATH, { body: ANN_LEVEL });
    await openTree();
    await screen.findByText('Ann Vo (3)');
    await press('tree-node-0');
    await screen.findByText('Ben Do (1)');

    servers.on('host', 'POST', ANN_PATH, failed);
    await press('tree-node-0');
    // Without this wait the check could run before the failed reply has been handled, and would
    // prove nothing about it.
    await servers.repliesEnded();
    expect(servers.requestsTo('host', ANN_PATH)).toHaveLength(2);
    // No new list was stored, so the fold still belongs to the list on screen and is kept.
    expect(lines()).toEqual(['12 chevron-down Ann Vo (3)', '12 dash Eve Mai (0)']);
  });

  it('a member without referrals asks the server again at each tap and stays "-" on an empty level', async () => {
    firstLevel();
    const evePath = userdata('levelTree/8');
    servers.on('host', 'POST', evePath, { body: [] });
    await openTree();
    await screen.findByText('Eve Mai (0)');
    // Eve has no loaded referrals, so a tap sends the request and folds nothing. An empty level
    // leaves her in that state, and the second tap asks again.
    await press('tree-node-1');
    await press('tree-node-1');
    await waitFor(() => expect(servers.requestsTo('host', evePath)).toHaveLength(2));
    await servers.repliesEnded();
    expect(lines()).toEqual(['12 dash Ann Vo (3)', '12 dash Eve Mai (0)']);
  });

  // The middle case carries a well-formed tree under status 500: the status has to be checked
  // before the body is read.
  it.each([
    ['a failure status', { status: 500, body: { code: 0, error: 'Token expired' } }],
    ['a tree under a failure status', { status: 500, body: { parent: { displayName: 'Ref' }, tree: [ANN], total: 5 } }],
    ['a body without a tree', { body: '' }],
  ])('with %s the screen stays empty and the cache is not asked', async (_case, reply) => {
    pageTree(reply);
    await openTree();
    // The screen is also empty before any reply, so the request must be seen and its reply ended
    // before emptiness means anything.
    await waitFor(() => expect(servers.requestsTo('host', userdata('page_tree/'))).toHaveLength(1));
    await servers.repliesEnded();
    expect(screen.getByText('My system (0)')).toBeTruthy();
    expect(screen.getByTestId('referrer-name').props.children).toBe('');
    expect(lines()).toEqual([]);
    expect(servers.requestsTo('host', userdata('page_tree_cache/'))).toHaveLength(0);
  });
});

describe('a second opening', () => {
  it.each([
    ['a failure status', { status: 500, body: { code: 0, error: 'Server error' } }],
    ['an empty body', { body: '' }],
  ])('starts empty and stays empty when answered with %s', async (_case, failed) => {
    firstLevel();
    // From the hub, so that going back closes the screen.
    await openAccount(AppRoutes.PROFILE);
    // Navigation updates state outside a press, so it is wrapped in `act` to let the resulting
    // renders finish.
    const openFromHub = () => act(async () => navigationRef.navigate(AppRoutes.MEMBER_GROUP as never));
    await openFromHub();
    await screen.findByText('Ann Vo (3)');
    await servers.repliesEnded();
    await act(async () => navigationRef.goBack());
    // Hidden elements are included because a screen that is merely covered would otherwise look
    // closed. The earlier tree is dropped only once the screen has really unmounted.
    await waitFor(() => expect(screen.queryByTestId('member-group', { includeHiddenElements: true })).toBeNull());

    // Held back for 300 ms so that the first check sees the screen before its answer, where a
    // leftover tree would show up.
    pageTree({ ...failed, delayMs: 300 });
    await openFromHub();
    await screen.findByTestId('member-group');
    expect([lines(), screen.getByTestId('referrer-name').props.children]).toEqual([[], '']);
    await servers.repliesEnded();
    // Two requests prove that the second opening asked the server again instead of reusing the
    // earlier result.
    expect(servers.requestsTo('host', userdata('page_tree/'))).toHaveLength(2);
    expect(screen.getByText('My system (0)')).toBeTruthy();
    expect([lines(), screen.getByTestId('referrer-name').props.children]).toEqual([[], '']);
  });
});

describe('no answer from the host', () => {
  it('for the tree: the failure is told and the screen stays empty', async () => {
    pageTree({ destroy: true });
    await openTree();
    await expectCard('Something went wrong, please try again later!');
    expect(lines()).toEqual([]);
    expect(servers.requestsTo('host', userdata('page_tree_cache/'))).toHaveLength(0);
  });

  it('for a level: the failure is told and the tree stays as it was', async () => {
    firstLevel();
    servers.on('host', 'POST', ANN_PATH, { destroy: true });
    await openTree();
    await screen.findByText('Ann Vo (3)');
    await press('tree-node-0');
    await expectCard('Something went wrong, please try again later!');
    // Ann had no loaded referrals, so the tap recorded no fold either, and both lines keep their
    // dash.
    expect(lines()).toEqual(['12 dash Ann Vo (3)', '12 dash Eve Mai (0)']);
  });
});

describe('invite link', () => {
  it('a press copies the link and shows the success card only once the copy is done', async () => {
    firstLevel();
    await openTree();
    await press('invite-link');
    expect(copyText).toHaveBeenCalledWith(LINK);
    await expectCard('Copy successfully 👋');
  });

  it('a refused copy shows no success', async () => {
    firstLevel();
    // The error's own text is not expected on the card: a failed copy shows the general message,
    // unlike a failed share.
    jest.mocked(copyText).mockRejectedValue(new Error('The browser refused clipboard access'));
    await openTree();
    await press('invite-link');
    await expectCard('Something went wrong, please try again later!');
  });

  it('shares the link titled "Wendo"; a failed share sheet tells its message in an alert', async () => {
    firstLevel();
    await openTree();
    await press('invite-share');
    expect(shareContent).toHaveBeenCalledWith({ title: 'Wendo', message: LINK, url: LINK });
    expect(showAlert).not.toHaveBeenCalled();

    // Replaces the resolved default after the first press, so a single test covers both outcomes
    // and the alert can only come from the second press.
    jest.mocked(shareContent).mockRejectedValue(new Error('Share is not supported'));
    await press('invite-share');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Share is not supported'));
  });
});
