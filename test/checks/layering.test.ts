/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const PROBE = '__layering_probe__';
const PAIR_A = '__layering_probe_a__';
const PAIR_B = '__layering_probe_b__';

// Small files dropped into the layers for one lint run, each breaking or keeping one rule.
const FILES: Record<string, string> = {
  [`src/components/${PROBE}/FeatureInside.tsx`]:
    "import ConnectSheet from '@/modules/connections/components/ConnectSheet';\nexport default ConnectSheet;\n",
  [`src/components/${PROBE}/FeatureEntry.tsx`]:
    "import { chatTheme } from '@/modules/chat';\nexport default chatTheme;\n",
  [`src/utils/${PROBE}/feature.ts`]:
    "import AuthStackScreens from '@/modules/authentication/navigation/AuthStackScreens';\nexport default AuthStackScreens;\n",
  [`src/navigation/${PROBE}/feature.ts`]:
    "import { setPushToken } from '@/modules/notifications/slice';\nexport default setPushToken;\n",
  [`src/api/${PROBE}/kit.ts`]:
    "import Box from '@/components/Box';\nimport { navigationRef } from '@/navigation/navigationRef';\nexport default [Box, navigationRef];\n",
  [`src/api/${PROBE}/feature.ts`]:
    "import { setPushToken } from '@/modules/notifications/slice';\nexport default setPushToken;\n",
  [`src/modules/${PROBE}/usesLayers.ts`]:
    "import { handleError } from '@/services/handleError';\nimport Box from '@/components/Box';\nimport { ConnectSheet } from '@/modules/connections';\nimport { store } from '@/store';\nimport { isIOS } from '@/utils/platform';\nexport default [handleError, Box, ConnectSheet, store, isIOS];\n",
  [`src/modules/${PROBE}/reachesInside.ts`]:
    "import ConnectSheet from '@/modules/connections/components/ConnectSheet';\nexport default ConnectSheet;\n",
  [`src/utils/${PROBE}/toast.ts`]:
    "import ToastRenderer from '@/components/ToastRenderer';\nimport { toast } from '@/services/toast';\nexport default [ToastRenderer, toast];\n",
  [`src/utils/${PROBE}/handleError.ts`]:
    "import { handleError } from '@/services/handleError';\nexport default handleError;\n",
  [`src/theme/${PROBE}/report.ts`]:
    "import { captureException } from '@/services/crashReporting';\nexport default captureException;\n",
  [`src/theme/${PROBE}/kit.ts`]: "import Box from '@/components/Box';\nexport default Box;\n",
  [`src/utils/${PROBE}/pure.ts`]:
    "import { t } from '@/i18n';\nimport { colors } from '@/theme';\nexport default [t, colors];\n",
  [`src/components/${PROBE}/navigation.tsx`]:
    "import { Routes } from '@/navigation/routes';\nexport default Routes;\n",
  [`src/components/${PROBE}/routeTypes.ts`]:
    "import type { AppParamList } from '@/navigation/routes';\nexport type Probe = AppParamList;\n",
  [`src/services/${PROBE}/api.ts`]:
    "import { httpClient } from '@/api/httpClient';\nexport default httpClient;\n",
  [`src/services/${PROBE}/kit.ts`]:
    "import ToastRenderer from '@/components/ToastRenderer';\nexport default ToastRenderer;\n",
  [`src/services/${PROBE}/reports.ts`]:
    "import { handleError } from '@/services/handleError';\nimport { toast } from '@/services/toast';\nexport default [handleError, toast];\n",
  [`src/utils/${PROBE}/typeA.ts`]:
    "import type { B } from './typeB';\nexport type A = { b?: B };\nexport const a = 1;\n",
  [`src/utils/${PROBE}/typeB.ts`]:
    "import type { A } from './typeA';\nexport type B = { a?: A };\nexport const b = 2;\n",
  [`src/utils/${PROBE}/ping.ts`]:
    "import { pong } from './pong';\nexport const ping = (): unknown => pong;\n",
  [`src/utils/${PROBE}/pong.ts`]:
    "import { ping } from './ping';\nexport const pong = (): unknown => ping;\n",
  // Two features that need each other through their entries, with no file cycle between them.
  [`src/modules/${PAIR_A}/index.ts`]: "export { a } from './a';\n",
  [`src/modules/${PAIR_A}/a.ts`]: 'export const a = 1;\n',
  [`src/modules/${PAIR_A}/usesB.ts`]: `import { b } from '@/modules/${PAIR_B}';\nexport const fromB = b;\n`,
  [`src/modules/${PAIR_B}/index.ts`]: "export { b } from './b';\n",
  [`src/modules/${PAIR_B}/b.ts`]: 'export const b = 2;\n',
  [`src/modules/${PAIR_B}/usesA.ts`]: `import { a } from '@/modules/${PAIR_A}';\nexport const fromA = a;\n`,
};

const APP_ENTRY = 'the-app-uses-features-by-their-entry';
const FEATURE_ENTRY = 'features-use-each-other-by-their-entry';
const NO_SCREENS = 'api-knows-no-screens';
const NO_UI = 'helpers-and-theme-show-nothing';
const KIT_BELOW_NAVIGATION = 'the-kit-knows-no-navigation';
const SERVICES_BELOW = 'services-sit-below-the-api-and-the-kit';

