import type { ComponentType, PropsWithChildren, ReactNode } from 'react';

type Provider = ComponentType<PropsWithChildren>;

/** One component nesting its children in every provider, the first outermost. */
export function combineProviders(...providers: Provider[]) {
  function CombinedProviders({ children }: PropsWithChildren): ReactNode {
    return providers.reduceRight<ReactNode>(
      (inner, Provider) => <Provider>{inner}</Provider>,
      children,
    );
  }
  return CombinedProviders;
}
