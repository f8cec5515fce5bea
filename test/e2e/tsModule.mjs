// Loads one of the repo's TypeScript modules (types stripped) so the Node tooling shares the
// app's string resource and the jest fixture factories instead of copies of them. Only
// modules without imports of their own are supported: the code is evaluated from a data URL.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export async function importTs(relativePath) {
  const source = readFileSync(path.join(ROOT, relativePath), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: relativePath,
  });
  if (/^\s*import\s/m.test(outputText)) {
    throw new Error(`${relativePath} imports other modules; it cannot be loaded here`);
  }
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}
