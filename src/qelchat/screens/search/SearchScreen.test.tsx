/*
 * Drives the search screen through a chat server helper and checks both what is shown and which
 * requests were sent. Tests seed users, a room and messages, open the screen in a stack with
 * landing routes, then type, switch tabs and fire list events. Request inputs are compared as
 * complete lists, so an extra or missing request fails the test as surely as a wrong one. The last
 * table checks highlightChunks directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/core/store';
import { showHideBottom } from '@/core/store/chatSlice';
import { client } from '../../client';
import { withChatServer } from '../../testing/withChatServer';
import { focusedRoute, openChatScreen } from '../../testing/chatStack';
import { highlightChunks } from './HighlightText';
import { SearchScreen } from './SearchScreen';

const chat = withChatServer();

/** Member A with a private room where Member B wrote "Hi there" and "hi again". */
async function seed() {
  const a = await chat.signIn({ fullName: 'Member A' });
  const b = chat.addUser({ fullName: 'Member B' });
  const { state } = chat.server;
  const room = state.addRoom({ roomType: 'PRIVATE', createBy: a.id, memberIds: [a.id, b.id] });
  const first = state.addMessage({ roomId: room.id, userId: b.id, content: 'Hi there' });
  // Two matches in different letter case let the highlight test tell marking every occurrence from
  // marking the first.
  const second = state.addMessage({ roomId: room.id, userId: b.id, content: 'say hi again, HI' });
  return { a, b, room, first, second };
}

/**
 * The two landing routes are the places a tapped message or user leads to.
 */
