import { animationKit } from '@/components/animationKit';

/**
 * The animation library once a chunk that uses it has handed it over, so that the welcome
 * screen's chunk does not carry it; before that, none.
 */
export function animationLibrary() {
  return animationKit()?.default;
}
