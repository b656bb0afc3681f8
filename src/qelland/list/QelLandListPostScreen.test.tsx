/*
 * Runs the post list screen against fake servers and checks both what it shows and which pages it
 * asks for. A test sets its replies with answerPages, opens the screen with openList, then drives
 * it with reachEnd and the sort buttons. The request log, read back through asked, is the main
 * evidence: it shows whether the page number advanced, was put back or started again. Since the
 * replies are asynchronous, tests wait for a visible result first and check that nothing more
 * happened afterwards.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest } from '@/core/testing/fakeServers';
import { navigationRef } from '@/core/store';
import { settings } from '@/platform/settings';
import {
  cardText,
  expectCard,
  expectRoute,
  fieldsOf,
  landCalls,
  onLand,
  openLand,
  press,
  pressText,
  withLandServers,
} from '../testing/landStack';

/**
 * One set of servers for the whole file: answerPages puts replies on it, and landCalls reads the
 * requests it received.
 */
const servers = withLandServers();
const FIND = 'api/posts/findPostWithTypeAndSort';

/**
 * `extra` is spread last, so it overrides the defaults: passing a `contract_type` of "project"
 * replaces "rent".
 */
const post = (id: string, extra: object = {}) => ({ id, contract_type: 'rent', title: `Post ${id}`, price: '0', ...extra });
/**
 * The value of the first field with that name, or undefined when the request didn't send it.
 */
const field = (request: RecordedRequest, name: string) => fieldsOf(request).find(([key]) => key === name)?.[1];
/**
 * The requests so far in order of arrival, as "criterion:page", such as "lastest:1". "lastest" is
 * the spelling the screen sends, so the keys of answerPages must match it.
 */
const asked = () => landCalls(servers, FIND).map((r) => `${field(r, 'criteria')}:${field(r, 'page')}`);
/**
 * Titles of the rows on screen, top to bottom, or an empty array when there are none. The pattern
 * takes "land-post-row-21-title" but not the row's price or date; an id containing a hyphen would
 * not match.
 */
const titles = () => screen.queryAllByTestId(/^land-post-row-[^-]+-title$/).map((t) => t.props.children);
const chosen = (criteria: string) => screen.getByTestId(`land-sort-${criteria}`).props.accessibilityState?.selected;

/** Answers each page by its criterion and number: `pages["lastest:2"]`, else an empty code 1 page. */
function answerPages(pages: Record<string, object>) {
  // The reply is looked up as each request arrives. A test may call answerPages again midway to
  // change what later requests get.
  onLand(servers, FIND, (request: RecordedRequest) => pages[`${field(request, 'criteria')}:${field(request, 'page')}`] ?? { body: { code: 1, data: [] } });
}

/**
 * A successful page with one default post per id: `page('1', '2')` gives "Post 1" and "Post 2".
 */
const page = (...ids: string[]) => ({ body: { code: 1, data: ids.map((id) => post(id)) } });

/**
 * The location is fixed here because the first test expects these coordinates in the request.
 */
async function openList() {
  await openLand(servers, 'QelLandListPostScreen', { params: { title: 'For Lease', type: 'rent' }, location: { lat: 10.77, lng: 106.7 } });
}

/**
 * Calls the list's end handler directly, as no real scrolling or layout takes place in a test. The
 * scroll threshold is therefore not covered.
 */
const reachEnd = () =>
  act(async () => {
    await fireEvent(screen.getByTestId('land-list'), 'endReached');
  });

