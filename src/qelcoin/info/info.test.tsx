/*
 * Opens the information pages through the coin stack and checks what a reader sees: titles, texts,
 * the folding answers and the banner. A last case renders one HTML fragment by itself to follow a
 * press on a script link. The link openers are mocks, so a press leaves the test environment
 * untouched and can be checked by its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { settings } from '@/platform/settings';
import { expectConsole } from '@/core/testing/console';
import { openCoin, press, withCoinServers } from '../testing/coinStack';
import { InfoHtml } from './HtmlPages';

// Both functions answer at once with a resolved promise, as a caller that awaits them expects; the
// mocked openURL opens nothing.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) }));

withCoinServers();

/**
 * Reads the open answers off the screen as numbers: "coin-faq-answer-2" gives 2. The pattern takes
 * a single digit, which covers the eight questions, 0 to 7. The query variant returns an empty
 * list when all are closed, where getAll would throw.
 */
const openAnswers = () =>
  screen.queryAllByTestId(/^coin-faq-answer-\d$/).map((answer) => Number(answer.props.testID.slice(-1)));

describe('the information pages', () => {
  it.each([
    ['AboutScreen', 'About', '1. A network you take part in'],
    ['WhitePaperScreen', 'White Paper', 'The mining rate'],
    ['FaqScreen', "FAQ's", '5. WHAT IS THE TOTAL SUPPLY OF QELCOIN?'],
    ['RulesScreen', 'Mining rules', 'Delegate'],
    ['StatisticsScreen', 'Statistics', 'Mine more before it is halved.'],
  ])('%s shows its title over its text, in a scrolling area that does not bounce', async (route, title, heading) => {
    // The spy has to be in place before the page opens, since a warning about a tag would come
    // while the text is drawn. It still passes calls on to the console.
    const warn = jest.spyOn(console, 'warn');
    await openCoin(route);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // One pattern serves every page, for example "coin-white-paper-scroll". getBy also throws on a
    // second match, so just one such area may be on screen.
    const scroll = screen.getByTestId(/^coin-[a-z-]+-scroll$/);
    expect(scroll.props.bounces).toBe(false);
    // the white paper's empty chart element is left out without a warning
    expect(warn.mock.calls.filter(([message]) => String(message).includes('canvas'))).toEqual([]);
    expect(screen.queryByTestId('canvas')).toBeNull();
  });

  it('the questions (counted from 0) open one answer at a time and a second press closes it', async () => {
    await openCoin('FaqScreen');
    expect(openAnswers()).toEqual([]);
    await press('coin-faq-title-2');
    expect(openAnswers()).toEqual([2]);
    expect(screen.getByText(/Nobody can promise a price/)).toBeOnTheScreen();
    // Question 5 is pressed while 2 is still open, so the list must go from [2] to [5], not to [2,
    // 5].
    await press('coin-faq-title-5');
    expect(openAnswers()).toEqual([5]);
    expect(screen.queryByText(/Nobody can promise a price/)).toBeNull();
    expect(screen.getByText(/Mining runs in the cloud, not on your phone/)).toBeOnTheScreen();
    expect(screen.getByTestId('coin-faq-title-5').props.accessibilityState).toMatchObject({ expanded: true });
    await press('coin-faq-title-5');
    expect(openAnswers()).toEqual([]);
  });

  it('the statistics page shows the rate cut and the banner at its fixed size', async () => {
    await openCoin('StatisticsScreen');
    for (const text of ['50% Rate Cut', '1.7K QelCoin Miner Reached!', 'Halving Another 50% cut when users reached 3.6M', 'For Advertising']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const banner = screen.getByTestId('coin-statistics-banner');
    // Compared with the setting rather than a literal address, so the case holds for whatever
    // banner is configured.
    expect(banner.props.source).toEqual({ uri: settings.coinBannerUrl });
    expect(banner).toHaveStyle({ width: 320, height: 150 });
  });
});

describe('a link in an information page', () => {
  it('that would run script opens nothing when pressed', async () => {
    // The expected warning is declared before the render and the press, so it is in place whenever
    // the warning comes.
    expectConsole('warn', 'address not opened: a javascript: address may run code or reach local data');
    await render(<InfoHtml html='<p>See <a href="javascript:alert(1)">the rules</a></p>' />);
    await fireEvent.press(screen.getByText('the rules'));
    // Both ways of opening an address are checked. The matcher throws on a plain function, so
    // Linking.openURL has to be a mock here too.
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
