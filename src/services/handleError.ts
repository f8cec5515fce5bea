import { t } from '@/i18n/t';
import { toast, type ToastOptions } from '@/services/toast';

import { captureException } from './crashReporting';

/** The body of a failed answer of the app's server. */
type ErrorBody = {
  detail?: string;
  message?: string;
  code?: string;
};

export type HandleErrorOptions = {
  /** Report only; show nothing. */
  quiet?: boolean;
  toastOptions?: ToastOptions;
  /** Shown instead of anything the error says. */
  customErrorMessage?: string;
  /** Shown when the error says nothing usable. */
  defaultErrorMessage?: string;
};

function hasStringDataField(error: unknown, field: keyof ErrorBody): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const data = (error as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return false;
  return typeof (data as Record<string, unknown>)[field] === 'string';
}

function dataField(error: unknown, field: keyof ErrorBody): string {
  return (error as { data: Record<string, string> }).data[field] ?? '';
}

function isErrorWithDetailProperty(error: unknown): error is { data: { detail: string } } {
  return hasStringDataField(error, 'detail');
}

function isErrorWithMessage(error: unknown): error is { data: { message: string } } {
  return hasStringDataField(error, 'message');
}

function isErrorWithCodeProperty(error: unknown): error is { data: { code: string } } {
  return hasStringDataField(error, 'code');
}

export function getErrorResponseCode(error: unknown): string {
  return isErrorWithCodeProperty(error) ? dataField(error, 'code') : '';
}

export function getErrorMessage(error: unknown): string {
  return isErrorWithMessage(error) ? dataField(error, 'message') : t('common.something_went_wrong');
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Why a request got no answer: the device is offline, or the server took too long. */
export type NoAnswerKind = 'offline' | 'timeout';

const NO_ANSWER_TEXT = {
  offline: 'common.offline',
  timeout: 'common.timeout',
} as const satisfies Record<NoAnswerKind, string>;

/**
 * The kind of a request that got no answer: as the base query marks its result, or read from
 * the HTTP client's own failure when one is thrown.
 */
export function noAnswerKind(error: unknown): NoAnswerKind | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { kind, code, message, response } = error as Record<string, unknown>;
  if (kind === 'offline' || kind === 'timeout') return kind;
  // A failure with an answer is the server's, whatever its code.
  if (response !== undefined) return undefined;
  if (code === 'ERR_NETWORK') return 'offline';
  if (code === 'ETIMEDOUT') return 'timeout';
  // The same code marks a request the platform aborted, which is no timeout.
  if (code === 'ECONNABORTED' && typeof message === 'string' && /timeout/i.test(message)) {
    return 'timeout';
  }
  return undefined;
}

function chooseMessage(error: unknown, options: HandleErrorOptions): string {
  if (nonEmpty(options.customErrorMessage)) return options.customErrorMessage;
  // Without an answer there is nothing of the server's to show; the client's text is no help.
  const kind = noAnswerKind(error);
  if (kind) return t(NO_ANSWER_TEXT[kind]);
  // An empty detail or message says nothing: fall through rather than show a blank toast.
  if (isErrorWithDetailProperty(error) && nonEmpty(error.data.detail)) return error.data.detail;
  if (isErrorWithMessage(error) && nonEmpty(error.data.message)) return error.data.message;
  const ownMessage = (error as { message?: unknown }).message;
  if (nonEmpty(ownMessage)) return ownMessage;
  if (nonEmpty(options.defaultErrorMessage)) return options.defaultErrorMessage;
  return t('common.something_went_wrong');
}

/**
 * The server's refusal (an answer with a 4xx status): the request was understood and declined,
 * and the member is told why. Nothing broke, so it is no crash to report.
 */
function isRefusal(error: unknown): boolean {
  const status = (error as { status?: unknown }).status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/**
 * Reports an unexpected failure to crash reporting and, unless quiet, shows it as an error
 * toast. Safe to pass straight to a promise's `catch`.
 */
export function handleError(error: unknown, options: HandleErrorOptions = {}): void {
  if (!error) return;
  if (!isRefusal(error)) captureException(error);
  if (options.quiet) return;
  toast.error(chooseMessage(error, options), options.toastOptions);
}
