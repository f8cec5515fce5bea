import * as Reanimated from 'react-native-reanimated';

import { provideAnimationKit } from '.';

/** Called by the web chunks whose screens animate, before those screens draw. */
export function provideReanimated() {
  provideAnimationKit(Reanimated);
}
