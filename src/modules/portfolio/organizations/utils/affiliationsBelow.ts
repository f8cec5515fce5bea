import { Routes } from '@/navigation/routes';

type RouteLike = { name: string; params?: object; state?: StateLike };
type StateLike = { index?: number; routes: RouteLike[] };

/** What reaches the groups-and-affiliations screen below: a route name and its (nested) params. */
export type AffiliationsTarget = { name: string; params: object };

const focused = (state: StateLike) => state.routes[state.index ?? state.routes.length - 1];

/**
 * The route just below the top of `state`, followed into the screen its navigators show, when
 * that screen is `GroupsAndAffiliations`: the way back to it with its own params plus
 * `refetchData`. The screen may lie in a tab's stack below a main-stack screen.
 */
export function affiliationsBelow(state: StateLike | undefined): AffiliationsTarget | undefined {
  if (!state || typeof state.index !== 'number' || state.index < 1) return undefined;
  const below = state.routes[state.index - 1];
  if (!below) return undefined;
  const chain: RouteLike[] = [below];
  let screen = below;
  while (screen.state?.routes?.length) {
    const next = focused(screen.state);
    if (!next) return undefined;
    chain.push(next);
    screen = next;
  }
  if (screen.name !== Routes.GroupsAndAffiliations) return undefined;
  const params = chain
    .slice(1)
    .reduceRight<object>((inner, route) => ({ screen: route.name, params: inner }), {
      ...screen.params,
      refetchData: true,
    });
  // Without nesting, `params` is the screen's own; else it leads from the outermost route down.
  return { name: below.name, params };
}
