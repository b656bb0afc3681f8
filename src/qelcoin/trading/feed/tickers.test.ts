/*
 * Checks how a market answer becomes the rows of a list, in the two steps the screens use.
 * Selection filters by quote code and high, cuts, then sorts; the row builder turns what is left
 * into records numbered by position. The order of those steps decides which pairs appear, so
 * several cases exist just to fix it.
 */
import { marketRows, selectTickers, type KeptTicker } from './tickers';

/**
 * The default high of 20 passes the floor of 10, so a case sets a high only when it matters.
 * `extra` is spread last and can override any field, even `highPrice` with undefined.
 */
const ticker = (symbol: string, highPrice: unknown = '20.00000000', extra: Record<string, unknown> = {}) => ({
  symbol,
  highPrice,
  lastPrice: '1.5',
  lowPrice: '1.0',
  volume: '100',
  quoteVolume: '150',
  priceChangePercent: '-0.5',
  ...extra,
});

const symbols = (tickers: KeptTicker[]) => tickers.map((kept) => kept.symbol);

describe('selectTickers', () => {
  // In the cut case X falls to the floor of 10 before counting, so the first three kept are A
  // (11), B (12) and C (13), then sorted to C, B, A. D stays out although its 900 is the highest.
  // The equal highs "150.5" and "150.50000000" compare as numbers, so B stays ahead of D as in the
  // answer.
  it.each<[string, unknown[], string, number | undefined, string[]]>([
    ['keeps a pair by its quote suffix only', [ticker('BNBUSDT'), ticker('ETHBNB'), ticker('USDTBNB')], 'USDT', undefined, ['BNBUSDT']],
    ['reads the same list for another quote', [ticker('BNBUSDT'), ticker('ETHBNB'), ticker('USDTBNB')], 'BNB', undefined, ['ETHBNB', 'USDTBNB']],
    ['compares the suffix in any case', [ticker('btcusdt'), ticker('EthUsdt')], 'usdt', undefined, ['btcusdt', 'EthUsdt']],
    ['drops a high of exactly 10 and keeps 10.01', [ticker('AUSDT', '10.00000000'), ticker('BUSDT', '10.01000000')], 'USDT', undefined, ['BUSDT']],
    [
      'drops a high that is no number',
      [ticker('AUSDT', 'abc'), ticker('BUSDT', ''), ticker('CUSDT', null), ticker('DUSDT', '20', { highPrice: undefined }), ticker('EUSDT', 12)],
      'USDT',
      undefined,
      ['EUSDT'],
    ],
    [
      'sorts by high, highest first, equal highs in answer order',
      [ticker('AUSDT', '11'), ticker('BUSDT', '150.5'), ticker('CUSDT', '12.5'), ticker('DUSDT', '150.50000000')],
      'USDT',
      undefined,
      ['BUSDT', 'DUSDT', 'CUSDT', 'AUSDT'],
    ],
    [
      'cuts before sorting: a later, higher pair stays out',
      [ticker('AUSDT', '11'), ticker('XUSDT', '5'), ticker('BUSDT', '12'), ticker('CUSDT', '13'), ticker('DUSDT', '900')],
      'USDT',
      3,
      ['CUSDT', 'BUSDT', 'AUSDT'],
    ],
  ])('%s', (_case, body, quote, cut, expected) => {
    expect(symbols(selectTickers(body, quote, cut))).toEqual(expected);
  });

  it.each([
    ['a null element', null],
    ['a text element', 'BTCUSDT'],
    ['an element without symbol', { highPrice: '99' }],
    ['a symbol that is no text', { symbol: 5, highPrice: '99' }],
  ])('refuses the whole answer for %s', (_case, bad) => {
    // The valid pair in front must not be returned: one bad element fails the whole answer.
    expect(() => selectTickers([ticker('OKUSDT'), bad], 'USDT')).toThrow();
  });

  it('keeps the first 10 of 30 kept pairs on the dashboard cut', () => {
    // Highs run from 11 to 40. The cut keeps T0 to T9 (11 to 20), and sorting puts T9 first.
    const body = Array.from({ length: 30 }, (_, index) => ticker(`T${index}USDT`, String(11 + index)));
    expect(symbols(selectTickers(body, 'USDT', 10))).toEqual(
      Array.from({ length: 10 }, (_, index) => `T${9 - index}USDT`),
    );
  });

  // A list wrapped in a record, as in `{ data: [] }`, is refused too and not unwrapped.
  it.each([{}, 'text', null, { data: [] }])('throws on a body that is not a list: %p', (body) => {
    expect(() => selectTickers(body, 'USDT')).toThrow();
  });
});

describe('marketRows', () => {
  // Selection sorts by high, so SOL (150) takes position 0 ahead of ADA (12.5), though ADA comes
  // first in the input.
  const kept = selectTickers(
    [ticker('ADAUSDT', '12.50000000', { lastPrice: '11.2', priceChangePercent: '3.100' }), ticker('SOLUSDT', '150.00000000')],
    'USDT',
  );

  // `vol_24h` is the quote volume (150), not the base volume (100), and both price fields hold the
  // last price.
  it('builds the dashboard rows with positions as ids', () => {
    expect(marketRows(kept)).toEqual([
      {
        id: 0,
        image: expect.any(String),
        unit: 'SOL',
        unit_to: 'USDT',
        symbol: 'SOLUSDT',
        price: '1.5',
        old_price: '1.5',
        vol_24h: '150',
        change_24h: '-0.5',
        lowPrice: '1.0',
        highPrice: '150.00000000',
        volume: '100',
        order: 0,
      },
      expect.objectContaining({ id: 1, unit: 'ADA', price: '11.2', change_24h: '3.100', order: 1 }),
    ]);
    // `toEqual` overlooks keys set to undefined, so the missing `icon` key needs its own check.
    expect(marketRows(kept)[0]).not.toHaveProperty('icon');
  });

  // The second argument is the base of the ids: each id is that number plus the position, while
  // `order` still counts from 0.
  it('gives the market lists time-based ids and the lower-case icon', () => {
    const rows = marketRows(kept, 1_700_000_000_000);
    expect(rows.map(({ id, icon, order }) => ({ id, icon, order }))).toEqual([
      { id: 1_700_000_000_000, icon: 'sol', order: 0 },
      { id: 1_700_000_000_001, icon: 'ada', order: 1 },
    ]);
  });

  it('splits the symbol at the quote of the list', () => {
    // The unit is what remains once the quote's length is cut off the end: six letters less three
    // leave "ETH".
    const [eth] = marketRows(selectTickers([ticker('ETHBNB')], 'BNB'));
    expect([eth.unit, eth.unit_to]).toEqual(['ETH', 'BNB']);
  });
});
