import path from 'node:path';

import { screen } from '@testing-library/react-native';

import { sourceFiles } from '@test/checks/sourceFiles';

/*
 * The welcome screen evaluates only what it draws: no screen or component of a feature, no
 * other sign-in screen, and not the signed-in half.
 */

const SRC = path.resolve(__dirname, '..');

const relative = (file: string) => path.relative(SRC, file).split(path.sep).join('/');

// What the welcome screen itself draws.
const WELCOME_PARTS = [
  'modules/authentication/screens/WelcomeScreen.tsx',
  'modules/authentication/components/ResendActivation.tsx',
  'modules/authentication/components/WelcomeLogo.tsx',
];

const watched = [
  ...sourceFiles(path.join(SRC, 'modules')).filter((file) =>
    /\/modules\/.+\/(screens|components)\//.test(file),
  ),
  path.join(SRC, 'app/mainStack/MainStackScreens.tsx'),
];

const mockEvaluated = new Set<string>();
for (const file of watched) {
  const name = relative(file);
  jest.doMock(file, () => {
    mockEvaluated.add(name);
    return jest.requireActual(file);
  });
}

// Required only now, so that the app's modules are loaded through the recording wrappers.
const appTest = require('@test/render/renderApp') as typeof import('@test/render/renderApp');
const { t } = require('@/i18n') as typeof import('@/i18n');

afterEach(appTest.releaseApp);

it('shows the welcome screen evaluating no feature module but its own', async () => {
  expect(watched.length).toBeGreaterThan(100);

  appTest.renderApp();
  expect(
    await screen.findByText(t('modules.authentication.kestrova_description')),
  ).toBeOnTheScreen();

  expect([...mockEvaluated].filter((name) => !WELCOME_PARTS.includes(name))).toEqual([]);
  expect([...mockEvaluated]).toContain(WELCOME_PARTS[0]);
});
