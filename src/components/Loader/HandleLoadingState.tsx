import type { ReactNode } from 'react';

type HandleLoadingStateProps = {
  isLoading: boolean;
  loadingPlaceHolder: ReactNode;
  children?: ReactNode;
};

export default function HandleLoadingState({
  isLoading,
  loadingPlaceHolder,
  children,
}: HandleLoadingStateProps) {
  return <>{isLoading ? loadingPlaceHolder : children}</>;
}
