#!/usr/bin/env node
/*
 * List benchmark of the web build: the Home feed and a festival's attendees, 1,000 items each on
 * a copy of the fake, against a plain FlashList page whose rows have the heights the feed drew
 * (bench/plainList). Both are scrolled in one run, in turn, in headless Chromium.
 *
 *   node scripts/bench-lists.mjs              build both, then measure
 *   node scripts/bench-lists.mjs --no-build   measure the builds of an earlier run
 *   node scripts/bench-lists.mjs --rounds 5   more scroll rounds of each (default 3)
 *
 * It prints the time per scrolled page of each and their ratio, the frames over 50 ms, the rows
 * mounted, and the pages that lists nobody could see asked for. Timings are noisy on a shared
 * machine: compare medians of runs made one after the other.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { demoData, demoMembers, fakeMember } from '../test/e2e/fixtures.mjs';
import { FULL_FESTIVAL_ID } from '../test/e2e/fixtures/festivals.mjs';
import { pageOf } from '../test/e2e/fixtures/paging.mjs';
import { FEED_PEOPLE } from '../test/e2e/fixtures/posts.mjs';
import {
  byTestId,
  nextFrames,
  see,
  settleApp,
  signIn,
  waitForRequest,
} from '../test/e2e/helpers.mjs';
import { pictureUrl } from '../test/e2e/pictures.mjs';
import { startStaticServer } from '../test/e2e/staticServer.mjs';
import {
  ROOT,
  buildWeb,
  launchChromium,
  newGuardedContext,
  startStack,
} from '../test/e2e/stack.mjs';
import { t } from '../test/e2e/texts.mjs';
import { importTs } from '../test/e2e/tsModule.mjs';
import { argValue, median } from './benchArgs.mjs';

const { fakeUser } = await importTs('test/fixtures/factories.ts');

const APP_DIR = path.join(ROOT, 'dist', 'bench-lists');
const PLAIN_DIR = path.join(ROOT, 'dist', 'bench-plain-list');
const PLAIN_PROJECT = path.join(ROOT, 'bench', 'plainList');
const ITEMS = 1000;
const SCROLL_PAGES = 40;

/** The demo, with a feed and a festival's attendees of 1,000 items. */
function longData(member, members) {
  const people = [FEED_PEOPLE.ada, FEED_PEOPLE.luis, FEED_PEOPLE.mei];
  const hour = 60 * 60 * 1000;
  const posts = Array.from({ length: ITEMS }, (_, i) => ({
    id: 5000 + i,
    user: people[i % people.length],
    mainText: `Notes from the cutting room, take ${i + 1}.${i % 4 === 0 ? ' A longer note that wraps onto a second line of the card, as many do.' : ''}`,
    medias:
      i % 5 === 0
        ? [
            {
              id: 90000 + i,
              type: 'IMAGE_BUCKET_URL',
              mediaUrl: pictureUrl('post', `long-${i % 7}`),
              visible: true,
              order: 0,
            },
          ]
        : [],
    postMediaPosition: 'landscape',
    createdDate: new Date(Date.now() - (i + 1) * hour).toISOString(),
    reactionsCount: i % 9,
    reactedByMe: false,
    commentsCount: 0,
    comments: [],
    version: 1,
  }));
  const attendees = Array.from({ length: ITEMS }, (_, i) => ({
    user: fakeUser({
      id: `bench-attendee-${i}`,
      firstName: 'Attendee',
      lastName: `Number ${i + 1}`,
      title: 'Editor',
    }),
  }));
  const demo = demoData(member, members);
  return {
    ...demo,
    postControllerPosts: ({ query }) => pageOf(posts, query, 10),
    postControllerGetPost: (request) =>
      posts.find((post) => String(post.id) === request.params.postId) ??
      demo.postControllerGetPost(request),
    eventControllerGetEventAttendees: ({ query }) => pageOf(attendees, query, 10),
  };
}

/**
 * @typedef {typeof window & {
 *   __benchScroller: (testId: string) => HTMLElement | null,
 *   __benchCells: (scroller: HTMLElement) => HTMLElement[],
 * }} BenchWindow
 */

