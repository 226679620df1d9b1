/** A parsed JSON value of unknown shape, as the platform sends it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;
