export type ImsPage<T> = {
  items?: T[];
  /** Number of elements on the server. */
  totalCount?: number;
  [key: string]: unknown;
};
