/** Answer of a create call; callers treat a missing `id` as a failure. */
export type CreatedResource = {
  id?: string;
  [key: string]: unknown;
};
