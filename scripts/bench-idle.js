#!/usr/bin/env node
// An idle benchmark to run by hand (not a test): the trading dashboard of the demo data set, open and
// left alone, in Chromium against the fake servers. It prints the main thread's busy time in each
// poll period of the dashboard (3 s) and its share of the period.
// Usage: node scripts/bench-idle.js [periods] [web build folder]
//   (default 5 periods of dist-web; uses the fake servers' fixed ports, so run it under the e2e lock)
const { control, openApp } = require('../e2e/lib/browser');
const { DEMO_TOKEN } = require('../e2e/fake-servers/demo');
const { button } = require('../e2e/lib/coin');
const { median, run, webBuild, withServers } = require('./bench/servers');

const PERIOD_MS = 3000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const periods = Number(process.argv[2] || 5);
  const dist = webBuild(3);
  await withServers(dist, async () => {
    await control.reset();
    await control.call('POST', '/demo');
    const { page } = await openApp({ storage: { w_t: DEMO_TOKEN } });
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    // The demo's house ad opens at the Home start and closes by itself.
    await page.getByTestId('ads-screen').waitFor({ timeout: 30000 }).catch(() => undefined);
    await page.getByTestId('ads-screen').waitFor({ state: 'detached', timeout: 30000 });
    await page.frameLocator('[data-testid="bridge-webview-home-frame"]').getByRole('button', { name: 'QelCoin' }).click();
    await page.getByTestId('coin-home').waitFor({ timeout: 20000 });
    await button(page, 'Trade').click();
    await page.getByTestId('trade-home').getByTestId('index-dashboard').waitFor({ timeout: 20000 });
    await page.getByTestId('dashboard-row-BTCUSDT').waitFor({ timeout: 20000 });
    // Settled: the first answers drawn, the first banner step passed.
    await sleep(2 * PERIOD_MS);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return 1000 * metrics.find((m) => m.name === 'TaskDuration').value;
    };
    const figures = [];
    let before = await busy();
    for (let i = 0; i < periods; i += 1) {
      await sleep(PERIOD_MS);
      const after = await busy();
      figures.push(after - before);
      before = after;
      console.log(`period ${i + 1}: main thread busy ${figures[i].toFixed(0)} ms`);
    }
    const typical = median(figures);
    console.log(
      `trading dashboard idle, median of ${periods} periods of ${PERIOD_MS / 1000} s: main thread busy ${typical.toFixed(0)} ms (${((100 * typical) / PERIOD_MS).toFixed(1)} %)`,
    );
  });
}

run(main);
