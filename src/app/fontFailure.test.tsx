import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { t } from '@/i18n';
import { releaseApp } from '@test/render/renderApp';

import { App } from './App';

afterEach(releaseApp);

describe('a start-up whose fonts cannot be loaded', () => {
  it('reports the failure, hides the splash and shows the welcome screen', async () => {
    const failure = new Error('Inter_700Bold could not be loaded');
    jest.mocked(useFonts).mockReturnValue([false, failure]);

    render(<App />);

    expect(
      await screen.findByText(t('modules.authentication.kestrova_description')),
    ).toBeOnTheScreen();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    const rootView = screen.getByTestId('root_navigator');
    rootView.props.onLayout?.({ nativeEvent: { layout: { width: 390, height: 844, x: 0, y: 0 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
