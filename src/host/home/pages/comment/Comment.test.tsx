/*
 * Tests the tree building on plain lists first, then the `Comment` screen against a fake shop
 * server. `openReviews` answers the list request, renders the screen and waits until loading is
 * over; after that a test presses buttons and inspects the requests recorded by `posted`. Counting
 * the list requests is how reloads are proved: one belongs to the opening, and a further one means
 * the screen asked again. A signed-in member is set before each test, and the guest test overrides
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fieldPairs, withFakeServers, type RecordedRequest } from '@/core/testing/fakeServers';
import { setAuthUser, store } from '@/core/store';
import { currentRoute, landing, renderPage } from '../testing/renderPage';
import { Comment } from './Comment';
import { answersOf, buildCommentTree } from './commentTree';

const servers = withFakeServers();

const LIST = '/api/shop.php?a=comments';
/**
 * A record as the server lists it. `created` and `modified` fall on different days so that a test
 * can tell which one is displayed; `extra` comes last and can override a field.
 */
const review = (id: string, parent: string | null, extra: object = {}) => ({
  id,
  parent,
  created: '2024-03-05 10:00:00',
  modified: '2024-03-06 11:00:00',
  content: `text ${id}`,
  fullname: `Name ${id}`,
  profile_picture_url: '',
  created_by_current_user: false,
  upvote_count: 2,
  user_has_upvoted: false,
  ...extra,
});

/**
 * Drops the language and position fields, which are not part of what these tests check, so that
 * the rest can be compared exactly.
 */
const fields = (request: RecordedRequest) =>
  Object.fromEntries(fieldPairs(request).filter(([name]: [string]) => !['lang', 'lat', 'lng'].includes(name)));
const posted = (action: string) => servers.requestsTo('marvo', `/api/shop.php?a=${action}`);

/**
 * By default A is a review by user 42 and B its answer. Waiting for the request alone would be too
 * early: until `refreshing` is false the rows may not be there, and a refresh could be ignored as
 * a second load.
 */
async function openReviews(list: object[] = [review('A', null, { id_user: 42 }), review('B', 'A')]) {
  servers.on('marvo', 'POST', LIST, { body: list });
  await renderPage({ Comment, Login: landing('Login') }, 'Comment', { value: { id: 12, title: 'Pho 24' } });
  await waitFor(() => expect(posted('comments')).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('comment-list').props.refreshControl.props.refreshing).toBe(false));
}

// Loopback replies can land while the press itself is still being handled: an outer act takes them in.
const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Uses `queryBy`, which gives null instead of throwing, so the same helper can prove that the
 * editor is closed.
 */
const editor = () => screen.queryByTestId('comment-editor');

beforeEach(() => {
  store.dispatch(setAuthUser({ id_user: 7, fullname_user: 'Me', avatar: 'http://127.0.0.1/me.png' }));
});

describe('buildCommentTree', () => {
  it('takes the list newest first, hangs answers under their review and keeps orphans at the root', () => {
    const tree = buildCommentTree([review('A', null), review('B', 'A'), review('C', null), review('D', 'X')]);
    // The roots come out in reverse order of the input. D names a parent X that is not in the list
    // and is kept as a root.
    expect(tree.map((node) => node.id)).toEqual(['D', 'C', 'A']);
    expect(tree[2].children.map((node) => node.id)).toEqual(['B']);
  });

  it('lists answers to answers at one level under their root, and cuts rings instead of losing them', () => {
    const [root] = buildCommentTree([review('A', null), review('B', 'A'), review('C', 'B'), review('E', 'A')]);
    // C answers B, which answers A, yet all three answers come out in one flat list, with E before
    // B because siblings are reversed as well.
    expect(answersOf(root).map((node) => node.id)).toEqual(['E', 'B', 'C']);
    // P and Q name each other as parent, so neither is a natural root. The ids are sorted because
    // only their survival matters here, not where the ring is cut.
    const ring = buildCommentTree([review('P', 'Q'), review('Q', 'P')]);
    expect(ring.map((node) => node.id).sort()).toEqual(['P', 'Q']);
  });
});

