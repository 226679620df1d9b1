/** What the programme sandbox has been told to do, from tests and the browser page. */
export interface KavariSandboxControl {
  /** Every programme request answers this status until cleared with null. */
  fail: number | null;
  delayMs: number;
}

const initial = (): KavariSandboxControl => ({ fail: null, delayMs: 0 });

export const kavariSandbox = {
  control: initial(),
  /** Applies a control message; unknown fields are ignored. */
  apply(message: Record<string, unknown>): void {
    if (message.reset === true) this.control = initial();
    if ('fail' in message) this.control.fail = typeof message.fail === 'number' ? message.fail : null;
    if (typeof message.delayMs === 'number') this.control.delayMs = Math.max(0, message.delayMs);
  },
  reset(): void {
    this.control = initial();
  },
};
