#!/usr/bin/env node
/*
 * Times the check of answers against their schemas (src/api/checkAnswer.ts) beside JSON.parse
 * alone, on a 20-post feed page and a 100-member list.
 *
 *   node scripts/bench-validate.mjs [--runs N]   N timed answers of each (default 2000)
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * An ES module has no `require` of its own; this one resolves packages from the script's folder.
 */
const require = createRequire(import.meta.url);
const ts = require('typescript');

/**
 * Taken from the script's own location, so the benchmark runs from any working directory.
 */
const rootDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Inside the repo, so that the modules find valibot in node_modules.
const outDir = path.join(rootDir, 'node_modules/.cache/bench-validate');

/** The app modules the check uses, types stripped; the crash reporter is a stand-in. */
const MODULES = {
  'src/api/answerItems.ts': 'answerItems.mjs',
  'src/api/generated/answerSchemas.ts': 'answerSchemas.mjs',
  'src/api/checkAnswer.ts': 'checkAnswer.mjs',
};
/**
 * Keys must match the import specifiers exactly as the sources spell them. `answerItems` has two
 * because the generated module sits one folder deeper, while the output folder is flat.
 */
const IMPORTS = {
  '../answerItems': './answerItems.mjs',
  './answerItems': './answerItems.mjs',
  './generated/answerSchemas': './answerSchemas.mjs',
  '@/services/crashReporting': './crashReporting.mjs',
};

async function loadCheck() {
  // A run that throws never reaches the removal at the end of `main`, so leftovers are cleared
  // here too.
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(
    path.join(outDir, 'crashReporting.mjs'),
    'export function captureMessage() {}\n',
  );
  for (const [source, target] of Object.entries(MODULES)) {
    // Each file is transpiled alone, without type checking. ESNext output keeps the `import`
    // statements, which the rewrite below and the `.mjs` files depend on.
    const { outputText } = ts.transpileModule(fs.readFileSync(path.join(rootDir, source), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      fileName: source,
    });
    // Node needs relative imports with their extension: `from './generated/answerSchemas'` becomes
    // `from './answerSchemas.mjs'`. A name not in IMPORTS, such as `valibot`, stays as it is. Only
    // single-quoted specifiers match.
    const text = outputText.replace(/from '([^']+)'/g, (match, name) =>
      IMPORTS[name] ? `from '${IMPORTS[name]}'` : match,
    );
    fs.writeFileSync(path.join(outDir, target), text);
  }
  // Importing this module loads its siblings, so every file must be written first.
  return import(pathToFileURL(path.join(outDir, 'checkAnswer.mjs')).href);
}

const member = (n) => ({
  id: `member-${n}`,
  firstName: 'Ada',
  lastName: 'Okafor',
  title: 'Director of photography',
  profileImage: `https://images.example/profiles/${n}.jpg`,
  activationStatus: 'ACTIVE',
  connectedWithMe: n % 2 === 0,
  blockedByMe: false,
  blockedByOther: false,
  location: { id: n, fullName: 'Lagos, Nigeria' },
});

/**
 * Each post holds three member records, its author and two commenters, so the 20-post page checks
 * 60 of them.
 */
const post = (n) => ({
  id: n,
  user: member(n),
  mainText: 'Wrapped the last day of the shoot today. Thanks to the whole crew! '.repeat(3),
  medias: [0, 1].map((order) => ({
    id: n * 10 + order,
    mediaUrl: `https://images.example/posts/${n}-${order}.jpg`,
    thumbnailUrl: null,
    type: 'IMAGE_BUCKET_URL',
    order,
    visible: true,
  })),
  createdDate: '2026-12-20T10:00:00.000Z',
  reactionsCount: 12,
  reactedByMe: false,
  commentsCount: 2,
  comments: [0, 1].map((c) => ({
    id: n * 10 + c,
    postId: n,
    user: member(c),
    content: 'Congratulations, it looks wonderful.',
    createdDate: '2026-12-20T11:00:00.000Z',
    reactionCount: 1,
    reactedByMe: false,
  })),
  version: 1,
});

const page = (items) => ({ items, page: 1, limit: items.length, total: items.length * 10 });

/**
 * `items` must equal the list length inside `text`: `main` compares the two and divides by it. The
 * text is serialized once here, outside the timing.
 */
const CASES = [
  {
    name: '20-post feed page',
    operation: 'postControllerPostsListV2',
    items: 20,
    text: JSON.stringify(page(Array.from({ length: 20 }, (_, n) => post(n)))),
  },
  {
    name: '100-member list',
    operation: 'userControllerGetUsersV2',
    items: 100,
    text: JSON.stringify(page(Array.from({ length: 100 }, (_, n) => member(n)))),
  },
];

/** Microseconds per call: warmed up, then the mean of `runs` calls. */
function time(fn, runs) {
  // The warm-up is capped at 500 calls, so 2000 runs make 2500 calls in all.
  for (let i = 0; i < Math.min(runs, 500); i += 1) fn();
  const start = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) fn();
  // The difference is in nanoseconds: 50,000,000 over 2000 runs gives 25 µs.
  return Number(process.hrtime.bigint() - start) / runs / 1000;
}

async function main() {
  const runsAt = process.argv.indexOf('--runs');
  const runs = runsAt > 0 ? Number(process.argv[runsAt + 1]) : 2000;
  const { checkAnswer } = await loadCheck();
  const rows = [];
  for (const { name, operation, items, text } of CASES) {
    const checked = checkAnswer(operation, JSON.parse(text));
    // Comparing the count as well stops a shortened list from being timed as a full one.
    if (!checked.fits || checked.data.items.length !== items) {
      throw new Error(`${name}: the sample does not fit its schema`);
    }
    const parseOnly = time(() => JSON.parse(text), runs);
    // Parsing again on every call hands the check a fresh object, and lets the parse-only time be
    // subtracted below.
    const parseAndCheck = time(() => checkAnswer(operation, JSON.parse(text)), runs);
    // With 100 µs to parse, 300 µs for both and 20 items, the check costs 10.00 µs per item and
    // the ratio is 3.00.
    rows.push({
      answer: name,
      bytes: text.length,
      'JSON.parse µs': parseOnly.toFixed(1),
      'parse + check µs': parseAndCheck.toFixed(1),
      'check µs per item': ((parseAndCheck - parseOnly) / items).toFixed(2),
      ratio: (parseAndCheck / parseOnly).toFixed(2),
    });
  }
  console.log(`valibot answer check, node ${process.version}, ${runs} answers each`);
  console.table(rows);
  fs.rmSync(outDir, { recursive: true, force: true });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
