/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

// Expo's own rules for tsconfig.json, as its dev server applies them at every start.
const expoTsconfigRules = require(
  require.resolve('@expo/cli/build/src/start/server/type-generation/tsconfig', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
) as { getTSConfigRemoveUpdates: (config: object) => { updates: Set<string> } };

describe('files that starting the app could rewrite', () => {
  it('tsconfig.json is already in the form the dev server settles on (no typed routes)', () => {
    const config = JSON.parse(readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8'));
    expect([...expoTsconfigRules.getTSConfigRemoveUpdates(config).updates]).toEqual([]);
  });
});
