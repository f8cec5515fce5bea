import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

type IfProps = { isTrue: unknown; children?: ReactNode };
type ElseProps = { children?: ReactNode };

function If({ isTrue, children }: IfProps) {
  return isTrue ? <>{children}</> : null;
}

function Else({ children }: ElseProps) {
  return <>{children}</>;
}

/** Renders the children of the first `If` that holds, else those of the `Else`, else nothing. */
function Condition({ children }: { children?: ReactNode }) {
  let fallback: ReactNode = null;
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) continue;
    if (child.type === If) {
      const { isTrue, children: branch } = (child as ReactElement<IfProps>).props;
      if (isTrue) return <Fragment>{branch}</Fragment>;
    } else if (child.type === Else) {
      fallback = (child as ReactElement<ElseProps>).props.children;
    }
  }
  return <Fragment>{fallback}</Fragment>;
}

Condition.If = If;
Condition.Else = Else;

export default Condition;
