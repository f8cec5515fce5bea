import { keyActivation } from './keyActivation.web';

const target = {};
const keyDown = (key: string, extra: object = {}) => ({
  key,
  target,
  currentTarget: target,
  preventDefault: jest.fn(),
  ...extra,
});

describe('keys of the link, button and toggle roles in the browser', () => {
  it.each([
    ['link', 'Enter', true],
    ['link', ' ', false],
    ['button', 'Enter', true],
    ['button', ' ', true],
    ['button', 'Tab', false],
    ['checkbox', ' ', true],
    ['radio', ' ', true],
    ['switch', 'Spacebar', true],
    // The press handling already takes their Enter: acting here too would toggle twice.
    ['checkbox', 'Enter', false],
    ['radio', 'Enter', false],
  ] as const)('a %s acts on "%s": %s', (kind, key, acts) => {
    const action = jest.fn();
    const event = keyDown(key);
    keyActivation(kind, action).onKeyDown?.(event);
    expect(action).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(event.preventDefault).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('leaves the keys of a control inside it, and a held key, alone', () => {
    const action = jest.fn();
    const { onKeyDown } = keyActivation('link', action);
    onKeyDown?.(keyDown('Enter', { target: {} }));
    onKeyDown?.(keyDown('Enter', { repeat: true }));
    expect(action).not.toHaveBeenCalled();
  });

  it('gives nothing without an action', () => {
    expect(keyActivation('link', undefined).onKeyDown).toBeUndefined();
  });
});
