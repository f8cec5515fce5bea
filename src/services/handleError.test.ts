/*
 * Pins down the two decisions made for each failure: which text the member sees, and whether the
 * crash reporter hears of it. The toast is stubbed and the reporter's SDK is a mock, so both
 * outcomes are read from recorded calls. Tables of failures cover the order of the messages,
 * requests without an answer, and the line between a server's refusal and an unexpected failure.
 * The last block covers reading a response code from values of unknown shape.
 */
import * as Sentry from '@sentry/react-native';
import { AxiosError } from 'axios';

import ToastRenderer from '@/components/ToastRenderer';

import { getErrorResponseCode, handleError, type HandleErrorOptions } from './handleError';

const GENERIC = 'Something went wrong!';

let toastError: jest.SpyInstance;
beforeEach(() => {
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
  // The SDK mock is shared by all the tests here, so its calls are cleared each time; a leftover
  // report would break the checks that nothing was reported.
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => toastError.mockRestore());

describe('handleError', () => {
  // The rows follow the order of choice: the caller's custom message, the server's detail, its
  // message, the error's own message, the caller's default, then the generic text. An empty or
  // non-text value counts as absent, so the choice moves on to the next source.
  it.each<[string, unknown, HandleErrorOptions, string]>([
    [
      'a custom message over everything',
      { status: 400, data: { detail: 'Detail', message: 'Message' } },
      { customErrorMessage: 'Custom' },
      'Custom',
    ],
    [
      'the detail over the message',
      { status: 400, data: { detail: 'Detail', message: 'Message' } },
      {},
      'Detail',
    ],
    ['the message without a detail', { status: 400, data: { message: 'Message' } }, {}, 'Message'],
    [
      'past an empty detail to the message',
      { status: 400, data: { detail: '', message: 'Message' } },
      {},
      'Message',
    ],
    [
      'past an empty detail to the default',
      { status: 400, data: { detail: '' } },
      { defaultErrorMessage: 'Default' },
      'Default',
    ],
    [
      'past an empty custom message',
      { data: { detail: 'Detail' } },
      { customErrorMessage: '' },
      'Detail',
    ],
    [
      "the error's own message",
      new Error('Network down'),
      { defaultErrorMessage: 'Default' },
      'Network down',
    ],
    [
      'the default, never the failure text of a request without an answer',
      { data: 'Network Error' },
      { defaultErrorMessage: 'Default' },
      'Default',
    ],
    ['the default for an empty object', {}, { defaultErrorMessage: 'Default' }, 'Default'],
    ['the generic text as a last resort', {}, {}, GENERIC],
    ['the generic text for a detail that is not a text', { data: { detail: 42 } }, {}, GENERIC],
  ])('shows %s', (_case, error, options, shown) => {
    handleError(error, options);

    expect(toastError).toHaveBeenCalledTimes(1);
    // The second argument is the caller's toast options, handed on as undefined when none were
    // given.
    expect(toastError).toHaveBeenCalledWith(shown, undefined);
  });

  // Axios marks a request that got no answer by its code; the base query keeps the code's kind.
  const OFFLINE = 'You seem to be offline. Check your connection and try again.';
  const TIMEOUT = 'The server took too long to answer. Please try again.';
  // The second argument of `AxiosError` is its code. ECONNABORTED counts as a timeout only when
  // the message also says so, while ETIMEDOUT is enough alone: "Timed out" does not contain the
  // word "timeout".
  it.each<[string, unknown, string]>([
    ['offline, thrown', new AxiosError('Network Error', 'ERR_NETWORK'), OFFLINE],
    ['offline, as a result', { data: 'Network Error', kind: 'offline' }, OFFLINE],
    ['timed out, thrown', new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED'), TIMEOUT],
    ['timed out past the deadline', new AxiosError('Timed out', 'ETIMEDOUT'), TIMEOUT],
    ['timed out, as a result', { data: 'timeout of 1ms exceeded', kind: 'timeout' }, TIMEOUT],
  ])('says in its own words a request %s', (_case, error, shown) => {
    // A default is given to show that the words for a lost connection win over it.
    handleError(error, { defaultErrorMessage: 'Default' });

    expect(toastError).toHaveBeenCalledWith(shown, undefined);
    // A request without an answer has no 4xx status, so it is reported as well as shown.
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
  });

  it("lets the caller's own message win over the words for a lost connection", () => {
    handleError({ data: 'Network Error', kind: 'offline' }, { customErrorMessage: 'Custom' });

    expect(toastError).toHaveBeenCalledWith('Custom', undefined);
  });

  it('hands its toast options to the toast', () => {
    // The error has a detail but no status, so the text comes from the server while the display
    // time comes from the caller.
    handleError({ data: { detail: 'Inactive' } }, { toastOptions: { visibilityTime: 7000 } });

    expect(toastError).toHaveBeenCalledWith('Inactive', { visibilityTime: 7000 });
  });

  it('reports but shows nothing when quiet', () => {
    const error = { status: 500, data: { detail: 'Boom' } };

    // Quiet is looked at only after the report is made, so it silences the toast and not the
    // reporter.
    handleError(error, { quiet: true });

    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    expect(toastError).not.toHaveBeenCalled();
  });

  // Only a numeric status from 400 to 499 is a refusal: 403 and 404 are shown but not reported,
  // while 502 and failures without a status are both shown and reported.
  it.each<[string, unknown, boolean]>([
    ['a refusal of the server', { status: 403, data: { message: 'Not allowed' } }, false],
    ['a refusal with no body', { status: 404, data: 'Request failed with status code 404' }, false],
    ['a failure of the server', { status: 502, data: { message: 'Bad gateway' } }, true],
    ['a request that got no answer', { data: 'Network Error' }, true],
    ['a request refused before it was sent', { data: 'A path value is missing.' }, true],
    ['a thrown error', new Error('Upload failed'), true],
  ])('shows %s and reports it only when it is unexpected (%#)', (_case, error, reported) => {
    handleError(error);

    expect(toastError).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the number of reports as well as their content: one
    // call with this error, or none.
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual(reported ? [[error]] : []);
  });

  it('does not report a refusal it only hides', () => {
    // Both exits apply here: 409 is a refusal, so there is no report, and quiet stops the toast.
    handleError({ status: 409, data: { code: 'imdb-user-exist' } }, { quiet: true });

    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
  });

  // Falsy values return before the report and before any field is read, so a caller may pass on a
  // result's error without checking it first.
  it.each([undefined, null, false, 0, ''])('does nothing at all for %p', (error) => {
    handleError(error);

    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
  });

  it('works as a promise failure handler', async () => {
    // `catch` passes the reason alone, so the options fall back to their empty default.
    await Promise.reject(new Error('Upload failed')).catch(handleError);

    expect(toastError).toHaveBeenCalledWith('Upload failed', undefined);
  });
});

describe('getErrorResponseCode', () => {
  // A code counts only when `data` is an object holding it as a string. Anything else gives an
  // empty string instead of throwing, null and bare strings included.
  it.each([
    [{ data: { code: 'not-a-member' } }, 'not-a-member'],
    [{ data: { code: 7 } }, ''],
    [{ data: 'imdb-user-exist' }, ''],
    [null, ''],
    ['not-active-user', ''],
  ])('of %p is %p', (error, code) => {
    expect(getErrorResponseCode(error)).toBe(code);
  });
});
