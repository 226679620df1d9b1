// One stand-in for the trading domain's asynchronous kit and time helpers until they land.
export const getNow = (): number => Date.now();

export const delay = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));

export function asMilliseconds({
  days = 0,
  hours = 0,
  minutes = 0,
  seconds = 0,
}: {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}): number {
  return (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000;
}

export function timeDifferenceInSeconds(from: number, to: number): number {
  return Math.abs(to - from) / 1000;
}

export class Awaiter {
  private readonly promise: Promise<void>;
  private resolveFn: () => void = () => undefined;
  private rejectFn: (failure: unknown) => void = () => undefined;

  constructor() {
    this.promise = new Promise<void>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
    // Waiters that never arrive must not leave an unhandled rejection behind.
    this.promise.catch(() => undefined);
  }

  signal(): void {
    this.resolveFn();
  }

  error(failure: unknown): void {
    this.rejectFn(failure);
  }

  getAwaitable(): Promise<void> {
    return this.promise;
  }
}
