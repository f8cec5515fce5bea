import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { isAxiosError, type AxiosRequestConfig, type Method } from 'axios';

import { noAnswerKind, type NoAnswerKind } from '@/services/handleError';

import { checkAnswer } from './checkAnswer';
import { httpClient } from './httpClient';

/** What an operation hands to the base query; other fields (e.g. `headers`) go to the client. */
export type HttpRequest = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'params'> & {
  url: string;
  method?: Method;
  body?: unknown;
  params?: Record<string, unknown>;
  /** Set when the request must not be sent (a path value is unusable): why, as the error. */
  refusal?: string;
};

/**
 * `status` is absent when no answer arrived; `data` is the body, else the failure's message;
 * `kind` says why no answer came, when the client knows.
 */
export type HttpError = { status?: number; data: unknown; kind?: NoAnswerKind };

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

function messageOf(error: unknown): string {
  if (
    error instanceof Error ||
    (typeof error === 'object' && error !== null && 'message' in error)
  ) {
    return String((error as { message?: unknown }).message ?? '');
  }
  return String(error);
}

function toHttpError(error: unknown): HttpError {
  if (isAxiosError(error) && error.response) {
    const { status, data } = error.response;
    return { status, data: isEmptyBody(data) ? error.message : data };
  }
  const kind = noAnswerKind(error);
  return kind ? { data: messageOf(error), kind } : { data: messageOf(error) };
}

/** What an answer that arrived but cannot be used carries as its error's data. */
export const UNUSABLE_ANSWER = 'The answer does not fit the contract';

/*
 * The client leaves a body that is not JSON as text (an HTML error page from a proxy, say).
 * Every answer of the contract is JSON, so text that was not sent as JSON is not an answer.
 */
function isTextNotJson(data: unknown, contentType: unknown): boolean {
  if (typeof data !== 'string') return false;
  return !/\bjson\b/i.test(String(contentType ?? ''));
}

/**
 * Sends an operation through the app's client; every failure settles as an error result, and so
 * does an answer that does not fit the operation's schema (list items that do not fit are left
 * out of it instead).
 */
export const httpBaseQuery =
  (): BaseQueryFn<HttpRequest, unknown, HttpError> =>
  async ({ url, method = 'GET', body, params, refusal, ...rest }, { endpoint }) => {
    // Nothing was sent, so no answer arrived: an error without a status.
    if (refusal !== undefined) return { error: { data: refusal } };
    let response;
    try {
      response = await httpClient.request({ ...rest, url, method, data: body, params });
    } catch (error) {
      return { error: toHttpError(error) };
    }
    // An empty body is left as it came: nothing in it can take a screen down.
    if (isEmptyBody(response.data)) return { data: response.data };
    const unusable = { error: { status: response.status, data: UNUSABLE_ANSWER } };
    if (isTextNotJson(response.data, response.headers?.['content-type'])) return unusable;
    const checked = checkAnswer(endpoint, response.data);
    return checked.fits ? { data: checked.data } : unusable;
  };
