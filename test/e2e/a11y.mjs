// What the accessibility flows check on a page: axe-core's audit (critical and serious findings;
// the theme's colour contrast is the design's own and only counted) and what a focused stop says.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

const FAILING_IMPACTS = new Set(['critical', 'serious']);
const IGNORED_RULES = new Set(['color-contrast']);

/**
 * Findings in parts whose mend is another change under way: each names its screen, the finding
 * (an axe rule, or what the walk found) and the exact stop or node, and is printed instead of
 * failing the flow.
 */
const KNOWN_FINDINGS = [
  // (none: the group header's hidden row and the empty Portfolio page have been mended)
];

/**
 * The known findings of a screen: `has(finding, at)` lets one pass, and `report()` prints those
 * met and those no longer met (their line above can go).
 */
export function knownOn(screen) {
  const lines = KNOWN_FINDINGS.filter((k) => k.screen === screen).map(
    (k) => `${k.finding} at ${k.at}`,
  );
  const met = new Set();
  return {
    has(finding, at) {
      const line = `${finding} at ${at}`;
      if (!lines.includes(line)) return false;
      met.add(line);
      return true;
    },
    report() {
      for (const line of lines) {
        const state = met.has(line) ? 'known, mended elsewhere' : 'known but no longer met';
        console.log(`      ${screen}: ${state}: ${line}`);
      }
    },
  };
}

export async function injectAxe(page) {
  if (await page.evaluate(() => typeof window.axe === 'object')) return;
  await page.addScriptTag({ content: AXE_SOURCE });
}

const describeNode = (node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`;

/**
 * The critical and serious findings of axe on the page as it stands (or in the element `within`
 * selects), and its colour contrast as a figure: the texts below their ratio (the lowest ratio
 * among them) and those it could not judge.
 */
export async function audit(page, within) {
  await injectAxe(page);
  const { violations, contrast } = await page.evaluate(async (selector) => {
    const result = await window.axe.run(selector ? { include: [[selector]] } : document, {
      resultTypes: ['violations', 'incomplete'],
    });
    const contrastOf = (list) => list.find((rule) => rule.id === 'color-contrast')?.nodes ?? [];
    const below = contrastOf(result.violations);
    const ratios = below
      .map((node) => node.any[0]?.data?.contrastRatio)
      .filter((ratio) => typeof ratio === 'number');
    return {
      violations: result.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, html }) => ({ target, html })),
      })),
      contrast: {
        below: below.length,
        lowest: ratios.length ? Math.min(...ratios) : null,
        unjudged: contrastOf(result.incomplete).length,
      },
    };
  }, within);
  return {
    violations: violations.filter((v) => FAILING_IMPACTS.has(v.impact) && !IGNORED_RULES.has(v.id)),
    contrast,
  };
}

/** Starts a new walk: `focusedStop` tells from here on whether a stop was passed before. */
export async function startWalk(page) {
  await injectAxe(page);
  await page.evaluate(() => {
    window.__a11yWalk = { stops: [] };
  });
}

/**
 * In the page: the focused stop as a screen reader meets it (its role and name, computed by axe),
 * whether it can be seen, the dialog it is in, and its place in the walk (`again` once passed
 * before); null when focus is on no element.
 */
export function focusedStop() {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  const walk = (window.__a11yWalk ??= { stops: [] });
  let index = walk.stops.indexOf(element);
  const again = index >= 0;
  if (!again) index = walk.stops.push(element) - 1;
  // A stop without a test id is told by the first one inside it.
  const own = element.getAttribute('data-testid');
  const inner = element.querySelector('[data-testid]')?.getAttribute('data-testid');
  const what = own ?? (inner ? `holding ${inner}` : element.outerHTML.slice(0, 160).trim());
  // Focus has scrolled the stop into view: one that still takes no room, or sits under a
  // transparent or hidden ancestor, is a stop nobody can see.
  const box = element.getBoundingClientRect();
  let unseen = box.width === 0 || box.height === 0;
  for (
    let /** @type {Element | null} */ node = element;
    node && !unseen;
    node = node.parentElement
  ) {
    const style = getComputedStyle(node);
    unseen = Number(style.opacity) === 0 || style.visibility === 'hidden';
  }
  const dialog = element.closest('[role="dialog"]');
  const { axe } = window;
  axe.setup(document);
  try {
    const node = axe.utils.getNodeFromTree(element);
    if (!node) throw new Error(`axe holds no node for ${what}`);
    return {
      index,
      again,
      what,
      unseen,
      role: axe.commons.aria.getRole(node) ?? '',
      name: axe.commons.text.accessibleTextVirtual(node).trim(),
      dialog: dialog
        ? {
            self: dialog === element,
            modal: dialog.getAttribute('aria-modal') === 'true',
            name: dialog.getAttribute('aria-label') ?? '',
          }
        : null,
    };
  } finally {
    axe.teardown();
  }
}

/** What a stop lacks for a screen reader, as a finding; null when it says what it is and does. */
export const silenceOf = (stop) => {
  if (stop.role && stop.name) return null;
  return `focus stop without ${stop.role ? 'a name' : 'a role'}`;
};

/**
 * The findings of a screen that are not known, as lines: axe's, the stops a screen reader cannot
 * tell and the stops nobody can see.
 */
export function findingLines({ violations, stops }, known) {
  return [
    ...violations.flatMap((v) => {
      const nodes = v.nodes.filter((node) => !known.has(v.id, node.target.join(' ')));
      if (!nodes.length) return [];
      return [
        `${v.impact} ${v.id} (${v.help}) on ${nodes.length}:\n        ${nodes
          .map(describeNode)
          .join('\n        ')}`,
      ];
    }),
    ...stops.flatMap((stop) =>
      [silenceOf(stop), stop.unseen ? 'focus stop that cannot be seen' : null]
        .filter((finding) => finding !== null && !known.has(finding, stop.what))
        .map((finding) => `${finding}: ${stop.what}`),
    ),
  ];
}
