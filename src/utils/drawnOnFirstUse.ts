import { type ComponentType, createElement } from 'react';

/**
 * A component whose module is required the first time it is drawn, as the route files load
 * their screens: an entry file can offer it without loading what it draws with.
 */
export function drawnOnFirstUse<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function DrawnOnFirstUse(props: P) {
    Loaded ??= load();
    return createElement(Loaded, props);
  }
  return DrawnOnFirstUse;
}
