// The developer log. This build writes it nowhere; the calls stay so diagnostics read the same everywhere.
type LogFn = (...args: unknown[]) => void;

const silent: LogFn = () => undefined;

export const loggingUtil: {
  log: LogFn;
  error: LogFn;
  warn: LogFn;
  info: LogFn;
  debug: LogFn;
} = {
  log: silent,
  error: silent,
  warn: silent,
  info: silent,
  debug: silent,
};

export function LogWithTag(_first: unknown, _second?: unknown): void {}
