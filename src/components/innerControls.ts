import {
  Children,
  createContext,
  isValidElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  Platform,
  Text as NativeText,
} from 'react-native';

/*
 * A screen reader on the phone reads a pressable as one element and cannot reach the controls it
 * holds (a card's own buttons, a row's "more" icon). Each such control therefore hands its name and
 * press to the nearest pressable around it, which offers them as its own actions.
 */

type Register = (key: string, label: string, press: () => void) => () => void;

const OuterControl = createContext<Register | null>(null);
export const InnerControlsProvider = OuterControl.Provider;

const isWord = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

const childrenOf = (node: ReactNode): ReactNode =>
  isValidElement<{ children?: ReactNode }>(node) ? node.props.children : undefined;

/** All the words under `node` run together, as the spans of one text are drawn. */
function runOn(node: ReactNode): string {
  let text = '';
  Children.forEach(node, (child) => {
    text += isWord(child) ? String(child) : runOn(childrenOf(child));
  });
  return text;
}

/**
 * The words of the texts drawn among `children`, for a control with no label: the spans of one
 * text run on, separate texts are apart. Only a text holds words of its own (a view cannot), so an
 * element holding any is one text; one made of spans alone is told by its type.
 */
export function spokenText(children: ReactNode): string {
  const texts: string[] = [];
  const walk = (node: ReactNode) => {
    if (Children.toArray(node).some(isWord)) {
      texts.push(runOn(node));
      return;
    }
    Children.forEach(node, (child) => {
      if (isValidElement(child) && child.type === NativeText) texts.push(runOn(childrenOf(child)));
      else walk(childrenOf(child));
    });
  };
  walk(children);
  return texts
    .map((text) => text.trim())
    .filter(Boolean)
    .join(' ');
}

/**
 * For a pressable that is one element to screen readers: the actions of the controls inside it,
 * the handler that runs them, and the registry to hand down. On the web every control is reached
 * on its own, so nothing is gathered there.
 */
export function useInnerControls(
  isElement: boolean,
  ownActions: readonly AccessibilityActionInfo[] | undefined,
  ownHandler: ((event: AccessibilityActionEvent) => void) | undefined,
) {
  const outer = useContext(OuterControl);
  const gathers = isElement && Platform.OS !== 'web';
  const [inner, setInner] = useState<readonly { key: string; label: string }[]>([]);
  const presses = useRef(new Map<string, () => void>());

  const register = useCallback<Register>((key, label, press) => {
    presses.current.set(key, press);
    setInner((list) =>
      list.some((entry) => entry.key === key && entry.label === label)
        ? list
        : [...list.filter((entry) => entry.key !== key), { key, label }],
    );
    return () => {
      presses.current.delete(key);
      setInner((list) => list.filter((entry) => entry.key !== key));
    };
  }, []);

  const accessibilityActions = useMemo(
    () =>
      inner.length
        ? [...(ownActions ?? []), ...inner.map(({ key, label }) => ({ name: key, label }))]
        : ownActions,
    [inner, ownActions],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const press = presses.current.get(event.nativeEvent.actionName);
      if (press) press();
      else ownHandler?.(event);
    },
    [ownHandler],
  );

  return {
    accessibilityActions,
    onAccessibilityAction: inner.length ? onAccessibilityAction : ownHandler,
    // One that is no element leaves its controls to the pressable around it, if any.
    registry: gathers ? register : outer,
  };
}

/** Hands a control's name and press to the pressable around it, while it can be pressed. */
export function useOfferToOuter(label: string, press: (() => void) | undefined) {
  const outer = useContext(OuterControl);
  const key = useId();
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  });
  const pressable = press !== undefined;
  useEffect(() => {
    if (!outer || !pressable || !label) return undefined;
    return outer(key, label, () => latest.current?.());
  }, [outer, key, label, pressable]);
}
