/*
 * Opens web pages in the in-app browser, as a plain function and as a hook for components. An
 * address first gets its scheme, is then checked to be a web address, and only then reaches the
 * browser. Refusals and failures end in the shared error handler, so callers get undefined instead
 * of a rejection.
 */
import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';

import { handleError } from '@/services/handleError';
import { t } from '@/i18n/t';
import { colors } from '@/theme';
import { getUrlWithHttpPrefix, isWebAddress } from '@/utils/links';

export type InAppBrowserOptions = WebBrowser.WebBrowserOpenOptions;
export type InAppBrowserResult = WebBrowser.WebBrowserResult;

export const defaultWebBrowserOptions: InAppBrowserOptions = {
  controlsColor: colors.primary,
  dismissButtonStyle: 'close',
  toolbarColor: colors.black,
};

/**
 * Opens a web page in the in-app browser; the caller's options win over the defaults.
 * A failure shows an error toast and resolves with nothing.
 */
export async function openLinkInAppBrowser(
  url: string,
  options?: InAppBrowserOptions,
): Promise<InAppBrowserResult | undefined> {
  const address = getUrlWithHttpPrefix(url);
  // The check comes after the prefixing, so a bare host such as `example.com` is judged as the
  // full address that would be opened.
  if (!isWebAddress(address)) {
    // The custom message keeps the wording of this error out of the toast; the crash report still
    // carries it.
    handleError(new Error('Refused to open an address that is not a web page'), {
      customErrorMessage: t('common.something_went_wrong'),
    });
    return undefined;
  }
  try {
    // Without `await` here, a rejection would pass the `catch` by and reach the caller.
    return await WebBrowser.openBrowserAsync(address, { ...defaultWebBrowserOptions, ...options });
  } catch (error) {
    handleError(error);
    return undefined;
  }
}

export function useInAppBrowser() {
  // The empty dependency list keeps `openURL` the same function between renders, so it can be
  // listed in effects.
  const openURL = useCallback(async (url: string, options?: InAppBrowserOptions) => {
    await openLinkInAppBrowser(url, options);
  }, []);
  return { openURL };
}
