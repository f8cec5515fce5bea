import type { ReactTestInstance } from 'react-test-renderer';

type Node = ReactTestInstance;

const isHost = (node: Node) => typeof node.type === 'string';
const isInput = (node: Node) => (node.type as unknown) === 'TextInput';

// A read-only field kept out of the keyboard order is only what the control around it shows.
const isShownValue = ({ props }: Node) =>
  props.editable === false && (props.focusable === false || props.tabIndex === -1);

/** What a screen reader or a keyboard can land on: pressables, switches and fields. */
const isControl = (node: Node) => {
  if (!isHost(node) || node.props.accessible === false) return false;
  const { props } = node;
  if (isInput(node)) return !isShownValue(node);
  if (props.accessibilityRole === 'switch' || props.role === 'switch') return true;
  return Boolean(props.onClick ?? props.onPress ?? props.onResponderRelease);
};

export const textOf = (node: Node): string =>
  node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();

const nameOf = (node: Node): string => {
  const label = node.props['aria-label'] ?? node.props.accessibilityLabel;
  if (typeof label === 'string' && label.trim()) return label.trim();
  if (isInput(node)) return String(node.props.placeholder ?? '').trim();
  return textOf(node);
};

const roleOf = (node: Node): string =>
  isInput(node) ? 'textbox' : (node.props.role ?? node.props.accessibilityRole ?? '');

// A container role (a tab list, the main region) sits on a view that is no accessibility
// element of its own, so role queries do not see it.
export const withRole = (root: Node, role: string) =>
  root.findAll((node) => isHost(node) && roleOf(node) === role);

// The phone's screen readers take a control inside another from the outer one's actions.
const offers = (outer: Node, inner: Node) => {
  const actions: readonly { label?: string }[] = outer.props.accessibilityActions ?? [];
  return actions.some(({ label }) => label !== undefined && label === nameOf(inner));
};

/**
 * Every control that a screen reader could not name, could not say the kind of, or could not
 * reach at all because it sits inside another one (which speaks for its whole content) that does
 * not offer it as an action.
 */
export function silentControls(root: Node) {
  const controls = root.findAll(isControl);
  const outerOf = (node: Node) => {
    // A view marked accessible is one element too, which speaks for all it holds.
    for (let up = node.parent; up; up = up.parent) {
      if (isControl(up) || (isHost(up) && up.props.accessible === true)) return up;
    }
    return null;
  };
  const silent = controls.flatMap((node) => {
    const testID = node.props.testID ?? node.type;
    const outer = outerOf(node);
    if (outer && !offers(outer, node)) {
      return [{ testID, fault: `inside ${outer.props.testID ?? 'another control'}` }];
    }
    const faults = [nameOf(node) ? null : 'no name', roleOf(node) ? null : 'no role'];
    return faults
      .filter((fault): fault is string => fault !== null)
      .map((fault) => ({ testID, fault }));
  });
  return { count: controls.length, silent };
}
