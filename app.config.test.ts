/*
 * Evaluates the Expo config once and checks its Android backup setting.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

const config = appConfig({ config: {} } as ConfigContext);

describe('app config', () => {
  it('keeps the app data, the stored sign-in included, out of Android backups', () => {
    // A missing key would fail too: undefined is not false.
    expect(config.android?.allowBackup).toBe(false);
  });
});
