/*
 * Registers the app's root component with Expo as the bundle starts.
 */
import { registerRootComponent } from 'expo';

import RootComponent from '@/app/App';

registerRootComponent(RootComponent);
