import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';

import { captureMessage, initCrashReporting } from './crashReporting';
import { scrubCrashReport } from './crashReportScrub';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJtZW1iZXIifQ.c2lnbmF0dXJlLXRleHQ';

/** An event as the reporter builds it for a failed request captured as an object. */
function reportOfFailedRequest(): ErrorEvent {
  const event = {
    message: `Sign-in of jane.doe@example.com failed with ${JWT}`,
    user: { id: 'm-7', email: 'jane.doe@example.com', username: 'jane', ip_address: '10.0.0.1' },
    request: {
      url: 'https://api.kestrova.test/v2/users/exist?email=jane.doe%40example.com&page=1',
      method: 'POST',
      data: { password: 'Secret-1', email: 'jane.doe@example.com' },
      headers: {
        Authorization: `Bearer ${JWT}`,
        'x-app-impersonated-id': 'm-9',
        'Content-Type': 'application/json',
      },
      cookies: { session: 'abc' },
      query_string: 'email=jane.doe%40example.com',
    },
    exception: {
      values: [{ type: 'Error', value: `Request for jane.doe@example.com with token ${JWT}` }],
    },
    extra: {
      __serialized__: {
        status: 400,
        data: { message: 'Wrong password for jane.doe@example.com', refreshToken: 'r-1' },
        config: { headers: { 'x-app-impersonated-id': 'm-9' }, data: '{"password":"x"}' },
      },
      screen: 'Login',
    },
    contexts: {
      os: { name: 'iOS', version: '19.1' },
      response: { status_code: 400, body: '{"accessToken":"a-1"}' },
    },
    breadcrumbs: [
      {
        category: 'xhr',
        message: 'POST https://api.kestrova.test/v1/auth?token=t-1',
        data: {
          url: 'https://api.kestrova.test/v1/users/reset?code=123456&email=jane.doe@example.com',
          method: 'POST',
          status_code: 400,
          request_body: '{"password":"Secret-1"}',
          response_body: '{"idToken":"i-1"}',
        },
      },
    ],
  };
  // The reporter's own types name fewer fields than it may attach.
  return event as unknown as ErrorEvent;
}

describe('crash reports', () => {
  it('are started with the scrubber as their last step before sending', () => {
    initCrashReporting();
    captureMessage('first report');

    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ beforeSend: scrubCrashReport, enabled: false }),
    );
  });

  it('carry no token, e-mail, password, code, body or impersonation header', () => {
    const sent = JSON.stringify(scrubCrashReport(reportOfFailedRequest()));

    for (const secret of [
      JWT,
      'jane.doe',
      'Secret-1',
      'password',
      'refreshToken',
      'r-1',
      'a-1',
      'i-1',
      't-1',
      '123456',
      'm-9',
      'impersonated',
      'Bearer',
      'session',
      'Wrong password',
      '10.0.0.1',
    ]) {
      expect(sent).not.toContain(secret);
    }
  });

  it('keep what says where the failure happened', () => {
    const event = scrubCrashReport(reportOfFailedRequest());

    expect(event.user).toEqual({ id: 'm-7' });
    expect(event.request).toEqual({
      url: 'https://api.kestrova.test/v2/users/exist',
      method: 'POST',
    });
    expect(event.extra).toEqual({ __serialized__: { status: 400, config: {} }, screen: 'Login' });
    expect(event.contexts?.os).toEqual({ name: 'iOS', version: '19.1' });
    expect(event.breadcrumbs?.[0].data).toEqual({
      url: 'https://api.kestrova.test/v1/users/reset',
      method: 'POST',
      status_code: 400,
    });
    expect(event.exception?.values?.[0].type).toBe('Error');
  });

  it('pass an event without those parts through as it is', () => {
    const event: ErrorEvent = { type: undefined, message: 'Chat client failed to connect' };

    expect(scrubCrashReport({ ...event })).toEqual(event);
  });
});