describe('post list by contract type', () => {
  it('asks page 1 of the latest posts with the token and position, shows the rows, appends page 2 and opens a post by its type', async () => {
    // Pictures arrive as a JSON string, not an array. Row 21 must show the first of the two; row
    // 22, whose text doesn't parse, must fall back to the default picture.
    const GALLERY = JSON.stringify(['http://pics/g1.jpg', 'http://pics/g2.jpg']);
    answerPages({
      'lastest:1': {
        body: {
          code: 1,
          data: [
            post('21', { title: 'Loft R', price: '7200000', acreage: '45', city: 'Da Nang', address: '1 Tran Phu', owned_type: 'Owned', post_type: 'House', date_created: '2026-12-01 10:20:30', thumbnail: '', image: GALLERY }),
            post('22', { contract_type: 'project', title: 'Tower P', price: '', image: 'not json' }),
          ],
        },
      },
      'lastest:2': page('23'),
    });
    await openList();
    await waitFor(() => expect(titles()).toEqual(['Loft R', 'Tower P']));
    expect(screen.getByTestId('land-list-title')).toHaveTextContent('For Lease');
    const [first] = landCalls(servers, FIND);
    // Compares the whole body, so a missing, additional or reordered field fails. Numbers are
    // expected as text.
    expect(fieldsOf(first)).toEqual([
      ['type', 'rent'],
      ['criteria', 'lastest'],
      ['page', '1'],
      ['limit', '20'],
      ['lat', '10.77'],
      ['lng', '106.7'],
    ]);
    expect(first.headers['auth-token']).toBe('W-21');
    expect(screen.getByTestId('land-post-row-21-price')).toHaveTextContent('7,200,000');
    expect(screen.getByTestId('land-post-row-21-acreage')).toHaveTextContent('45 M2');
    expect(screen.getByTestId('land-post-row-21-city')).toHaveTextContent('Da Nang');
    expect(screen.getByTestId('land-post-row-21-owned')).toHaveTextContent('Owned');
    expect(screen.getByTestId('land-post-row-21-type')).toHaveTextContent('House');
    expect(screen.getByTestId('land-post-row-21-address')).toHaveTextContent('1 Tran Phu');
    expect(screen.getByTestId('land-post-row-21-date')).toHaveTextContent('2026-12-01');
    expect(screen.getByTestId('land-post-row-22-price')).toHaveTextContent('Deal');
    expect(screen.getByTestId('land-post-row-22-picture').props.source.uri).toBe(settings.defaultNoImage);
    // This page gives its rows no right-hand slot, so the column must be absent, not just empty.
    expect(screen.queryByTestId('land-post-row-21-right')).toBeNull();
    expect(chosen('lastest')).toBe(true);

    await reachEnd();
    await waitFor(() => expect(titles()).toEqual(['Loft R', 'Tower P', 'Post 23']));
    // Just the first three fields matter here: same type and order, with the page moved from 1 to
    // 2.
    expect(fieldsOf(landCalls(servers, FIND)[1]).slice(0, 3)).toEqual([['type', 'rent'], ['criteria', 'lastest'], ['page', '2']]);
    // The appended page leaves the first rows' pictures as they were worked out.
    expect(screen.getByTestId('land-post-row-21-picture').props.source.uri).toBe('http://pics/g1.jpg');

    // The post's own type picks the detail page, not the type the list was opened with: the
    // project post goes to the project page although this is the "rent" list.
    await press('land-post-row-22');
    await expectRoute('QelLandDetailPostProjectScreen');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: '22', title: 'Tower P' });
    await act(async () => navigationRef.goBack());
    await press('land-post-row-21');
    await expectRoute('QelLandDetailPostScreen');
    await act(async () => navigationRef.goBack());
    // Coming back does not load the list again.
    expect(asked()).toEqual(['lastest:1', 'lastest:2']);
  });

  // Columns: the case, the reply to page 2, the requests expected after reaching the end twice,
  // and the message shown, if any. The third request tells the cases apart: page 3 means page 2
  // counted, page 2 again means the number was put back, and no third request means the list has
  // ended.
  it.each<[string, object, string[], string | null]>([
    ['an empty code 1 page does not end the list', { body: { code: 1, data: [] } }, ['lastest:1', 'lastest:2', 'lastest:3'], null],
    ['code 0 ends it: the next end asks nothing', { body: { code: 0, error: 'No more' } }, ['lastest:1', 'lastest:2'], null],
    ['status 500 puts the page back and tells it', { status: 500, body: { code: 1, data: [] } }, ['lastest:1', 'lastest:2', 'lastest:2'], 'Something went wrong, please try again later!'],
    ['no reply puts the page back and tells it', { destroy: true }, ['lastest:1', 'lastest:2', 'lastest:2'], 'Something went wrong, please try again later!'],
    ['a reply without a body puts the page back silently', { body: undefined }, ['lastest:1', 'lastest:2', 'lastest:2'], null],
  ])('page 2: %s', async (_, reply, requests, card) => {
    answerPages({ 'lastest:1': page('1', '2'), 'lastest:2': reply, 'lastest:3': page('3') });
    await openList();
    await waitFor(() => expect(titles()).toEqual(['Post 1', 'Post 2']));
    await reachEnd();
    // The first load must be over before the end is reached again, so that the second call meets a
    // settled page number.
    await waitFor(() => expect(screen.queryByTestId('land-list-more')).toBeNull());
    await waitFor(() => expect(cardText()).toBe(card));
    // Checks the message again once the replies have ended, so that one appearing late, or
    // vanishing, is caught too.
    await servers.repliesEnded();
    expect(cardText()).toBe(card);
    expect(screen.queryByTestId('land-list-more')).toBeNull();
    await reachEnd();
    await waitFor(() => expect(asked()).toEqual(requests));
    // Waiting for a match alone would pass before an unwanted request went out, so the log is
    // compared once more after the replies end.
    await servers.repliesEnded();
    expect(asked()).toEqual(requests);
    // Cut to two because the empty-page case goes on to load "Post 3"; in each case the first page
    // must survive.
    expect(titles().slice(0, 2)).toEqual(['Post 1', 'Post 2']);
  });

  it('after code 0 any sort button, the current one too, starts again at page 1', async () => {
    answerPages({ 'lastest:1': { body: { code: 0 } } });
    await openList();
    // The empty picture is hidden from screen readers, and queries skip such elements unless told
    // otherwise.
    await waitFor(() => expect(screen.getByTestId('land-list-empty', { includeHiddenElements: true })).toBeTruthy());
    expect(cardText()).toBeNull();
    // Replaced before the press, as the press itself sends the new request for page 1.
    answerPages({ 'lastest:1': page('1'), 'lastest:2': page('2') });
    await press('land-sort-lastest');
    await waitFor(() => expect(titles()).toEqual(['Post 1']));
    await reachEnd();
    await waitFor(() => expect(titles()).toEqual(['Post 1', 'Post 2']));
    expect(asked()).toEqual(['lastest:1', 'lastest:1', 'lastest:2']);
  });

  it('a refused first page of a new order keeps the posts shown; the order\'s button lights at once', async () => {
    answerPages({ 'lastest:1': page('1'), 'price_asc:1': { body: { code: 0 } } });
    await openList();
    await waitFor(() => expect(titles()).toEqual(['Post 1']));
    await pressText('Price By Asc');
    // Waits for the second request first; otherwise the missing spinner could be the state from
    // before it appeared.
    await waitFor(() => expect(landCalls(servers, FIND)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('land-list-loading')).toBeNull());
    expect(chosen('price_asc')).toBe(true);
    expect(chosen('lastest')).toBe(false);
    expect(titles()).toEqual(['Post 1']);
    expect(fieldsOf(landCalls(servers, FIND)[1]).slice(0, 3)).toEqual([['type', 'rent'], ['criteria', 'price_asc'], ['page', '1']]);
  });

  it('a sort button while page 1 loads changes nothing, not even the lit button', async () => {
    // The delay keeps page 1 pending while the sort button is pressed.
    answerPages({ 'lastest:1': { ...page('1'), delayMs: 300 } });
    await openList();
    expect(screen.getByTestId('land-list-loading')).toBeTruthy();
    await pressText('Views By Desc');
    expect(chosen('lastest')).toBe(true);
    await waitFor(() => expect(titles()).toEqual(['Post 1']));
    expect(asked()).toEqual(['lastest:1']);
  });

  it('a further page of the earlier order, answered after a sort button, is dropped', async () => {
    answerPages({
      'lastest:1': page('1'),
      'lastest:2': { ...page('old'), delayMs: 400 },
      'view_desc:1': page('v1'),
      'view_desc:2': page('v2'),
    });
    await openList();
    await waitFor(() => expect(titles()).toEqual(['Post 1']));
    await reachEnd();
    expect(screen.getByTestId('land-list-more')).toBeTruthy();
    // Beside the further page, the new order's first page is asked at once.
    await pressText('Views By Desc');
    await waitFor(() => expect(titles()).toEqual(['Post v1']));
    expect(fieldsOf(landCalls(servers, FIND)[2]).slice(0, 3)).toEqual([['type', 'rent'], ['criteria', 'view_desc'], ['page', '1']]);
    // Lets the delayed page 2 of the old order arrive; without this wait the next check could pass
    // just because "Post old" hadn't come yet.
    await servers.repliesEnded();
    expect(titles()).toEqual(['Post v1']);
    // The new order counts its own pages: the next one is view_desc page 2, whatever the old order
    // had reached.
    await reachEnd();
    await waitFor(() => expect(titles()).toEqual(['Post v1', 'Post v2']));
    expect(asked()).toEqual(['lastest:1', 'lastest:2', 'view_desc:1', 'view_desc:2']);
  });

  it('a first page that got no reply shows the empty picture, is told, and is asked again at the next focus', async () => {
    answerPages({ 'lastest:1': { destroy: true } });
    await openList();
    await expectCard('Something went wrong, please try again later!');
    expect(screen.getByTestId('land-list-empty', { includeHiddenElements: true })).toBeTruthy();
    answerPages({ 'lastest:1': page('1') });
    // Opening another page and going back gives the list a new focus without closing it, which is
    // what triggers the second request. The first test shows the opposite case: a list that did
    // load is not asked again on return.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('QelLandDetailPostScreen', { id: '9' })));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(titles()).toEqual(['Post 1']));
    expect(asked()).toEqual(['lastest:1', 'lastest:1']);
  });
});
