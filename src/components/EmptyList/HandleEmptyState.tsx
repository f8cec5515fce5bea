import type { ReactNode } from 'react';

type HandleEmptyStateProps = {
  isEmpty: boolean;
  emptyPlaceHolder: ReactNode;
  children?: ReactNode;
};

export default function HandleEmptyState({
  isEmpty,
  emptyPlaceHolder,
  children,
}: HandleEmptyStateProps) {
  return <>{isEmpty ? emptyPlaceHolder : children}</>;
}