type Cruise = {
  modules: { source: string; dependencies: { resolved: string }[] }[];
  summary: { violations: { from: string; rule: { name: string } }[] };
};

function cruise(paths: string[]): Cruise {
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'depcruise'),
    ['--config', '.dependency-cruiser.cjs', '--output-type', 'json', ...paths],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  );
  return JSON.parse(run.stdout) as Cruise;
}

const featureOf = (file: string) => /^src\/modules\/([^/]+)\//.exec(file)?.[1];

/** Pairs of feature modules each of which imports the other, as "a <-> b". */
function featuresThatNeedEachOther({ modules }: Cruise): string[] {
  const uses = new Set<string>();
  for (const { source, dependencies } of modules) {
    const from = featureOf(source);
    for (const { resolved } of dependencies) {
      const to = featureOf(resolved);
      if (from && to && from !== to) uses.add(`${from} -> ${to}`);
    }
  }
  return [...uses]
    .map((edge) => edge.split(' -> '))
    .filter(([from, to]) => from < to && uses.has(`${to} -> ${from}`))
    .map(([from, to]) => `${from} <-> ${to}`);
}

let probes: Cruise;

beforeAll(() => {
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    writeFileSync(path.join(ROOT, file), text);
  }
  try {
    probes = cruise(Object.keys(FILES));
  } finally {
    for (const layer of [
      'components',
      'utils',
      'theme',
      'navigation',
      'api',
      'services',
      'modules',
    ]) {
      rmSync(path.join(ROOT, 'src', layer, PROBE), { recursive: true, force: true });
    }
    for (const pair of [PAIR_A, PAIR_B]) {
      rmSync(path.join(ROOT, 'src', 'modules', pair), { recursive: true, force: true });
    }
  }
}, 60_000);

describe('the layering check of the lint run', () => {
  const broken = (file: string) =>
    probes.summary.violations.filter(({ from }) => from === file).map(({ rule }) => rule.name);

  it.each([
    ['the kit reaching into a feature', `src/components/${PROBE}/FeatureInside.tsx`, APP_ENTRY],
    ['a helper reaching into a feature', `src/utils/${PROBE}/feature.ts`, APP_ENTRY],
    ['navigation reaching into a feature', `src/navigation/${PROBE}/feature.ts`, APP_ENTRY],
    ['a feature reaching into another', `src/modules/${PROBE}/reachesInside.ts`, FEATURE_ENTRY],
    ['the api importing the kit and navigation', `src/api/${PROBE}/kit.ts`, NO_SCREENS],
    ['the api importing a feature', `src/api/${PROBE}/feature.ts`, NO_SCREENS],
    [
      'a helper showing a toast through the kit or the service',
      `src/utils/${PROBE}/toast.ts`,
      NO_UI,
    ],
    ['a helper showing errors as toasts', `src/utils/${PROBE}/handleError.ts`, NO_UI],
    ['the theme calling the crash reporter', `src/theme/${PROBE}/report.ts`, NO_UI],
    ['the theme importing the kit', `src/theme/${PROBE}/kit.ts`, NO_UI],
    [
      'the kit importing navigation',
      `src/components/${PROBE}/navigation.tsx`,
      KIT_BELOW_NAVIGATION,
    ],
    [
      "the kit typing itself by navigation's routes",
      `src/components/${PROBE}/routeTypes.ts`,
      KIT_BELOW_NAVIGATION,
    ],
    ['a service importing the api', `src/services/${PROBE}/api.ts`, SERVICES_BELOW],
    ['a service importing the kit', `src/services/${PROBE}/kit.ts`, SERVICES_BELOW],
  ])('fails on %s', (_case, file, rule) => {
    expect(broken(file)).toContain(rule);
  });

  it.each([
    ["the kit using a feature's entry file", `src/components/${PROBE}/FeatureEntry.tsx`],
    [
      "a feature using the layers and another feature's entry",
      `src/modules/${PROBE}/usesLayers.ts`,
    ],
    ['a helper using the strings and the theme', `src/utils/${PROBE}/pure.ts`],
    ['a service reporting errors and showing toasts', `src/services/${PROBE}/reports.ts`],
  ])('allows %s', (_case, file) => {
    expect(broken(file)).toEqual([]);
  });

  it('fails on an import cycle', () => {
    expect([
      ...broken(`src/utils/${PROBE}/ping.ts`),
      ...broken(`src/utils/${PROBE}/pong.ts`),
    ]).toContain('no-cycles');
  });

  it('fails on a cycle made of type imports alone', () => {
    expect([
      ...broken(`src/utils/${PROBE}/typeA.ts`),
      ...broken(`src/utils/${PROBE}/typeB.ts`),
    ]).toContain('no-cycles');
  });
});

describe('features that need each other', () => {
  it('are found through their entries', () => {
    expect(featuresThatNeedEachOther(probes)).toEqual([`${PAIR_A} <-> ${PAIR_B}`]);
  });

  it('are none in the app', () => {
    expect(featuresThatNeedEachOther(cruise(['src']))).toEqual([]);
  }, 120_000);
});
