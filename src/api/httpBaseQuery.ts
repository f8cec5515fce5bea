import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import { isAxiosError, type AxiosRequestConfig, type Method } from 'axios';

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

/** `status` is absent when no answer arrived; `data` is the body, else the failure's message. */
export type HttpError = { status?: number; data: unknown };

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
  return { data: messageOf(error) };
}

/** Sends an operation through the app's client; every failure settles as an error result. */
export const httpBaseQuery =
  (): BaseQueryFn<HttpRequest, unknown, HttpError> =>
  async ({ url, method = 'GET', body, params, refusal, ...rest }) => {
    // Nothing was sent, so no answer arrived: an error without a status.
    if (refusal !== undefined) return { error: { data: refusal } };
    try {
      const response = await httpClient.request({ ...rest, url, method, data: body, params });
      return { data: response.data };
    } catch (error) {
      return { error: toHttpError(error) };
    }
  };
