/*
 * `expect(screen.queryBy…()).toBeNull()` inside waitFor fails on every poll until the element
 * goes, and jest's own message prints the element with its whole rendered tree: a second or more
 * per poll on a screen, which made a single test file take half a minute. This `toBeNull` passes
 * and fails exactly as jest's does; only a rendered element is named in one line.
 */

type RenderedElement = { type: unknown; props: Record<string, unknown> };

const isRenderedElement = (value: unknown): value is RenderedElement =>
  typeof value === 'object' &&
  value !== null &&
  '_fiber' in value &&
  'type' in value &&
  'props' in value;

function nameOf({ type, props }: RenderedElement) {
  const name = typeof type === 'string' ? type : ((type as { name?: string })?.name ?? 'element');
  const testID = typeof props.testID === 'string' ? ` testID="${props.testID}"` : '';
  const text = typeof props.children === 'string' ? `>${props.children}</${name}>` : ' />';
  return `<${name}${testID}${text}`;
}

expect.extend({
  toBeNull(received: unknown) {
    const pass = received === null;
    const hint = this.utils.matcherHint('toBeNull', undefined, '', {
      isNot: this.isNot,
      promise: this.promise,
    });
    const shown = isRenderedElement(received)
      ? `a rendered element ${nameOf(received)}`
      : this.utils.printReceived(received);
    return { pass, message: () => `${hint}\n\nReceived: ${shown}` };
  },
});
