import type { OpportunityType } from '@/store/slices/opportunities';

/** Every opportunity type: the chips' order, and what a list asks for when none is chosen. */
export const allFilters: OpportunityType[] = ['GRANTS', 'JOBS', 'PROGRAM', 'FESTIVAL'];

/** The chips' fixed English labels. */
export const FILTER_LABELS: Record<OpportunityType, string> = {
  GRANTS: 'Grants',
  JOBS: 'Jobs',
  PROGRAM: 'Programs',
  FESTIVAL: 'Festival deadlines',
};

/** The types a list of opportunities asks for. */
export const opportunityTypesToAsk = (selected: OpportunityType[]): OpportunityType[] =>
  selected.length > 0 ? selected : allFilters;
