export const TextInputVariant = {
  Default: 'default',
  Focused: 'focused',
  Error: 'error',
  Warning: 'warning',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its union share a name
export type TextInputVariant = (typeof TextInputVariant)[keyof typeof TextInputVariant];
