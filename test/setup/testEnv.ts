// Build-time settings seen by code under test.
export const TEST_ENV: Record<string, string> = {
  API_URL: 'https://api.test',
  SENTRY_DSN: '',
  COGNITO_USER_POOL_ID: 'eu-west-1_testpool',
  COGNITO_CLIENT_ID: 'test-client-id',
  COGNITO_ENDPOINT: '',
  BASE_COGNITO_URL: 'https://auth.test',
  COGNITO_REDIRECT_URL: 'kestrova://auth',
  GET_STREAM_API_KEY: 'test-chat-key',
  REQUEST_INVITE_URL: 'https://kestrova.test/request-invite',
  FEATURE_SIGNUP_BY_CODE_FLOW: '',
  FEATURE_IMDB_MANUAL_FLOW: '',
  KESTROVA_WEB_URL: 'https://kestrova.test',
  BRANCH_LINK_DOMAIN: 'kestrova.app.link',
  EXPO_PUSH_PROJECT_ID: 'test-project',
};