async function openSearch() {
  await openChatScreen('SearchScreen', SearchScreen, undefined, ['MessagesDetailScreen', 'OtherUserInfoScreen']);
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Find friends, groups, messages'), text);
/**
 * The log is read anew at each call, so waitFor can poll this until a request has arrived.
 */
const inputs = (name: string) => chat.calls(name).map((call) => call.variables.input as Record<string, unknown>);
/**
 * A marked chunk is a nested Text with the string as its single child, so children gives the
 * marked text itself.
 */
const highlighted = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .queryAllByTestId('highlight')
    .map((node) => node.props.children);

describe('the keyword and the tabs', () => {
  it('shows no tabs while the field is empty; the tab chosen stays when the field is cleared and typed again', async () => {
    await seed();
    await openSearch();
    expect(screen.queryByText('User')).toBeNull();

    await type('Hi');
    expect(['User', 'Group', 'Message'].map((tab) => !!screen.getByText(tab))).toEqual([true, true, true]);
    // Here skip carries a page number, not a row offset: the paging test below expects 2 for the
    // second page, not 15.
    await waitFor(() => expect(inputs('searchUserByKeyword')).toEqual([{ keyword: 'Hi', skip: 1, take: 15 }]));

    await fireEvent.press(screen.getByText('Group'));
    await waitFor(() => expect(inputs('rooms')).toEqual([{ keyword: 'Hi', page: 1, limit: 15 }]));
    await waitFor(() => expect(screen.getByText('No search data group')).toBeTruthy());

    await type('');
    expect(screen.queryByText('Group')).toBeNull();
    expect(screen.queryByText('Result search')).toBeNull();
    // A single space is a keyword too.
    await type(' ');
    // Clearing the field removed the tabs, so the choice of Group has to be kept somewhere that
    // outlives them.
    expect(screen.getByTestId('search-tab-Group').props.accessibilityState).toEqual({ selected: true });
    // The earlier request for "Hi" is still in the log, so the newest entry is the one compared.
    await waitFor(() => expect(inputs('rooms').at(-1)).toEqual({ keyword: ' ', page: 1, limit: 15 }));
  });

  it('User tab: a found user opens the profile', async () => {
    const { b } = await seed();
    await openSearch();
    await type('member b');
    await waitFor(() => expect(screen.getByText('Member B')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(`search-user-${b.id}`));
    expect(focusedRoute()).toEqual({ name: 'OtherUserInfoScreen', params: { id: b.id } });
  });

  it('User tab: asks the next page only while the page shown is below the total', async () => {
    await chat.signIn({ fullName: 'Member A' });
    // Twenty matches at 15 to a page make two pages, 15 and then 5.
    for (let i = 1; i <= 20; i += 1) chat.addUser({ fullName: `Rider ${i}` });
    await openSearch();
    await type('rider');
    await waitFor(() => expect(screen.getByText('Rider 1')).toBeTruthy());

    await fireEvent(screen.getByTestId('search-users'), 'onEndReached');
    await waitFor(() => expect(inputs('searchUserByKeyword')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('search-loading')).toBeNull());
    // Page 2 of 2 is the last: no page past it (one asked for would leave within the handler).
    const query = jest.spyOn(client, 'query');
    await fireEvent(screen.getByTestId('search-users'), 'onEndReached');
    // The spy was set after the second request, so its count starts at zero and covers this last
    // event alone.
    expect(query).not.toHaveBeenCalled();
    query.mockRestore();
    expect(inputs('searchUserByKeyword')).toEqual([
      { keyword: 'rider', skip: 1, take: 15 },
      { keyword: 'rider', skip: 2, take: 15 },
    ]);
  });
});

describe('the Message tab', () => {
  it('sends the first page for the keyword and marks every occurrence in the found messages; a tap opens the room', async () => {
    const { room, first, second } = await seed();
    await openSearch();
    await type('Hi');
    await fireEvent.press(screen.getByText('Message'));

    await waitFor(() => expect(screen.getByTestId(`search-message-${second.id}`)).toBeTruthy());
    expect(inputs('searchMessageByKeyword')).toEqual([{ keyword: 'Hi', skip: 1, take: 15 }]);
    expect(screen.getByText('Result search')).toBeTruthy();
    // Newest first, as the server answers; the other member titles a private room.
    const rows = screen.getAllByTestId(/^search-message-(?!content)/);
    // The lookahead in the pattern leaves out the content nodes, whose testID begins with the same
    // prefix as the rows.
    expect(rows.map((row) => row.props.testID)).toEqual([`search-message-${second.id}`, `search-message-${first.id}`]);
    expect(within(rows[0]).getByText('Member B')).toBeTruthy();
    // The keyword typed was "Hi", yet the marked pieces keep the letter case of the message.
    expect(highlighted(rows[0])).toEqual(['hi', 'HI']);
    expect(highlighted(rows[1])).toEqual(['Hi']);

    // Set to true first, so the false checked at the end must come from the tap.
    store.dispatch(showHideBottom(true));
    await fireEvent.press(rows[1]);
    const opened = focusedRoute();
    expect(opened.name).toBe('MessagesDetailScreen');
    expect(opened.params).toMatchObject({ id: room.id, name: 'Member B', room: { id: room.id } });
    expect(opened.params).not.toHaveProperty('isSupport');
    expect(store.getState().chat.showBottomBar).toBe(false);
  });

  it('says "No search data message" once a keyword without a match has been answered', async () => {
    await seed();
    await openSearch();
    await type('zzz');
    await fireEvent.press(screen.getByText('Message'));
    // The notice replaces the spinner only after loading has ended, so finding it also shows that
    // the answer came in.
    await waitFor(() => expect(screen.getByText('No search data message')).toBeTruthy());
    expect(screen.getByText('Result search')).toBeTruthy();
    expect(inputs('searchMessageByKeyword')).toEqual([{ keyword: 'zzz', skip: 1, take: 15 }]);
  });

  it('asks one page past a single page, then no more', async () => {
    await seed();
    await openSearch();
    await type('hi');
    await fireEvent.press(screen.getByText('Message'));
    await waitFor(() => expect(screen.getAllByTestId('search-message-content')).toHaveLength(2));

    await fireEvent(screen.getByTestId('search-messages'), 'onEndReached');
    // Both messages fit on one page, yet a second page is asked for; the User tab, by contrast,
    // stops at the last page.
    await waitFor(() => expect(inputs('searchMessageByKeyword')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('search-loading')).toBeNull());
    // One asked for would leave within the handler.
    const query = jest.spyOn(client, 'query');
    await fireEvent(screen.getByTestId('search-messages'), 'onEndReached');
    expect(query).not.toHaveBeenCalled();
    query.mockRestore();
    // The key order differs between the two inputs, which toEqual ignores.
    expect(inputs('searchMessageByKeyword')).toEqual([
      { keyword: 'hi', skip: 1, take: 15 },
      { skip: 2, take: 15, keyword: 'hi' },
    ]);
    // The empty page past the last keeps the rows there were.
    expect(screen.getAllByTestId('search-message-content')).toHaveLength(2);
  });

  it('drops a late answer for a keyword the field no longer holds', async () => {
    await seed();
    // Holds the answer for "H" back until the answer for "Hi" has been shown.
    const query = client.query.bind(client);
    // The placeholder gives the variable a value for the type checker; the promise below replaces
    // it at once, as its executor runs synchronously.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The bound original is called here, since client.query now leads back into this mock.
    const spy = jest.spyOn(client, 'query').mockImplementation((async (options: Parameters<typeof query>[0]) => {
      const result = await query(options);
      // The request has already been made and answered by this point; only the delivery to the
      // screen waits.
      if ((options.variables as { input?: { keyword?: string } })?.input?.keyword === 'H') await held;
      return result;
    }) as typeof client.query);

    await openSearch();
    await type('H');
    await fireEvent.press(screen.getByText('Message'));
    await type('Hi there');
    await waitFor(() => expect(screen.getAllByTestId('search-message-content')).toHaveLength(1));
    release();
    // The held answer is in once every look-up the screen made has come back.
    await act(async () => {
      // The spy's results are the promises handed to the screen, including those for other tabs'
      // searches.
      await Promise.all(spy.mock.results.map((result) => result.value));
      // The screen's own code after its await runs in later microtasks, so a few turns are given
      // before the checks.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });

    // Both keywords were sent, so the late answer existed and was dropped rather than never asked
    // for.
    expect(inputs('searchMessageByKeyword').map((input) => input.keyword)).toEqual(['H', 'Hi there']);
    // "Hi there" matches one message while "H" occurs in both, so a second row here would reveal
    // the late answer.
    expect(screen.getAllByTestId('search-message-content')).toHaveLength(1);
    expect(highlighted(screen.getByTestId('search-message-content'))).toEqual(['Hi there']);
    spy.mockRestore();
  });
});

// The rows with special characters guard the escaping: as a bare pattern, the dot would match all
// 7 characters of "a.b axb" instead of one.
it.each([
  ['every occurrence, whatever the case', 'Hi, hi and HI', 'hi', ['Hi', 'hi', 'HI']],
  ['brackets, dots and stars as themselves', 'a (b) c.d *e* f', '(b) c.d *e*', ['(b) c.d *e*']],
  ['a dot only where there is one', 'a.b axb', '.', ['.']],
  ['nothing when the word is absent', 'hello', 'xyz', []],
])('highlighting marks %s', (_label, text, word, marked) => {
  const chunks = highlightChunks(text, word);
  // Joining the chunks must give back the input, which catches text lost or repeated around a
  // match.
  expect(chunks.map((chunk) => chunk.text).join('')).toBe(text);
  expect(chunks.filter((chunk) => chunk.highlight).map((chunk) => chunk.text)).toEqual(marked);
});
