export type { SearchAccount } from './AccountSearchResult';
