#!/usr/bin/env node
// A conversation benchmark to run by hand (not a test): the web build in Chromium against the local
// chat server, with a room of 1,000 short messages. Each time is taken twice: to the row in the DOM
// (a MutationObserver) and to the animation-frame callback that runs after it (`performance.now()`
// inside it, not the frame's time stamp, which the browser sets at the frame's start, before the row
// exists when the main thread was busy). It prints
//   - opening: from the pointerdown on the room's row to its first message rows, how much of the list
//     they fill, and when the rows first fill the list (checked every frame);
//   - live: from a new message's socket frame arriving to its row (p50, p95);
//   - scrolling back to the oldest message: frames a second and frames longer than 25 ms;
//   - React's commits per delivered message with the rows mounted after that scroll, and the message
//     rows drawn again per delivered message: mounted, given new facts by the list, or drawn again by
//     a state of their own (the cache's copy, a neighbour's seen marks), and of those how many drew a
//     different DOM.
// Usage: node scripts/bench-chat.js [runs] [web build folder]
//   (default 3 openings of dist-web; run it under `flock /work/wt/bench.lock` when others share the machine)
const fs = require('node:fs');
const path = require('node:path');

const { openApp } = require('../e2e/lib/browser');
const { chatControl, chatTokenOf, openChatTab } = require('../e2e/lib/chat');
const { ports, origin } = require('../e2e/fake-servers/ports');
const { median, quantile, run, webBuild, withServers } = require('./bench/servers');

const memberA = { id_user: 1501, barcode: 'B1501', fullname_user: 'An Tran', username_user: 'antran', role_user: 'user' };
const memberB = { id_user: 1502, barcode: 'B1502', fullname_user: 'Binh Le', username_user: 'binhle', role_user: 'user' };
const MESSAGES = 1000;
const LIVE = 40;
const COUNTED = 20;
const FRAME_BUDGET_MS = 25;

