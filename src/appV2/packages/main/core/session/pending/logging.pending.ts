// Stand-in for @core/logging until it lands: every operation writes nothing.
type LogFn = (message: string, value?: unknown) => void;
const noop: LogFn = () => undefined;

export const loggingUtil: Record<'log' | 'info' | 'warn' | 'error' | 'debug', LogFn> = {
  log: noop,
  info: noop,
  warn: noop,
  error: noop,
  debug: noop,
};
