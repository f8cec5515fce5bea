import type * as Reanimated from 'react-native-reanimated';

/*
 * The web build's handle on the animation library. The kit pieces the welcome screen draws (Box,
 * Text, the scroll view) must not import it there, or the first chunk would carry it; the chunks
 * that do use it (the signed-in half, the sign-in screens) hand it over here when they load.
 * A device build imports the library directly and never reads this.
 */
export type AnimationKit = typeof Reanimated;

let kit: AnimationKit | undefined;

export function provideAnimationKit(library: AnimationKit) {
  kit ??= library;
}

/** The library once a chunk that uses it has loaded; undefined before. */
export function animationKit(): AnimationKit | undefined {
  return kit;
}
