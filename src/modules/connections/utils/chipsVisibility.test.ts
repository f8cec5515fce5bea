/*
 * Runs nextChipsVisibility over a table of scroll events and checks the whole decision it returns.
 * Each row gives the scroll event, the state kept from before it and the expected result, and
 * every row shares one window height. The rows cover each return of the function: near the top,
 * content that needs no hiding, no drag or no movement, and a real change of direction.
 */
import { nextChipsVisibility } from './chipsVisibility';

/**
 * Content counts as tall only above this height: 2000 in the shared case passes, while 600 in the
 * short cases does not.
 */
const WINDOW = 800;
const tall = { contentHeight: 2000, visibleHeight: 700 };

describe('nextChipsVisibility', () => {
  it.each([
    [
      'near the top shows, offset kept',
      { offsetY: 8, ...tall },
      { lastOffset: 300, isDragging: true },
      { show: true, lastOffset: 300 },
    ],
    [
      'a bounce above the top counts as 0',
      { offsetY: -40, ...tall },
      { lastOffset: 50, isDragging: false },
      { show: true, lastOffset: 50 },
    ],
    [
      'dragging short content shows, offset kept',
      { offsetY: 60, contentHeight: 600, visibleHeight: 500 },
      { lastOffset: 20, isDragging: true },
      { show: true, lastOffset: 20 },
    ],
    [
      'dragging when all of it is visible shows',
      { offsetY: 60, contentHeight: 900, visibleHeight: 900 },
      { lastOffset: 20, isDragging: true },
      { show: true, lastOffset: 20 },
    ],
    [
      'dragging down hides',
      { offsetY: 200, ...tall },
      { lastOffset: 100, isDragging: true },
      { show: false, lastOffset: 200 },
    ],
    [
      'dragging up shows',
      { offsetY: 100, ...tall },
      { lastOffset: 200, isDragging: true },
      { show: true, lastOffset: 100 },
    ],
    [
      'an equal offset changes nothing but the offset',
      { offsetY: 200, ...tall },
      { lastOffset: 200, isDragging: true },
      { lastOffset: 200 },
    ],
    [
      'gliding after the finger lifted only moves the offset',
      { offsetY: 400, ...tall },
      { lastOffset: 200, isDragging: false },
      { lastOffset: 400 },
    ],
    [
      'gliding over short content only moves the offset',
      { offsetY: 60, contentHeight: 600, visibleHeight: 500 },
      { lastOffset: 20, isDragging: false },
      { lastOffset: 60 },
    ],
  ])('%s', (_, event, state, expected) => {
    // toEqual ignores undefined keys, so a row without show expects the visibility to be left
    // unchanged.
    expect(nextChipsVisibility(event, state, WINDOW)).toEqual(expected);
  });
});
