/*
 * Checks the information pages: the folding of the FAQ list, the FAQ page's request and its
 * outcomes, the coming-soon picture and the check-in rules. `FaqList` is rendered alone inside the
 * translation provider, while the pages go through `renderPage`. The FAQ cases register a reply on
 * the fake servers before they render, because the page sends its request on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { fieldPairs, withFakeServers } from '@/core/testing/fakeServers';
import { setConfig, store } from '@/core/store';
import { changeLanguage, i18n } from '@/core/i18n';
import { renderPage } from '../testing/renderPage';
import { ComingSoon } from './ComingSoon';
import { FAQ } from './FAQ';
import { FaqList } from './FaqList';
import { Regulation } from './Regulation';

/**
 * Shared by the FAQ cases: `on` registers a reply, `requestsTo` gives back what the page sent.
 */
const servers = withFakeServers();

/**
 * Texts count from 1 but test ids from 0, so `faq-answer-1` holds "A2".
 */
const ITEMS = [1, 2, 3].map((n) => ({ title: `Q${n}`, description: `A${n}` }));
/**
 * Gives the positions of the open answers, so comparing with [0] proves both that 0 is open and
 * that 1 and 2 are closed.
 */
const openAnswers = () => [0, 1, 2].filter((i) => screen.queryByTestId(`faq-answer-${i}`));

// One case below switches to Vietnamese while others match English texts, so the language is put
// back after each. The change can redraw a mounted page, hence `act`.
afterEach(() => act(async () => void (await changeLanguage('en'))));

describe('FaqList', () => {
  it('opens one item at a time; tapping the open one closes it', async () => {
    await render(
      <I18nextProvider i18n={i18n}>
        <FaqList data={ITEMS} title="question" />
      </I18nextProvider>,
    );
    expect(openAnswers()).toEqual([]);
    await fireEvent.press(screen.getByTestId('faq-toggle-1'));
    expect(screen.getByTestId('faq-answer-1')).toHaveTextContent('A2');
    // Item 1 is still open here, so this press has to close it as well as open 0.
    await fireEvent.press(screen.getByTestId('faq-toggle-0'));
    expect(openAnswers()).toEqual([0]);
    await fireEvent.press(screen.getByTestId('faq-toggle-0'));
    expect(openAnswers()).toEqual([]);
  });
});

describe('FAQ', () => {
  it('posts the faq page with only the usual fields and lists the reply under the translated banner', async () => {
    // The delay holds the reply back so that the spinner can be seen before the list replaces it.
    servers.on('marvo', 'POST', '/api/page.php?a=faq', { body: ITEMS, delayMs: 100 });
    await act(async () => void (await changeLanguage('vi')));
    await renderPage({ FAQ }, 'FAQ');
    expect(screen.getByTestId('faq-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('faq-list')).toBeTruthy());
    expect(screen.queryByTestId('faq-loading')).toBeNull();
    expect(screen.getByText('Câu hỏi')).toBeTruthy();
    expect(screen.getByText('thường gặp')).toBeTruthy();
    expect(screen.getByText('Q3')).toBeTruthy();
    const [sent] = servers.requestsTo('marvo', '/api/page.php?a=faq');
    // `FAQ` passes an empty object, so these two fields are added below it by the request helper.
    // Only the names are compared, in the order sent.
    expect(fieldPairs(sent).map(([name]: [string]) => name)).toEqual(['page', 'limit']);
  });

  // Both replies must end in the failed state, whether the effect gets there through null or
  // through a rejection.
  it.each([
    ['a failure status', { status: 500, body: 'x' }],
    ['a reply without a list', { body: '' }],
  ])('ends the spinner with a message on %s', async (_n, reply) => {
    servers.on('marvo', 'POST', '/api/page.php?a=faq', reply);
    await renderPage({ FAQ }, 'FAQ');
    await waitFor(() => expect(screen.getByTestId('faq-error')).toHaveTextContent('Something went wrong, please try again later!'));
    expect(screen.queryByTestId('faq-loading')).toBeNull();
  });

  it('shows the banner and no items for an empty list', async () => {
    // An empty array is still a list, so the page must show the card and not the error.
    servers.on('marvo', 'POST', '/api/page.php?a=faq', { body: [] });
    await renderPage({ FAQ }, 'FAQ');
    await waitFor(() => expect(screen.getByTestId('faq-list')).toBeTruthy());
    expect(screen.getByText('question')).toBeTruthy();
    expect(screen.queryByTestId('faq-item-0')).toBeNull();
  });
});

describe('ComingSoon and Regulation', () => {
  it('shows the picture below the configured content base, and none without a configuration', async () => {
    // The base ends in a slash because `ComingSoon` appends the file name without adding one.
    store.dispatch(setConfig({ url: 'https://cdn.example/' }));
    await renderPage({ ComingSoon }, 'ComingSoon');
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.getByTestId('coming-soon-picture').props.source).toEqual({ uri: 'https://cdn.example/cm_s.png' });
    // The configuration is removed while the page is mounted, which shows that the picture follows
    // the store and is not fixed at first render.
    await act(async () => store.dispatch(setConfig(undefined)));
    expect(screen.queryByTestId('coming-soon-picture')).toBeNull();
  });

  it('lists the three check-in rules with their points', async () => {
    await renderPage({ Regulation }, 'Regulation');
    expect(screen.getByText('Program rules:')).toBeTruthy();
    // The row's nested texts are read as one string, so "100 point" also depends on the space kept
    // in the points entry.
    expect(screen.getByTestId('regulation-home:checkin_7day')).toHaveTextContent(
      'Checkin for 7 consecutive days, you get : 100 point',
    );
    expect(screen.getByTestId('regulation-home:checkin_30day')).toHaveTextContent('Checkin for 30 consecutive days, you get: 500 point');
  });
});
