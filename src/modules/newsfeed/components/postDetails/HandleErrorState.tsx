import type { ReactNode } from 'react';

export type HandleErrorStateProps = {
  isError: boolean;
  errorPlaceHolder: ReactNode;
  children?: ReactNode;
};

/** The placeholder while something failed, else the content. */
export default function HandleErrorState({
  isError,
  errorPlaceHolder,
  children,
}: HandleErrorStateProps) {
  return <>{isError ? errorPlaceHolder : children}</>;
}
