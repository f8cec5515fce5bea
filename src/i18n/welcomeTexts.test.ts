import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { t as fullT, type TranslationKey } from '.';
import { welcomeTexts } from './welcomeTexts';

/*
 * The web build's first chunk looks its texts up in `welcomeTexts` until the full resource has
 * loaded: those must be the resource's own, and hold every key that chunk's modules ask for.
 */

const SRC = path.resolve(__dirname, '..');
// Web forms included: the web root is one.
const firstChunkModules = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
  .map((name) => path.join(SRC, name))
  .filter((file) => /from '@\/i18n\/t'/.test(readFileSync(file, 'utf8')));
const keysLookedUp = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/\bt\(\s*'([\w.]+)'/g)].map((match) => match[1]);

describe('the welcome texts', () => {
  it('are the full resource’s texts', () => {
    for (const [key, text] of Object.entries(welcomeTexts)) {
      expect([key, text]).toEqual([key, fullT(key as TranslationKey)]);
    }
  });

  it('hold every key the modules using them look up', () => {
    const names = firstChunkModules.map((file) => path.relative(SRC, file));
    expect(names).toEqual(
      expect.arrayContaining([
        'app/App.web.tsx',
        'modules/authentication/screens/WelcomeScreen.tsx',
        'modules/authentication/components/ResendActivation.tsx',
      ]),
    );
    const missing = firstChunkModules.flatMap(keysLookedUp).filter((key) => !(key in welcomeTexts));
    expect(missing).toEqual([]);
  });
});

describe('the web build’s first-chunk t()', () => {
  const load = () => {
    let modules!: { t: typeof fullT; provideLookup: typeof import('./lookup').provideLookup };
    jest.isolateModules(() => {
      modules = {
        t: (require('./t.web') as typeof import('./t.web')).t,
        provideLookup: (require('./lookup') as typeof import('./lookup')).provideLookup,
      };
    });
    return modules;
  };

  it('gives the welcome texts until the full resource has loaded, then the full resource’s', () => {
    const { t, provideLookup } = load();
    expect(t('modules.authentication.login')).toBe('Log In');
    expect(t('common.cancel')).toBe('common.cancel');

    provideLookup(fullT);
    expect(t('common.cancel')).toBe(fullT('common.cancel'));
    expect(t('modules.authentication.login')).toBe('Log In');
  });
});
