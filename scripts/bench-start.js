#!/usr/bin/env node
// A start-up benchmark to run by hand (not a test): opens the web build in Chromium several times
// against the fake servers, each run beside one of the empty app (scripts/bench/empty-app, alternated
// pairs), and prints the medians of
//   - the first contentful paint (the splash drawn) of the app and of the empty app, and their ratio;
//   - the splash and the Home tab bar: when each is first shown in the DOM (the screens wait hidden
//     under the splash) and the animation-frame callback after it (`performance.now()` inside it),
//     and the tab bar after the splash's paint.
// Usage: node scripts/bench-start.js [runs] [web build folder]
//   (default 7 runs of dist-web; the empty app's web export comes from
//   `node scripts/bench/export-empty-app.js web`; run it under `flock /work/wt/bench.lock` when
//   others share the machine)
const { getBrowser } = require('../e2e/lib/browser');
const { ports, origin } = require('../e2e/fake-servers/ports');
const { serveStatic } = require('../e2e/lib/static');
const { currentExport, missingNote } = require('./bench/export-empty-app');
const { median, run, webBuild, withServers } = require('./bench/servers');

const APP_MARKS = { splash: '[data-testid="boot-splash"]', tabBar: '[data-testid="tab-bar"]' };
const EMPTY_MARKS = { tabBar: '[data-testid="empty-first"]' };

// Runs in the page before its scripts: the first contentful paint, and when each mark is first
// shown in the DOM and the frame callback after that.
function watchMarks(marks) {
  const found = {};
  window.__marks = found;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') found.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const look = () => {
    for (const [name, selector] of Object.entries(marks)) {
      // Drawn, not only in the DOM: the screens may wait hidden under the splash.
      const element = document.querySelector(selector);
      if (found[name] !== undefined || !element || !element.checkVisibility()) continue;
      found[name] = performance.now();
      requestAnimationFrame(() => {
        found[`${name}Frame`] = performance.now();
      });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
}

async function startOnce(browser, address, marks) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    await context.addInitScript(watchMarks, marks);
    const page = await context.newPage();
    await page.goto(address);
    await page.waitForFunction(() => window.__marks.tabBarFrame !== undefined && window.__marks.fcp !== undefined, null, {
      timeout: 30000,
    });
    return page.evaluate(() => window.__marks);
  } finally {
    await context.close();
  }
}

const ms = (value) => `${value.toFixed(0)} ms`;

async function main() {
  const runs = Number(process.argv[2] || 7);
  const dist = webBuild(3);
  const emptyDir = currentExport('web');
  if (!emptyDir) console.log(missingNote('web'));
  await withServers(dist, async () => {
    const empty = emptyDir ? await serveStatic(emptyDir, 0) : null;
    try {
      const browser = await getBrowser();
      const app = origin(ports.web);
      const emptyAddress = empty ? origin(empty.address().port) : null;
      // One warm-up start of each, so the first measured run does not pay for Chromium's own start.
      await startOnce(browser, app, APP_MARKS);
      if (emptyAddress) await startOnce(browser, emptyAddress, EMPTY_MARKS);
      const times = [];
      const emptyTimes = [];
      for (let i = 0; i < runs; i += 1) {
        const marks = await startOnce(browser, app, APP_MARKS);
        times.push(marks);
        let line =
          `run ${i + 1}: first paint ${ms(marks.fcp)}; splash in the DOM ${ms(marks.splash)}, its frame ${ms(marks.splashFrame)};` +
          ` tab bar shown ${ms(marks.tabBar)}, its frame ${ms(marks.tabBarFrame)} (${ms(marks.tabBarFrame - marks.fcp)} after the splash's paint)`;
        if (emptyAddress) {
          const other = await startOnce(browser, emptyAddress, EMPTY_MARKS);
          emptyTimes.push(other);
          line += `; empty app: first paint ${ms(other.fcp)}`;
        }
        console.log(line);
      }
      const med = (pick, list = times) => median(list.map(pick));
      console.log(
        `median of ${runs}: first paint (the splash drawn) ${ms(med((t) => t.fcp))}` +
          (emptyTimes.length
            ? `, empty app ${ms(med((t) => t.fcp, emptyTimes))}: ${(med((t) => t.fcp) / med((t) => t.fcp, emptyTimes)).toFixed(2)} ×`
            : ''),
      );
      console.log(
        `median of ${runs}: splash in the DOM ${ms(med((t) => t.splash))}; tab bar shown ${ms(med((t) => t.tabBar))},` +
          ` its frame ${ms(med((t) => t.tabBarFrame))}; tab bar after the splash's paint: shown ${ms(med((t) => t.tabBar - t.fcp))},` +
          ` its frame ${ms(med((t) => t.tabBarFrame - t.fcp))} (late runs over 2,250 ms: ${times.filter((t) => t.tabBarFrame - t.fcp > 2250).length} of ${runs})`,
      );
    } finally {
      empty?.close();
    }
  });
}

run(main);
