/*
 * Runs both list screens inside the real-estate stack against scripted servers. onLand sets the
 * replies for a path, openLand opens a screen, and landCalls then shows which requests went out.
 * The confirmation is a spy that shows nothing, so answerAlert presses its buttons by calling
 * their handlers. Tests that expect no further request first wait for repliesEnded, since counting
 * earlier could miss a late one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import * as alertModule from '@/platform/alert';
import type { AlertButton } from '@/platform/alert';
import { navigationRef } from '@/core/store';
import { nestedResponders, tapAt } from '@/core/testing/touchTargets';
import {
  cardText,
  expectCard,
  expectRoute,
  fieldsOf,
  landCalls,
  onLand,
  openLand,
  press,
  stackRoutes,
  withLandServers,
} from '../testing/landStack';

const servers = withLandServers();
const VIEWED = 'api/posts/viewHistoryV2';
const MINE = 'api/posts/getMyPostV2';
const DELETE = 'api/posts/deletePostV2';

/**
 * `extra` is spread last, so it can replace a default such as the price or contract_type.
 */
const post = (id: string, extra: object = {}) => ({ id, contract_type: 'sale', title: `Post ${id}`, price: '1500000', ...extra });
/**
 * Needs at least one character for the id and no hyphen in it: `land-post-row-5-title` counts,
 * `land-post-row-5-price` and `land-post-row--title` do not.
 */
const titles = () => screen.queryAllByTestId(/^land-post-row-[^-]+-title$/).map((t) => t.props.children);

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
});

