import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ENV_KEYS } from '../../app.config';
import { getEnvVariable, readEnvVariable } from './getEnvVariable';

describe('getEnvVariable', () => {
  it.each([
    ['a missing map', undefined, ''],
    ['a null map', null, ''],
    ['a missing key', { OTHER: 'x' }, ''],
    ['a null value', { API_URL: null }, ''],
    ['a set value', { API_URL: 'https://a.test' }, 'https://a.test'],
  ])('gives the right text for %s', (_, env, expected) => {
    expect(readEnvVariable(env, 'API_URL')).toBe(expected);
  });

  it('reads the build-time settings of the app config by default', () => {
    expect(getEnvVariable('API_URL')).toBe('https://api.test');
    expect(getEnvVariable('VIMEO_OEMBED_HOST')).toBe('');
  });

  it('takes only the keys of the app config (checked by the type checker)', () => {
    // @ts-expect-error a key the app config does not hand over
    expect(getEnvVariable('API_ULR')).toBe('');
    // @ts-expect-error the map reader takes the same keys
    expect(readEnvVariable({ NOT_A_SETTING: 'x' }, 'NOT_A_SETTING')).toBe('x');
  });

  it('names the same settings as the example settings file', () => {
    const example = readFileSync(path.join(__dirname, '../../.env.example'), 'utf8');
    const keys = [...example.matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((match) => match[1]);
    expect([...keys].sort()).toEqual([...ENV_KEYS].sort());
  });
});