// In the page: the scrolling element of a list, and its cells (FlashList's absolute rows).
const IN_PAGE = `
  window.__benchScroller = (testId) => {
    const root = document.querySelector('[data-testid="' + testId + '"]');
    if (!root) return null;
    const scrolls = (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY);
    for (let el = root; el; el = el.parentElement) if (scrolls(el)) return el;
    return [...root.querySelectorAll('*')].find(scrolls) ?? null;
  };
  window.__benchCells = (scroller) => {
    let best = [];
    for (const el of scroller.querySelectorAll('*')) {
      const cells = [...el.children].filter((c) => getComputedStyle(c).position === 'absolute');
      if (cells.length > best.length) best = cells;
    }
    return best;
  };
`;

/**
 * Scrolls a list a window at a time, two frames a step, from its top: the main thread's busy
 * time per step (Chromium's task duration, which a frame-paced clock would hide), the frames over
 * 50 ms, the most rows mounted at once, and the rows' heights by their offsets.
 */
async function scrollPass(page, cdp, testId, steps) {
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
  };
  await page.evaluate(async (id) => {
    const scroller = /** @type {BenchWindow} */ (window).__benchScroller(id);
    if (!scroller) throw new Error(`no scrolling list ${id}`);
    scroller.scrollTop = 0;
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, testId);
  const busyBefore = await busy();
  const pass = await page.evaluate(
    async ({ testId, steps }) => {
      const scroller = /** @type {BenchWindow} */ (window).__benchScroller(testId);
      if (!scroller) throw new Error(`no scrolling list ${testId}`);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const gaps = [];
      let last = performance.now();
      let running = true;
      const tick = (now) => {
        gaps.push(now - last);
        last = now;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const heights = {};
      let mounted = 0;
      for (let step = 0; step < steps; step += 1) {
        scroller.scrollTop += scroller.clientHeight;
        await frame();
        await frame();
        const cells = /** @type {BenchWindow} */ (window).__benchCells(scroller);
        mounted = Math.max(mounted, cells.length);
        for (const cell of cells) heights[Math.round(cell.offsetTop)] = cell.offsetHeight;
      }
      running = false;
      return { longFrames: gaps.filter((gap) => gap > 50).length, mounted, heights };
    },
    { testId, steps },
  );
  return { ...pass, msPerStep: ((await busy()) - busyBefore) / steps };
}

/** Scrolls a list to its end until the fake has served every page of it. */
async function loadAll(page, rest, testId, isPage) {
  const lastPage = Math.ceil(ITEMS / 10);
  for (let round = 0; round < lastPage * 4; round += 1) {
    if (rest.requests.some((r) => isPage(r) && Number(r.query.page) === lastPage)) break;
    await page.evaluate((id) => {
      const scroller = /** @type {BenchWindow} */ (window).__benchScroller(id);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    }, testId);
    await nextFrames(page, 4);
  }
  await settleApp(page, rest);
}

const isFeedPage = (r) => r.method === 'GET' && r.path === '/v1/posts';
const isAttendeePage = (r) =>
  r.method === 'GET' && r.path === `/v1/events/${FULL_FESTIVAL_ID}/attendees`;
const count = (rest, predicate) => rest.requests.filter(predicate).length;

async function measureApp(browser, stack, member, rounds) {
  const { rest } = stack;
  const { context } = await newGuardedContext(browser);
  await context.addInitScript(IN_PAGE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await signIn(page, stack, member);
    await waitForRequest(rest, isFeedPage, 'the first feed page');
    await settleApp(page, rest);

    // A feed behind an opened post.
    const before = count(rest, isFeedPage);
    await byTestId(page, 'newsfeed.post_card.comments_count').click();
    await byTestId(page, 'newsfeed.post_details.comment_input').waitFor();
    await settleApp(page, rest);
    const hiddenFeedPages = count(rest, isFeedPage) - before;
    await byTestId(page, 'header.back_button').click();
    await byTestId(page, 'newsfeed.post_list').waitFor();

    await loadAll(page, rest, 'newsfeed.post_list', isFeedPage);
    const feed = [];
    for (let round = 0; round < rounds + 1; round += 1) {
      feed.push(await scrollPass(page, cdp, 'newsfeed.post_list', SCROLL_PAGES));
    }

    // A festival's attendee tab, unopened and then opened.
    await page.goto(`${stack.web.url}/?$deeplink_path=festivalDetails&eventId=${FULL_FESTIVAL_ID}`);
    await see(page, 'Harbour Film Days');
    await settleApp(page, rest);
    const unopenedAttendeePages = count(rest, isAttendeePage);
    await byTestId(page, `tab_bar.tab.${t('modules.discover.festivals.attending_tab')}`).click();
    await waitForRequest(rest, isAttendeePage, 'the attendees');
    await settleApp(page, rest);
    const attendees = await scrollPass(page, cdp, 'discover.festival_attendees.list', 10);
    return { hiddenFeedPages, unopenedAttendeePages, feed, attendees, page, context };
  } catch (error) {
    await context.close();
    throw error;
  }
}

async function measurePlain(browser, url, rounds) {
  const { context } = await newGuardedContext(browser);
  await context.addInitScript(IN_PAGE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page.waitForFunction(() =>
      /** @type {BenchWindow} */ (window).__benchScroller('plain.list'),
    );
    const passes = [];
    for (let round = 0; round < rounds + 1; round += 1) {
      passes.push(await scrollPass(page, cdp, 'plain.list', SCROLL_PAGES));
    }
    return passes;
  } finally {
    await context.close();
  }
}

/** The feed's row heights in order, from the offsets its cells were drawn at. */
const heightsInOrder = (passes) => {
  const all = Object.assign({}, ...passes.map((pass) => pass.heights));
  return Object.keys(all)
    .map(Number)
    .sort((a, b) => a - b)
    .map((top) => all[top]);
};

async function main() {
  const rounds = argValue('--rounds', 3);
  const build = !process.argv.includes('--no-build');
  const member = fakeMember({ email: 'bench@example.com', firstName: 'Bea', lastName: 'Bench' });
  const members = [member, ...demoMembers()];
  if (build) console.log('bench: exporting the app and the plain list for the web…');
  const [stack] = await Promise.all([
    startStack({
      members,
      data: longData(member, members),
      build,
      outputDir: APP_DIR,
      logName: 'bench-lists-build.log',
    }),
    build
      ? buildWeb({ outputDir: PLAIN_DIR, projectRoot: PLAIN_PROJECT, logName: 'bench-plain.log' })
      : null,
  ]);
  const browser = await launchChromium();
  let plainServer;
  try {
    const app = await measureApp(browser, stack, member, rounds);
    await app.context.close();
    // The first pass of each warms up; the rounds after it are measured.
    const appPasses = app.feed.slice(1);
    writeFileSync(path.join(PLAIN_DIR, 'heights.json'), JSON.stringify(heightsInOrder(app.feed)));
    plainServer = await startStaticServer({ root: PLAIN_DIR });
    const plainPasses = (await measurePlain(browser, plainServer.url, rounds)).slice(1);

    const appMs = median(appPasses.map((pass) => pass.msPerStep));
    const plainMs = median(plainPasses.map((pass) => pass.msPerStep));
    console.log(`bench: ${rounds} rounds of ${SCROLL_PAGES} windows over ${ITEMS} items`);
    console.log(`  Home feed       ${appMs.toFixed(1)} ms of main-thread work a window`);
    console.log(`  plain FlashList ${plainMs.toFixed(1)} ms of main-thread work a window`);
    console.log(`  ratio           ${(appMs / plainMs).toFixed(2)}`);
    console.log(
      `  frames > 50 ms  feed ${median(appPasses.map((p) => p.longFrames))}, plain ${median(plainPasses.map((p) => p.longFrames))} (medians a round)`,
    );
    console.log(
      `  rows mounted    feed ${Math.max(...appPasses.map((p) => p.mounted))}, plain ${Math.max(...plainPasses.map((p) => p.mounted))}, attendees ${app.attendees.mounted} (most at once)`,
    );
    console.log(`  pages asked by a feed behind an opened post: ${app.hiddenFeedPages}`);
    console.log(`  pages asked by an unopened attendee tab:     ${app.unopenedAttendeePages}`);
  } finally {
    await browser.close();
    await plainServer?.close();
    await stack.close();
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: ${error.message}`);
    process.exit(1);
  },
);
