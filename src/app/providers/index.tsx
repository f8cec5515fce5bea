import { combineProviders } from './combineProviders';
import { PROVIDERS } from './providers';

export const AppProviders = combineProviders(...PROVIDERS);
