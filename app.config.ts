import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings: read from the environment (Expo loads .env files) and handed to the app
// through `extra.env`; the app reads them only through getEnvVariable.
export const ENV_KEYS = [
  'API_URL',
  'SENTRY_DSN',
  'COGNITO_USER_POOL_ID',
  'COGNITO_CLIENT_ID',
  'COGNITO_ENDPOINT',
  'BASE_COGNITO_URL',
  'COGNITO_REDIRECT_URL',
  'GET_STREAM_API_KEY',
  'REQUEST_INVITE_URL',
  'FEATURE_SIGNUP_BY_CODE_FLOW',
  'FEATURE_IMDB_MANUAL_FLOW',
  'KESTROVA_WEB_URL',
  'BRANCH_LINK_DOMAIN',
  'EXPO_PUSH_PROJECT_ID',
  'VIMEO_OEMBED_HOST',
] as const;

const env: Record<string, string> = {};
for (const key of ENV_KEYS) {
  env[key] = process.env[key] ?? '';
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestrova',
  slug: 'kestrova',
  scheme: 'kestrova',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.kestrova.app', supportsTablet: false },
  // The stored tokens must not leave the device in a backup.
  android: { package: 'com.kestrova.app', allowBackup: false },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-web-browser'],
  extra: {
    env,
    eas: { projectId: env.EXPO_PUSH_PROJECT_ID || undefined },
  },
});
