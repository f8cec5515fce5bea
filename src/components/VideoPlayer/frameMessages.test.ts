import { renderHook } from '@testing-library/react-native';

import { postToFrame, useFrameMessages } from './frameMessages';

const ORIGIN = 'https://player.example.com';

// The browser's window, as far as the players use it.
const target = new EventTarget();
beforeEach(() => {
  Object.assign(window, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  });
});

function playerFrame() {
  const contentWindow = { postMessage: jest.fn() };
  return { current: { contentWindow } as unknown as HTMLIFrameElement };
}

const post = (data: unknown, source: unknown, origin = ORIGIN) =>
  target.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));

describe('the players’ frame messages', () => {
  it('hands on only decoded messages of its own frame and origin', () => {
    const frame = playerFrame();
    const other = playerFrame();
    const seen = jest.fn();
    const { unmount } = renderHook(() => useFrameMessages(frame, ORIGIN, seen));
    const own = frame.current.contentWindow;

    post(JSON.stringify({ event: 'ready' }), own);
    post({ event: 'play' }, own);
    post(JSON.stringify({ event: 'spoofed' }), other.current.contentWindow);
    post(JSON.stringify({ event: 'elsewhere' }), own, 'https://evil.example.com');
    post('not json', own);
    post('42', own);

    expect(seen.mock.calls).toEqual([[{ event: 'ready' }], [{ event: 'play' }]]);
    unmount();
    post({ event: 'late' }, own);
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('posts commands as JSON text to the frame’s origin only', () => {
    const frame = playerFrame();
    postToFrame(frame, ORIGIN, { method: 'play' });

    expect(frame.current.contentWindow?.postMessage).toHaveBeenCalledWith(
      '{"method":"play"}',
      ORIGIN,
    );
  });
});
