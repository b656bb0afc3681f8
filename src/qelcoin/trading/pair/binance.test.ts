/*
 * Checks how raw exchange answers are read: which entries are dropped, how trades are ordered and
 * which bodies are refused.
 */
import { readDepth, readTrades, tradeTimeOfDay } from './binance';

describe('reading the exchange answers', () => {
  it('drops empty trade elements and puts trades without a valid time last', () => {
    // null and 'x' are no records and drop out. The text '7' counts as 7 and 'soon' as minus
    // infinity, so the times run 9, 7, 5 and id 2 comes last.
    const body = [null, { id: 1, time: 5 }, 'x', { id: 2, time: 'soon' }, { id: 3, time: 9 }, { id: 4, time: '7' }];
    expect(readTrades(body).map((trade) => trade.id)).toEqual([3, 4, 1, 2]);
  });

  it.each([[{}], [null], ['[]'], [{ length: 0 }]])('refuses the trades body %p', (body) => {
    expect(() => readTrades(body)).toThrow('not a trade list');
  });

  it('keeps the order of the levels and leaves out a level that is no pair', () => {
    const book = readDepth({ lastUpdateId: 1, bids: [['2', '1'], null, ['1', '3']], asks: [] });
    expect(book.bids).toEqual([
      ['2', '1'],
      ['1', '3'],
    ]);
    expect(book.asks).toEqual([]);
  });

  // The expected text comes from the same locale call as the code, so the first case holds in any
  // time zone.
  it.each([
    [Date.UTC(2026, 0, 1, 8), new Date(Date.UTC(2026, 0, 1, 8)).toLocaleTimeString()],
    ['23/2/2022', ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('writes the time %p as %p', (time, text) => {
    expect(tradeTimeOfDay(time)).toBe(text);
  });
});
