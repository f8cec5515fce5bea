import { renderHook } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import type { View } from 'react-native';

import { useModalFocus } from './modalFocus.web';

// The browser's page, for the hook's DOM work (the suite runs without one).
const GLOBALS = ['document', 'HTMLElement', 'KeyboardEvent'] as const;
let window: JSDOM['window'];
beforeAll(() => {
  window = new JSDOM('<!doctype html><body></body>').window;
  for (const name of GLOBALS) Object.assign(globalThis, { [name]: window[name] });
});
afterAll(() => {
  for (const name of GLOBALS) delete (globalThis as Record<string, unknown>)[name];
  window.close();
});

// A sheet over a page, as the browser build draws it: a control that cannot act yet comes first.
function drawPage() {
  document.body.innerHTML = `
    <button id="opener">Connect</button>
    <div id="sheet" tabindex="-1">
      <button id="allow" tabindex="-1" disabled>Allow Access</button>
      <button id="close">Close</button>
      <input id="note" />
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  byId('opener').focus();
  const dialogRef = { current: byId('sheet') as unknown as View };
  return { byId, dialogRef };
}

const pressTab = (shiftKey: boolean) => {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  document.activeElement!.dispatchEvent(event);
  return event;
};

describe('a sheet open in the browser', () => {
  it('takes focus at its first control that can have it, and gives it back on close', () => {
    const { byId, dialogRef } = drawPage();
    const { rerender } = renderHook(
      ({ open }: { open: boolean }) => useModalFocus(open, dialogRef, undefined),
      {
        initialProps: { open: true },
      },
    );
    expect(document.activeElement).toBe(byId('close'));
    expect((byId('opener') as HTMLElement & { inert?: boolean }).inert).toBe(true);

    rerender({ open: false });
    expect(document.activeElement).toBe(byId('opener'));
  });

  it.each([
    ['Tab from the last stop', 'note', false, 'close'],
    ['Shift+Tab from the first stop', 'close', true, 'note'],
  ])('sends %s round, past a control that cannot have focus', (_what, from, shift, to) => {
    const { byId, dialogRef } = drawPage();
    renderHook(() => useModalFocus(true, dialogRef, undefined));
    byId(from).focus();
    expect(pressTab(shift).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId(to));
  });
});
