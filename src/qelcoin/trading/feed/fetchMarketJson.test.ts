/*
 * Runs the market request against a fake server to pin down its shape and its failure. The body
 * goes on through the ticker selection, which shows that the two fit together.
 */
import { withFakeServers } from '@/core/testing/fakeServers';
import { fetchMarketJson, selectTickers } from './tickers';

const servers = withFakeServers();

describe('fetchMarketJson', () => {
  it('sends one plain GET of market.json without a query and gives the body', async () => {
    const body = [{ symbol: 'SOLUSDT', highPrice: '150.00000000', lastPrice: '140.5' }];
    servers.on('market', 'GET', '/market.json', { body });
    const answer = await fetchMarketJson(new AbortController().signal);
    // The high of 150 is above the floor of 10, so the pair survives the selection.
    expect(selectTickers(answer, 'USDT').map((ticker) => ticker.symbol)).toEqual(['SOLUSDT']);
    const [request] = servers.requestsTo('market', '/market.json');
    expect(request).toMatchObject({ method: 'GET', query: {} });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('fails on a status outside 2xx', async () => {
    // The request must reject here, or the error body would pass for a market answer.
    servers.on('market', 'GET', '/market.json', { status: 500, body: { error: 'down' } });
    await expect(fetchMarketJson(new AbortController().signal)).rejects.toThrow();
  });
});