/** Presses a button of the last confirmation shown. */
async function answerAlert(text: string) {
  // Takes the third argument of the latest showAlert call. With no alert or no such button nothing
  // happens, and the same alert can be answered repeatedly, which the double OK test uses.
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

describe('the member\'s post lists', () => {
  it.each<[string, 'QelLandHistoryViewedScreen' | 'QelLandMyPostScreen', string, string]>([
    ['viewed posts', 'QelLandHistoryViewedScreen', VIEWED, 'Viewed posts'],
    ['my posts', 'QelLandMyPostScreen', MINE, 'My post'],
  ])('%s: one request for the first page, the rows, a tapped row opens its detail and coming back asks nothing', async (_, route, path, title) => {
    // Post 6 is a `project`, which is why tapping it must lead to the project detail route rather
    // than the ordinary one.
    onLand(servers, path, { body: { code: 1, data: [post('5', { price: '1500000' }), post('6', { contract_type: 'project' })] } });
    await openLand(servers, route, { location: { lat: 10.77, lng: 106.7 } });
    await waitFor(() => expect(titles()).toEqual(['Post 5', 'Post 6']));
    expect(screen.getByTestId('land-list-title')).toHaveTextContent(title);
    const [request] = landCalls(servers, path);
    // Compared as ordered pairs, so the sending order counts too. lat and lng follow the paging
    // fields because this test opens the screen with a location.
    expect(fieldsOf(request)).toEqual([['page', '1'], ['limit', '20'], ['lat', '10.77'], ['lng', '106.7']]);
    expect(request.headers['auth-token']).toBe('W-21');
    expect(screen.getByTestId('land-post-row-5-price')).toHaveTextContent('1,500,000');
    expect(!!screen.queryByTestId('land-my-post-delete-5')).toBe(route === 'QelLandMyPostScreen');
    await press('land-post-row-6');
    await expectRoute('QelLandDetailPostProjectScreen');
    await act(async () => navigationRef.goBack());
    await servers.repliesEnded();
    // Coming back focuses the screen again, but the first load was answered, so the hook does not
    // ask a second time.
    expect(landCalls(servers, path)).toHaveLength(1);
  });

  // The last column is the expected card. Code 0 and a missing body still count as answers and
  // stay silent (null); only the broken connection is told.
  it.each<[string, object, string | null]>([
    ['code 0', { body: { code: 0, data: [post('5')] } }, null],
    ['a reply without a body', { body: undefined }, null],
    ['no reply', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('viewed posts, %s: the empty picture', async (_, reply, card) => {
    onLand(servers, VIEWED, reply);
    await openLand(servers, 'QelLandHistoryViewedScreen');
    await waitFor(() => expect(screen.getByTestId('land-list-empty', { includeHiddenElements: true })).toBeTruthy());
    await servers.repliesEnded();
    expect(cardText()).toBe(card);
  });

  it('entries of the list that are no post are left out', async () => {
    onLand(servers, VIEWED, { body: { code: 1, data: [null, 'x', post('5')] } });
    await openLand(servers, 'QelLandHistoryViewedScreen');
    await waitFor(() => expect(titles()).toEqual(['Post 5']));
  });

  it('on a tablet the list sits beside the content slider of the profile page', async () => {
    // Two servers take part: the list comes from the land server, the slider's pictures from the
    // host server.
    onLand(servers, MINE, { body: { code: 1, data: [post('5')] } });
    servers.on('host', 'POST', '/content.php', { body: ['http://pics/slide.jpg'] });
    await openLand(servers, 'QelLandMyPostScreen', { tablet: true });
    await waitFor(() => expect(titles()).toEqual(['Post 5']));
    expect(screen.getByTestId('land-frame-side')).toBeTruthy();
    await waitFor(() => expect(servers.requestsTo('host', '/content.php')[0]?.url).toBe('/content.php?profile'));
  });

  it('a list that got no reply is asked again at the next focus', async () => {
    // The replies are used in turn: the first request is cut off, the second gets the list.
    onLand(servers, VIEWED, [{ destroy: true }, { body: { code: 1, data: [post('5')] } }]);
    await openLand(servers, 'QelLandHistoryViewedScreen');
    await expectCard('Something went wrong, please try again later!');
    // Leaving and returning is what triggers the new focus; the failed load left `answered` false,
    // so the hook loads again.
    await act(async () => navigationRef.navigate('QelLandDetailPostScreen' as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(titles()).toEqual(['Post 5']));
  });
});

describe('a row of my posts', () => {
  it('opens the post from its left part and from its blank right column, once each; Delete asks and opens nothing; no pressable holds another', async () => {
    onLand(servers, MINE, { body: { code: 1, data: [post('5')] } });
    await openLand(servers, 'QelLandMyPostScreen');
    await waitFor(() => expect(titles()).toEqual(['Post 5']));
    // Counts detail screens in the whole stack, so a tap handled by both the row and something
    // inside it would show up as 2.
    const detailsOpen = () => stackRoutes().filter((route) => route === 'QelLandDetailPostScreen').length;
    for (const spot of ['land-post-row-5-title', 'land-post-row-5-picture', 'land-post-row-5-right']) {
      await tapAt(screen.getByTestId(spot));
      await expectRoute('QelLandDetailPostScreen');
      // The spot is paired with the count so that a failing comparison names the place that was
      // tapped.
      expect([spot, detailsOpen()]).toEqual([spot, 1]);
      await act(async () => navigationRef.goBack());
      await expectRoute('QelLandMyPostScreen');
    }
    await tapAt(screen.getByText('Delete'));
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(stackRoutes().at(-1)).toBe('QelLandMyPostScreen');
    expect(nestedResponders(screen.getByTestId('land-list'))).toEqual([]);
  });
});

describe('deleting one of my posts', () => {
  async function openMine(deleteReply: object) {
    // The first list answers the opening, the second the reload. The 200 ms delay keeps the reload
    // running long enough for a test to see the loading state.
    onLand(servers, MINE, [{ body: { code: 1, data: [post('5'), post('6')] } }, { body: { code: 1, data: [post('6')] }, delayMs: 200 }]);
    onLand(servers, DELETE, deleteReply);
    await openLand(servers, 'QelLandMyPostScreen');
    await waitFor(() => expect(titles()).toEqual(['Post 5', 'Post 6']));
  }

  it('asks first; Cancel sends nothing; OK sends id_post with the token, tells the message and loads the list again', async () => {
    // The delayed reply keeps the first delete running while the second OK is pressed.
    await openMine({ body: { code: 1, message: 'Deleted' }, delayMs: 200 });
    await press('land-my-post-delete-5');
    const [title, message, buttons] = alerts.mock.calls[0];
    expect([title, message, (buttons as AlertButton[]).map((b) => b.text)]).toEqual(['Notification', 'Are you sure?', ['Cancel', 'OK']]);
    await answerAlert('Cancel');
    await servers.repliesEnded();
    expect(landCalls(servers, DELETE)).toHaveLength(0);

    await press('land-my-post-delete-5');
    await answerAlert('OK');
    // A second OK while the delete runs sends nothing.
    await answerAlert('OK');
    await expectCard('Deleted');
    // The card is already up while the delayed second list is still on its way, so the loading
    // mark must be visible now.
    expect(screen.getByTestId('land-list-loading')).toBeTruthy();
    await waitFor(() => expect(titles()).toEqual(['Post 6']));
    const sent = landCalls(servers, DELETE);
    expect(sent).toHaveLength(1);
    expect(fieldsOf(sent[0])).toEqual([['id_post', '5'], ['page', '1'], ['limit', '20']]);
    expect(sent[0].headers['auth-token']).toBe('W-21');
    // One request for the opening and one for the reload after the delete.
    expect(landCalls(servers, MINE)).toHaveLength(2);
  });

  // Only an error that is a plain text is shown; other failures give the general message. `[1]` is
  // a telling case because `[1] == 1` holds in JavaScript, so a loose comparison would take it for
  // success.
  it.each<[string, object, string]>([
    ['a refusal shows its error', { body: { code: 0, error: 'Not allowed' } }, 'Not allowed'],
    ['a reply without a body', { body: undefined }, 'Something went wrong, please try again later!'],
    ['a refusal whose error is a list', { body: { code: 0, error: ['Not allowed'] } }, 'Something went wrong, please try again later!'],
    ['a code of the wrong type, no words', { body: { code: [1] } }, 'Something went wrong, please try again later!'],
    ['no reply', { destroy: true }, 'Something went wrong, please try again later!'],
  ])('%s: the card, every row stays and Delete works again', async (_, reply, card) => {
    await openMine(reply);
    await press('land-my-post-delete-5');
    await answerAlert('OK');
    await expectCard(card);
    await servers.repliesEnded();
    expect(titles()).toEqual(['Post 5', 'Post 6']);
    // Still only the opening request: a failed delete must not reload the list.
    expect(landCalls(servers, MINE)).toHaveLength(1);
    // A second delete getting through shows that the one-at-a-time guard is released after a
    // failure as well.
    await press('land-my-post-delete-5');
    await answerAlert('OK');
    await waitFor(() => expect(landCalls(servers, DELETE)).toHaveLength(2));
  });

  it('a post without an id asks nothing', async () => {
    onLand(servers, MINE, { body: { code: 1, data: [post('')] } });
    await openLand(servers, 'QelLandMyPostScreen');
    // With an empty id the button's testID ends in a hyphen. Waiting on `titles` would not work
    // here, as its pattern skips rows without an id.
    await waitFor(() => expect(screen.getByTestId('land-my-post-delete-')).toBeTruthy());
    await press('land-my-post-delete-');
    expect(alerts).not.toHaveBeenCalled();
  });
});