// Runs in the page before its scripts: notes presses, socket arrivals, message rows entering the
// DOM, the frame callbacks after them, and frames.
function watch() {
  const w = window;
  const b = { press: null, rows: null, full: null, round: 0, arrivals: {}, inDom: {}, drawn: {}, frames: [], framing: false };
  w.__bench = b;
  // Where a CPU profile is taken, a sample of this function's at each press and arrival lines the
  // profile's clock up with the page's.
  b.marked = [];
  const benchMark = () => {
    const t = performance.now();
    b.marked.push(t);
    while (performance.now() - t < 0.5);
  };
  // Forgets the press and the rows before the press to be timed.
  w.__benchReset = () => {
    b.press = null;
    b.rows = null;
    b.full = null;
    b.round += 1;
  };

  // How many pixels of the list's height the message rows cover, and the list's height.
  const fill = () => {
    const list = document.querySelector('[data-testid="message-list"]');
    if (!list) return { px: 0, height: 0, rows: 0 };
    const box = list.getBoundingClientRect();
    let top = Infinity;
    let bottom = -Infinity;
    const bubbles = document.querySelectorAll('[data-testid^="message-bubble-"]');
    for (const bubble of bubbles) {
      const row = document.querySelector(`[data-testid="message-${bubble.dataset.testid.slice('message-bubble-'.length)}"]`);
      const r = (row ?? bubble).getBoundingClientRect();
      if (r.bottom < box.top || r.top > box.bottom) continue;
      top = Math.min(top, r.top);
      bottom = Math.max(bottom, r.bottom);
    }
    return { px: bottom > top ? Math.min(bottom, box.bottom) - Math.max(top, box.top) : 0, height: box.height, rows: bubbles.length };
  };
  w.__benchFill = fill;

  document.addEventListener(
    'pointerdown',
    () => {
      if (b.press !== null) return;
      b.press = performance.now();
      if (b.marking) benchMark();
      // Whether the rows fill the list, looked at in every frame from the press on.
      const { round } = b;
      const check = () => {
        if (round !== b.round) return;
        const f = fill();
        if (f.height > 0 && f.px >= f.height - 1) b.full = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
  const Native = w.WebSocket;
  w.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      // Registered before the app's own listener, so it notes the arrival before the app handles it.
      this.addEventListener('message', (event) => {
        const found = typeof event.data === 'string' && /"content":"(Live \d+)"/.exec(event.data);
        if (found && b.arrivals[found[1]] === undefined) {
          b.arrivals[found[1]] = performance.now();
          if (b.marking) benchMark();
        }
      });
    }
  };
  const look = () => {
    const now = performance.now();
    if (b.press !== null && b.rows === null && document.querySelector('[data-testid^="message-bubble-"]')) {
      const rows = { dom: now, frame: null, fill: null };
      b.rows = rows;
      requestAnimationFrame(() => {
        rows.frame = performance.now();
        rows.fill = fill();
      });
    }
    const waiting = Object.keys(b.arrivals).filter((name) => b.inDom[name] === undefined);
    if (!waiting.length) return;
    const list = document.querySelector('[data-testid="message-list"]');
    const text = list ? list.textContent : '';
    for (const name of waiting) {
      // One message is sent at a time, so a name is never the start of a pending longer one.
      if (!text.includes(name)) continue;
      b.inDom[name] = now;
      requestAnimationFrame(() => {
        b.drawn[name] = performance.now();
      });
    }
  };
  countCommits(b);
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  const frame = (t) => {
    if (b.framing) b.frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// Runs in the page, from watch(): a stand-in for the developer tools' hook, which production
// react-dom calls after every commit. While `b.counting` is set it counts the commits and walks the
// part of the fiber tree each commit rendered, noting every message row (the list item component,
// known by its `row` prop and its root node's `message-<id>` test id) that rendered its function.
function countCommits(b) {
  const PERFORMED_WORK = 1;
  const HOST = 5;
  const tally = { commits: 0, mounted: 0, newFacts: 0, ownState: 0, domChanged: 0, domSame: 0 };
  b.tally = tally;
  const html = new Map();
  // A row's DOM as drawn: an emptied style attribute (`style=""`) draws as none.
  const drawing = (node) => node.outerHTML.replace(/ style=""/g, '');
  const hostOf = (fiber) => {
    const stack = [fiber.child];
    while (stack.length) {
      const f = stack.pop();
      if (!f) continue;
      if (f.tag === HOST) return f.stateNode;
      stack.push(f.sibling, f.child);
    }
    return null;
  };
  const rowId = (fiber) => {
    const id = typeof fiber.type === 'function' || typeof fiber.type === 'object' ? fiber.memoizedProps?.row?.item?.id : undefined;
    if (id === undefined) return undefined;
    const node = hostOf(fiber);
    return node?.getAttribute?.('data-testid') === `message-${id}` ? { id, node } : undefined;
  };
  // Every mounted row, walked whole: the rows' DOM before the counted messages.
  const mountedRows = (root) => {
    const rows = new Map();
    const stack = [root.current];
    while (stack.length) {
      const f = stack.pop();
      if (!f) continue;
      const row = rowId(f);
      if (row) rows.set(row.id, row.node);
      stack.push(f.sibling, f.child);
    }
    return rows;
  };
  let lastRoot = null;
  b.startCounting = () => {
    Object.keys(tally).forEach((key) => (tally[key] = 0));
    html.clear();
    const rows = lastRoot ? mountedRows(lastRoot) : new Map();
    for (const [id, node] of rows) html.set(id, drawing(node));
    b.counting = true;
    return rows.size;
  };
  b.stopCounting = () => {
    b.counting = false;
    return { ...tally, mountedAfter: lastRoot ? mountedRows(lastRoot).size : 0 };
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    checkDCE() {},
    inject() {
      return 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      lastRoot = root;
      b.lastCommit = performance.now();
      if (!b.counting) return;
      tally.commits += 1;
      // Only the fibers this commit went through: below a fiber whose children are the ones it had,
      // nothing rendered.
      const stack = [root.current];
      while (stack.length) {
        const f = stack.pop();
        const before = f.alternate;
        const rendered = before === null || (f.flags & PERFORMED_WORK) !== 0;
        const row = rendered ? rowId(f) : undefined;
        if (row) {
          const now = drawing(row.node);
          if (before === null) tally.mounted += 1;
          else {
            if (before.memoizedProps.row !== f.memoizedProps.row) tally.newFacts += 1;
            else tally.ownState += 1;
            if (html.get(row.id) === now) tally.domSame += 1;
            else tally.domChanged += 1;
          }
          html.set(row.id, now);
        }
        if (before !== null && f.child === before.child) continue;
        for (let c = f.child; c; c = c.sibling) stack.push(c);
      }
    },
  };
}

const pages = async (userId) =>
  (await chatControl.requests(userId)).filter((r) => r.operationName === 'messages').map((r) => r.variables.input.page);

/**
 * With WENDO_BENCH_PROFILE set to a folder, a Chromium CPU profile of what `body` runs is written
 * there as `<name>.cpuprofile` (the build's source maps name the functions, where it has them).
 */
async function profiled(page, name, body) {
  const folder = process.env.WENDO_BENCH_PROFILE;
  if (!folder) return body();
  await page.evaluate(() => {
    window.__bench.marking = true;
    window.__bench.marked = [];
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  try {
    return await body();
  } finally {
    const { profile } = await cdp.send('Profiler.stop');
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, `${name}.cpuprofile`), JSON.stringify(profile));
    // The page's times of the marks and of what the figures time, for reading the profile by phase.
    const times = await page.evaluate(() => {
      const b = window.__bench;
      b.marking = false;
      return { marked: b.marked, press: b.press, rows: b.rows, arrivals: b.arrivals, inDom: b.inDom, drawn: b.drawn };
    });
    fs.writeFileSync(path.join(folder, `${name}.times.json`), JSON.stringify(times));
    await cdp.detach();
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A room of MESSAGES short messages, in runs of one to three of a sender, a minute apart, a gap every 40. */
async function seedRoom(chat) {
  const lines = [];
  for (let i = 1; i <= MESSAGES; i += 1) lines.push({ from: Math.floor(i / 2.5) % 2 ? memberA.id_user : memberB.id_user, content: `Message ${i}` });
  const { room } = await chatControl.addRoom({ roomType: 'PRIVATE', members: [memberA.id_user, memberB.id_user], messages: lines });
  const start = Date.now() - (MESSAGES + 60 * (MESSAGES / 40)) * 60000;
  let at = start;
  for (const [i, message] of chat.state.messages.filter((m) => m.roomId === room.id).entries()) {
    at += (i % 40 === 0 ? 60 : 1) * 60000;
    message.createdAt = new Date(at).toISOString();
    message.updatedAt = message.createdAt;
  }
  return room;
}

/** Opens the room from the chat tab's list; answers the opening's figures and the open page. */
async function openRoom(room, run) {
  const { page } = await openChatTab(openApp, memberA);
  await page.context().addInitScript({ content: `${countCommits}\n(${watch})();` });
  await page.reload();
  await page.getByTestId('tab-CreateTab').click({ timeout: 20000 });
  await page.getByTestId('room-list').waitFor({ timeout: 20000 });
  const row = page.getByTestId(`room-row-${room.id}`);
  await row.waitFor({ timeout: 15000 });
  await chatControl.reset();
  await page.evaluate(() => window.__benchReset());
  await profiled(page, `opening-${run}`, async () => {
    await row.click();
    await page.waitForFunction(() => window.__bench.rows?.frame > 0, null, { timeout: 15000 });
  });
  // The history stops coming: no new page asked for in a second.
  let asked = (await pages(memberA.id_user)).length;
  for (;;) {
    await sleep(1000);
    const now = (await pages(memberA.id_user)).length;
    if (now === asked) break;
    asked = now;
  }
  const { press, rows, full } = await page.evaluate(() => window.__bench);
  const settled = await page.evaluate(() => window.__benchFill());
  return {
    page,
    dom: rows.dom - press,
    frame: rows.frame - press,
    first: rows.fill,
    settled,
    pagesAsked: asked,
    full: full === null ? null : full - press,
  };
}

/** Member B sends `name` into the room. */
async function sendAsB(room, name) {
  const tokenB = await chatTokenOf(memberB);
  const res = await fetch(`${origin(ports.chat)}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenB}` },
      body: JSON.stringify({
        operationName: 'sendMessage',
        query: 'mutation sendMessage($input: NewMessagesInput!) { sendMessage(input: $input) { id } }',
        variables: { input: { content: name, roomId: room.id, type: 'TEXT', mediaIds: [] } },
      }),
    });
  if (!res.ok) throw new Error(`sendMessage: ${res.status} ${await res.text()}`);
}

async function liveFigures(page, room, first = 1) {
  const lags = { dom: [], frame: [] };
  for (let i = first; i < first + LIVE; i += 1) {
    const name = `Live ${i}`;
    await profiled(page, `live-${i}`, async () => {
      await sendAsB(room, name);
      await page.waitForFunction((n) => window.__bench.drawn[n] > 0, name, { timeout: 10000 });
    });
    const { arrivals, inDom, drawn } = await page.evaluate(() => window.__bench);
    lags.dom.push(inDom[name] - arrivals[name]);
    lags.frame.push(drawn[name] - arrivals[name]);
    await sleep(150);
  }
  return lags;
}

/**
 * React's commits and the rows' renders while COUNTED more messages arrive at the same pace, up to a
 * second after the last (what a message brings after its row: the seen mark, the room list's update).
 */
async function commitFigures(page, room, first) {
  // The list has drawn all of its window: no commit for a second.
  await page.waitForFunction(() => performance.now() - window.__bench.lastCommit > 1000, null, { timeout: 30000 });
  const mountedBefore = await page.evaluate(() => window.__bench.startCounting());
  for (let i = first; i < first + COUNTED; i += 1) {
    const name = `Live ${i}`;
    await sendAsB(room, name);
    await page.waitForFunction((n) => window.__bench.drawn[n] > 0, name, { timeout: 10000 });
    await sleep(150);
  }
  await sleep(1000);
  return { mountedBefore, ...(await page.evaluate(() => window.__bench.stopCounting())) };
}

/**
 * Whether the row with this text is within the list's box: the list keeps rows mounted (so visible
 * to Playwright) screens away from the ones shown.
 */
const shownInList = (page, text) =>
  page.evaluate((t) => {
    const list = document.querySelector('[data-testid="message-list"]');
    if (!list) return false;
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-testid^="message-bubble-"]')].some((bubble) => {
      if (bubble.textContent !== t) return false;
      const r = bubble.getBoundingClientRect();
      return r.height > 0 && r.top >= box.top && r.bottom <= box.bottom;
    });
  }, text);