describe('Comment', () => {
  it('shows the store, the threads and the dates, and asks for the store id', async () => {
    await openReviews();
    expect(fields(posted('comments')[0])).toEqual({ id_post: '12' });
    expect(screen.getByText('"Pho 24"')).toBeTruthy();
    // 05/03/2024 is the day of `created`, written day first; `modified` would read 06/03/2024.
    expect(screen.getByTestId('comment-A')).toHaveTextContent(/Name A.*text A.*05\/03\/2024/);
    expect(screen.getByTestId('comment-B')).toBeTruthy();
  });

  it('opens one editor at a time with the action text; the same action again closes and clears it', async () => {
    await openReviews();
    await press('comment-reply-A');
    // The answer starts with the author's `id_user`, 42, not with the id of the review.
    expect(editor()?.props.value).toBe('@42');
    expect(screen.queryByTestId('comment-editor-delete')).toBeNull();
    // The press changes the action on the same review, and it closes the editor instead of
    // switching its text. Moving from B to A further down does replace the text at once.
    await press('comment-fix-A');
    expect(editor()).toBeNull();

    await press('comment-fix-B');
    expect(editor()?.props.value).toBe('text B');
    expect(screen.getByTestId('comment-editor-delete')).toBeTruthy();
    await press('comment-reply-A');
    expect(editor()?.props.value).toBe('@42');
  });

  it('writes a new review and reloads only when the reply is 1', async () => {
    await openReviews();
    // The replies are used in order: the first send is turned down with 0, the second accepted
    // with 1.
    servers.on('marvo', 'POST', '/api/shop.php?a=comments_post', [{ body: 0 }, { body: 1 }]);
    await fireEvent.changeText(screen.getByTestId('comment-new-input'), 'Very good');
    await press('comment-new-send');
    await waitFor(() => expect(posted('comments_post')).toHaveLength(1));
    // After a refusal the draft has to stay so that the member can send it again.
    expect(screen.getByTestId('comment-new-input').props.value).toBe('Very good');

    await press('comment-new-send');
    await waitFor(() => expect(posted('comments')).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('comment-new-input').props.value).toBe(''));
    const sent = fieldPairs(posted('comments_post')[1]).map(([name]: [string]) => name);
    // Checks the order of the fields as well as their names, with `id_post` directly after the ten
    // fields of the review.
    expect(sent.slice(0, 11)).toEqual([
      'id', 'parent', 'created', 'modified', 'content', 'fullname', 'profile_picture_url',
      'created_by_current_user', 'upvote_count', 'user_has_upvoted', 'id_post',
    ]);
    // Form fields travel as text, hence 'true' and '0'. The id is made on the device as "c" and
    // digits, and a new review has an empty parent.
    expect(fields(posted('comments_post')[1])).toMatchObject({
      id: expect.stringMatching(/^c\d+$/),
      parent: '',
      created: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      content: 'Very good',
      fullname: 'You',
      profile_picture_url: 'http://127.0.0.1/me.png',
      created_by_current_user: 'true',
      upvote_count: '0',
      user_has_upvoted: 'false',
      id_post: '12',
    });
  });

  it('answers a review with its id as parent, then closes the editor', async () => {
    await openReviews();
    servers.on('marvo', 'POST', '/api/shop.php?a=comments_post', { body: 1 });
    await press('comment-reply-A');
    await fireEvent.changeText(screen.getByTestId('comment-editor'), '@42 thanks');
    await press('comment-editor-send');
    await waitFor(() => expect(editor()).toBeNull());
    expect(fields(posted('comments_post')[0])).toMatchObject({ parent: 'A', content: '@42 thanks', fullname: 'You' });
    // One request from the opening and one reload. No wait is needed, since the reload has been
    // sent by the time the editor is gone.
    expect(posted('comments')).toHaveLength(2);
  });

  // The success numbers are opposite: a change succeeds with 0, a delete with 1. Reading one reply
  // by the other's rule would take a failure for a success.
  it.each([
    ['a change', 'comments_update', 0, 1, 'comment-editor-send'],
    ['a delete', 'comments_delete', 1, 0, 'comment-editor-delete'],
  ])('sends %s with the loaded fields and closes only on its success number', async (_n, action, ok, bad, button) => {
    await openReviews();
    servers.on('marvo', 'POST', `/api/shop.php?a=${action}`, [{ body: bad }, { body: ok }]);
    await press('comment-fix-B');
    await fireEvent.changeText(screen.getByTestId('comment-editor'), 'changed');
    await press(button);
    await waitFor(() => expect(posted(action)).toHaveLength(1));
    // The first reply carries the failure number, so the editor has to remain open for the second
    // try.
    expect(editor()).toBeTruthy();

    await press(button);
    await waitFor(() => expect(editor()).toBeNull());
    expect(posted('comments')).toHaveLength(2);
    // The loaded fields go back unchanged, dates included. Only a change sends the edited text; a
    // delete sends the loaded 'text B' even though the editor reads 'changed'.
    expect(fields(posted(action)[1])).toMatchObject({
      id: 'B',
      parent: 'A',
      created: '2024-03-05 10:00:00',
      modified: '2024-03-06 11:00:00',
      content: action === 'comments_update' ? 'changed' : 'text B',
      fullname: 'Name B',
      upvote_count: '2',
      id_post: '12',
    });
  });

  it('shows a guest no actions or input, and the please-login text opens the log-in', async () => {
    // Has to come before the screen is rendered, because `beforeEach` has just signed a member in.
    store.dispatch(setAuthUser(null));
    await openReviews();
    expect(screen.queryByTestId('comment-reply-A')).toBeNull();
    expect(screen.queryByTestId('comment-new-input')).toBeNull();
    await press('comment-login');
    expect(currentRoute()).toBe('Login');
  });

  it('starts no second list request while one runs, and keeps the tree when a load fails', async () => {
    await openReviews();
    // The delay of 300 ms keeps the first refresh running while the second is asked for; the
    // status 500 is saved for the later refresh.
    servers.on('marvo', 'POST', LIST, [{ body: [review('Z', null)], delayMs: 300 }, { status: 500, body: 'x' }]);
    const refresh = () => screen.getByTestId('comment-list').props.refreshControl.props.onRefresh();
    // Both calls are made in one go, before the screen can render again, so the guard cannot
    // depend on a new render.
    await act(async () => {
      refresh();
      refresh();
    });
    await waitFor(() => expect(screen.getByTestId('comment-Z')).toBeTruthy());
    // The opening plus one refresh: the second of the two calls sent nothing.
    expect(posted('comments')).toHaveLength(2);

    await act(async () => refresh());
    await waitFor(() => expect(posted('comments')).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('comment-list').props.refreshControl.props.refreshing).toBe(false));
    // The failed load ends the refreshing state but leaves the earlier list on the screen.
    expect(screen.getByTestId('comment-Z')).toBeTruthy();
  });
});
