/*
 * Tests both ways a link leaves the app: web pages through the in-app browser, and other addresses
 * handed to the system. The browser module and the system call are mocked, so the tests look at
 * the exact address and options passed on. The error handler is the real one with only its toast
 * stubbed, so each failure is followed to the text the member would see.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import ToastRenderer from '@/components/ToastRenderer';

import { defaultWebBrowserOptions, openLinkInAppBrowser, useInAppBrowser } from './inAppBrowser';
import { openLink } from './links';

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => {
  jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
  openBrowserAsync.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('openLinkInAppBrowser', () => {
  it('opens the prefixed address with the defaults, the caller winning member by member', async () => {
    openBrowserAsync.mockResolvedValueOnce({ type: 'dismiss' as WebBrowser.WebBrowserResultType });

    const result = await openLinkInAppBrowser('kestrova.com/festival', { toolbarColor: '#123456' });

    expect(result).toEqual({ type: 'dismiss' });
    expect(openBrowserAsync).toHaveBeenCalledWith('https://kestrova.com/festival', {
      ...defaultWebBrowserOptions,
      toolbarColor: '#123456',
    });
  });

  // Each address must be stopped before the browser is called. In the last row the text before the
  // `@` is a user name, so the page would come from the host after it, although the address seems
  // to start with another one.
  it.each([
    ['', 'no host'],
    ['https://', 'no host after the scheme'],
    ['https:///etc/passwd', 'an empty host'],
    [' javascript:alert(1)', 'a blank before the address'],
    ['http://a b.test', 'a blank in the host'],
    ['https://x.test/\u0000', 'a control character'],
    ['https://www.kestrova.com@evil.example/login', 'a user part in front of the host'],
  ])('does not open %p (%s) and shows an error', async (url) => {
    await expect(openLinkInAppBrowser(url)).resolves.toBeUndefined();
    expect(openBrowserAsync).not.toHaveBeenCalled();
    // The refusal shows the generic text rather than the wording of the error raised for it.
    expect(ToastRenderer.error).toHaveBeenCalledWith('Something went wrong!', undefined);
  });

  it('opens an address whose scheme is in capitals, not behind a second scheme', async () => {
    openBrowserAsync.mockResolvedValueOnce({ type: 'opened' as WebBrowser.WebBrowserResultType });

    await openLinkInAppBrowser('HTTPS://films.example.com/night');

    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://films.example.com/night',
      defaultWebBrowserOptions,
    );
  });

  it('shows the failure to open and resolves with nothing', async () => {
    openBrowserAsync.mockRejectedValueOnce(new Error('No browser available'));

    await expect(openLinkInAppBrowser('https://kestrova.com')).resolves.toBeUndefined();
    // No custom message is given when the browser itself fails, so the error's own text is shown.
    expect(ToastRenderer.error).toHaveBeenCalledWith('No browser available', undefined);
  });

  it('is offered to components as openURL, resolving with nothing', async () => {
    openBrowserAsync.mockResolvedValueOnce({ type: 'opened' as WebBrowser.WebBrowserResultType });
    const { result } = renderHook(() => useInAppBrowser());

    // The hook drops the browser's result, so even a successful opening resolves with undefined.
    await expect(result.current.openURL('kestrova.com')).resolves.toBeUndefined();
    expect(openBrowserAsync).toHaveBeenCalledWith('https://kestrova.com', defaultWebBrowserOptions);
  });
});

describe('openLink', () => {
  it('hands the address to the system and shows a refusal', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));

    openLink('mailto:support@kestrova.com');
    // `openLink` returns nothing to wait for, so these turns of the promise queue let the
    // rejection reach its handler before the toast is checked.
    await Promise.resolve();
    await Promise.resolve();

    expect(openURL).toHaveBeenCalledWith('mailto:support@kestrova.com');
    expect(ToastRenderer.error).toHaveBeenCalledWith('No app', undefined);
  });
});