/** Wheels up the list until the oldest message is drawn; answers the frame times and the time taken. */
async function scrollBack(page) {
  const box = await page.getByTestId('message-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    window.__bench.frames = [];
    window.__bench.framing = true;
  });
  const started = Date.now();
  const oldest = () => shownInList(page, 'Message 1');
  while (Date.now() - started < 120000) {
    await page.mouse.wheel(0, -400);
    await sleep(50);
    if (await oldest()) break;
  }
  const reached = await oldest();
  const frames = await page.evaluate(() => {
    window.__bench.framing = false;
    return window.__bench.frames;
  });
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return { seconds: (frames[frames.length - 1] - frames[0]) / 1000, frames: gaps.length, slow: gaps.filter((g) => g > FRAME_BUDGET_MS).length, reached };
}

async function backToNewest(page) {
  for (let i = 0; i < 200 && !(await shownInList(page, `Message ${MESSAGES}`)); i += 1) await page.mouse.wheel(0, 5000);
  if (!(await shownInList(page, `Message ${MESSAGES}`))) throw new Error('the newest message was not scrolled back into view');
  await sleep(500);
}

async function main() {
  const runs = Number(process.argv[2] || 3);
  const dist = webBuild(3);
  await withServers(dist, async ({ chat }) => {
    const room = await seedRoom(chat);
    const openings = [];
    let last;
    for (let i = 0; i < runs; i += 1) {
      if (last) await last.page.context().close();
      last = await openRoom(room, i + 1);
      openings.push(last);
      const { dom, frame, first, settled, pagesAsked, full } = last;
      console.log(
        `opening ${i + 1}: first rows in the DOM ${dom.toFixed(0)} ms, in the frame after ${frame.toFixed(0)} ms` +
          ` (${first.rows} rows fill ${first.px.toFixed(0)} of ${first.height.toFixed(0)} px);` +
          ` list full ${full === null ? 'never' : `at ${full.toFixed(0)} ms`}; settled: ${settled.rows} rows fill ${settled.px.toFixed(0)} px after ${pagesAsked} pages`,
      );
    }
    const fulls = openings.map((o) => o.full).filter((f) => f !== null);
    console.log(
      `opening, median of ${runs} (from pointerdown): first rows in the DOM ${median(openings.map((o) => o.dom)).toFixed(1)} ms,` +
        ` in the frame after ${median(openings.map((o) => o.frame)).toFixed(1)} ms; list full ${fulls.length ? `${median(fulls).toFixed(0)} ms` : 'never'}`,
    );

    const scroll = await scrollBack(last.page);
    console.log(
      `scrolling back to the oldest message${scroll.reached ? '' : ' (not reached in 120 s)'}: ${(scroll.frames / scroll.seconds).toFixed(0)} frames/s;` +
        ` ${scroll.slow} of ${scroll.frames} frames over ${FRAME_BUDGET_MS} ms (${((100 * (scroll.frames - scroll.slow)) / scroll.frames).toFixed(1)} % within) in ${scroll.seconds.toFixed(0)} s`,
    );
    const asked = await pages(memberA.id_user);
    console.log(`history pages asked for while scrolling: ${asked.length} (last ${asked[asked.length - 1]})`);

    // The newest end again, with what the scroll loaded still held, for the live feed.
    await backToNewest(last.page);
    const lags = await liveFigures(last.page, room);
    const shown = (values) => `p50 ${median(values).toFixed(1)} ms, p95 ${quantile(values, 0.95).toFixed(1)} ms`;
    console.log(`live message, ${LIVE} messages, from the socket frame's arrival: row in the DOM ${shown(lags.dom)}; frame after it ${shown(lags.frame)}`);

    const counted = await commitFigures(last.page, room, LIVE + 1);
    const each = (n) => (n / COUNTED).toFixed(1);
    const renders = counted.mounted + counted.newFacts + counted.ownState;
    console.log(
      `per delivered message, ${COUNTED} messages (${MESSAGES + LIVE}-message room, ${counted.mountedBefore} rows mounted before, ${counted.mountedAfter} after):` +
        ` ${each(counted.commits)} React commits; ${each(renders)} row renders (${each(counted.mounted)} mounted,` +
        ` ${each(counted.newFacts)} with new facts from the list, ${each(counted.ownState)} for a state of their own),` +
        ` of the ${each(counted.newFacts + counted.ownState)} not mounted, ${each(counted.domChanged)} drew a different DOM and ${each(counted.domSame)} the same`,
    );
  });
}

run(main);
