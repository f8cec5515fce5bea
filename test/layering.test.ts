/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const PROBE = '__layering_probe__';

// Small files dropped into the layers for one lint run, each breaking or keeping one rule.
const FILES: Record<string, string> = {
  [`src/components/${PROBE}/FeatureInside.tsx`]:
    "import ConnectSheet from '@/modules/connections/components/ConnectSheet';\nexport default ConnectSheet;\n",
  [`src/components/${PROBE}/FeatureEntry.tsx`]:
    "import { chatTheme } from '@/modules/chat';\nexport default chatTheme;\n",
  [`src/utils/${PROBE}/feature.ts`]:
    "import { AuthRoutes } from '@/modules/authentication/navigation/routes';\nexport default AuthRoutes;\n",
  [`src/api/${PROBE}/kit.ts`]:
    "import Box from '@/components/Box';\nimport { navigationRef } from '@/navigation/navigationRef';\nexport default [Box, navigationRef];\n",
  [`src/api/${PROBE}/feature.ts`]:
    "import { setPushToken } from '@/modules/notifications/slice';\nexport default setPushToken;\n",
  [`src/modules/${PROBE}/usesLayers.ts`]:
    "import { handleError } from '@/api/handleError';\nimport Box from '@/components/Box';\nimport { store } from '@/store';\nimport { isIOS } from '@/utils/platform';\nexport default [handleError, Box, store, isIOS];\n",
  [`src/utils/${PROBE}/toast.ts`]:
    "import ToastRenderer from '@/components/ToastRenderer';\nimport { toast } from '@/services/toast';\nexport default [ToastRenderer, toast];\n",
  [`src/utils/${PROBE}/handleError.ts`]:
    "import { handleError } from '@/api/handleError';\nexport default handleError;\n",
  [`src/theme/${PROBE}/report.ts`]:
    "import { captureException } from '@/api/crashReporting';\nexport default captureException;\n",
  [`src/theme/${PROBE}/kit.ts`]: "import Box from '@/components/Box';\nexport default Box;\n",
  [`src/utils/${PROBE}/pure.ts`]:
    "import { t } from '@/i18n';\nimport { colors } from '@/theme';\nexport default [t, colors];\n",
  [`src/utils/${PROBE}/ping.ts`]:
    "import { pong } from './pong';\nexport const ping = (): unknown => pong;\n",
  [`src/utils/${PROBE}/pong.ts`]:
    "import { ping } from './ping';\nexport const pong = (): unknown => ping;\n",
};

const ENTRY_ONLY = 'kit-and-helpers-use-features-by-their-entry';
const NO_SCREENS = 'api-knows-no-screens';
const NO_UI = 'helpers-and-theme-show-nothing';

type Cruise = {
  summary: { violations: { from: string; rule: { name: string } }[] };
};

/** The rules each probe file breaks, by file. */
function cruiseProbes(): Record<string, string[]> {
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    writeFileSync(path.join(ROOT, file), text);
  }
  try {
    const run = spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'depcruise'),
      ['--config', '.dependency-cruiser.cjs', '--output-type', 'json', ...Object.keys(FILES)],
      { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    const { summary } = JSON.parse(run.stdout) as Cruise;
    const broken: Record<string, string[]> = Object.fromEntries(
      Object.keys(FILES).map((file) => [file, []]),
    );
    for (const { from, rule } of summary.violations) broken[from]?.push(rule.name);
    return broken;
  } finally {
    for (const layer of ['components', 'utils', 'theme', 'api', 'modules']) {
      rmSync(path.join(ROOT, 'src', layer, PROBE), { recursive: true, force: true });
    }
  }
}

describe('the layering check of the lint run', () => {
  let rules: Record<string, string[]>;

  beforeAll(() => {
    rules = cruiseProbes();
  }, 60_000);

  it.each([
    ['the kit reaching into a feature', `src/components/${PROBE}/FeatureInside.tsx`, ENTRY_ONLY],
    ['a helper reaching into a feature', `src/utils/${PROBE}/feature.ts`, ENTRY_ONLY],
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
  ])('fails on %s', (_case, file, rule) => {
    expect(rules[file]).toContain(rule);
  });

  it.each([
    ["the kit using a feature's entry file", `src/components/${PROBE}/FeatureEntry.tsx`],
    ['a feature using the api, kit, store and helpers', `src/modules/${PROBE}/usesLayers.ts`],
    ['a helper using the strings and the theme', `src/utils/${PROBE}/pure.ts`],
  ])('allows %s', (_case, file) => {
    expect(rules[file]).toEqual([]);
  });

  it('fails on an import cycle', () => {
    const cycle = [...rules[`src/utils/${PROBE}/ping.ts`], ...rules[`src/utils/${PROBE}/pong.ts`]];
    expect(cycle).toContain('no-cycles');
  });
});
