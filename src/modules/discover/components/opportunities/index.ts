export { default as OpportunitiesFiltersList } from './OpportunitiesFiltersList';
export { default as OpportunityCardRow, OPPORTUNITY_CARD_ROW_HEIGHT } from './OpportunityCardRow';
export { opportunityTypesToAsk } from './opportunityFilters';
