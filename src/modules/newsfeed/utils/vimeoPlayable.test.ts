import { getEnvVariable } from '@/utils/getEnvVariable';

import { getVimeoOembedUrl, VIMEO_OEMBED_URL } from './vimeoPlayable';

jest.mock('@/utils/getEnvVariable', () => ({ getEnvVariable: jest.fn(() => '') }));

describe('getVimeoOembedUrl', () => {
  it.each([
    ['', VIMEO_OEMBED_URL],
    ['  ', VIMEO_OEMBED_URL],
    ['http://127.0.0.1:8200', 'http://127.0.0.1:8200/api/oembed.json'],
    ['http://127.0.0.1:8200/', 'http://127.0.0.1:8200/api/oembed.json'],
  ])('host setting %p asks %p', (host, expected) => {
    jest.mocked(getEnvVariable).mockReturnValue(host);
    expect(getVimeoOembedUrl()).toBe(expected);
  });
});
