export { ACIService, type TokenPair } from './ACIService';
