import { getEnvVariable, readEnvVariable } from './getEnvVariable';

describe('getEnvVariable', () => {
  it.each([
    ['a missing map', undefined, 'API_URL', ''],
    ['a null map', null, 'API_URL', ''],
    ['a missing key', { OTHER: 'x' }, 'API_URL', ''],
    ['a null value', { API_URL: null }, 'API_URL', ''],
    ['a set value', { API_URL: 'https://a.test' }, 'API_URL', 'https://a.test'],
  ])('gives the right text for %s', (_, env, key, expected) => {
    expect(readEnvVariable(env, key)).toBe(expected);
  });

  it('reads the build-time settings of the app config by default', () => {
    expect(getEnvVariable('API_URL')).toBe('https://api.test');
    expect(getEnvVariable('NOT_DEFINED_ANYWHERE')).toBe('');
  });
});
