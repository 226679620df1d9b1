/*
 * Sets the contract for building a whole record from an intermediate.
 */
import type { Json } from '../rest/json';
export const TRANSFORM_ERROR = 'Tried to transform intermediate where not all data was present';

export abstract class DataTransformer<T = Json, I = Json> {
  abstract transform(intermediate: I): T;
}
