export {
  default as ContentTypeRow,
  OpportunitiesEnum,
  type ContentTypeRowProps,
} from './ContentTypeRow';
export {
  default as OpportunitiesFiltersList,
  type OpportunitiesFiltersListProps,
} from './OpportunitiesFiltersList';
export {
  default as OpportunityCardRow,
  OPPORTUNITY_CARD_ROW_HEIGHT,
  type OpportunityCardRowProps,
} from './OpportunityCardRow';
export { allFilters, FILTER_LABELS, opportunityTypesToAsk } from './opportunityFilters';
