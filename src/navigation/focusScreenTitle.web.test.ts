import { JSDOM } from 'jsdom';

import { focusScreenTitle } from './focusScreenTitle.web';

// The browser's page, for the DOM work (the suite runs without one).
let window: JSDOM['window'];
beforeAll(() => {
  window = new JSDOM('<!doctype html><body></body>').window;
  Object.assign(globalThis, { document: window.document });
  // jsdom lays nothing out: an element on the page counts as drawn.
  window.Element.prototype.getClientRects = function (this: Element) {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  };
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).document;
  window.close();
});

// A frame every 16 ms, on the test's clock.
const realFrame = globalThis.requestAnimationFrame;
beforeEach(() => {
  jest.useFakeTimers();
  globalThis.requestAnimationFrame = (step) => setTimeout(() => step(Date.now()), 16) as never;
  document.body.innerHTML = '<button id="pressed">Open</button><div id="screen"></div>';
  document.getElementById('pressed')?.remove();
});
afterEach(() => {
  globalThis.requestAnimationFrame = realFrame;
  jest.useRealTimers();
});

const drawTitle = () => {
  document
    .getElementById('screen')!
    .insertAdjacentHTML('beforeend', '<div role="heading">Post Details</div>');
};

describe('focusScreenTitle', () => {
  it.each([
    ['at once', 0],
    ['after a slow answer', 5_000],
  ])('focuses a title drawn %s', (_when, delay) => {
    focusScreenTitle();
    jest.advanceTimersByTime(delay);
    drawTitle();
    jest.advanceTimersByTime(100);
    expect(document.activeElement?.getAttribute('role')).toBe('heading');
  });

  it('leaves focus the member moved before the title came', () => {
    document.getElementById('screen')!.innerHTML = '<input id="field" />';
    focusScreenTitle();
    (document.getElementById('field') as HTMLInputElement).focus();
    drawTitle();
    jest.advanceTimersByTime(100);
    expect(document.activeElement?.id).toBe('field');
  });
});
