import { URL } from 'react-native-url-polyfill';

import { getEnvVariable } from '@/utils/getEnvVariable';

/**
 * True only for an https link whose host is exactly the deep-link service's short-link domain.
 * Such links are handed to the system URL opener, so a looser test would let crafted text reach it.
 */
export function isBranchDeepLink(link: string): boolean {
  const domain = getEnvVariable('BRANCH_LINK_DOMAIN').trim().toLowerCase();
  if (!domain) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.hostname === domain &&
    url.port === '' &&
    url.username === '' &&
    url.password === ''
  );
}
