export { EntryCurrentPriceRow } from './EntryCurrentPriceRow';
