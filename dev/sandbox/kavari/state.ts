/** What the programme sandbox has been told to do, from tests and the browser page. */
export interface KavariSandboxControl {
  /** Every programme request answers this status until cleared with null. */
  fail: number | null;
  delayMs: number;
  /** The next account request answers this status (400, 403, 409, 500) instead of making the account. */
  accountFail: number | null;
  /** The next account request makes the account and then drops its answer. */
  accountDropAnswer: boolean;
  /** Overrides the country settings' custom-leverage flag while set. */
  customLeverage: boolean | null;
  /** The next this many leaderboard pages answer 503. */
  leaderboardPageFail: number;
  /** Leaderboard pages answer after this long. */
  leaderboardPageDelayMs: number;
}

const initial = (): KavariSandboxControl => ({
  fail: null,
  delayMs: 0,
  accountFail: null,
  accountDropAnswer: false,
  customLeverage: null,
  leaderboardPageFail: 0,
  leaderboardPageDelayMs: 0,
});

/** A programme account asked for in this session: pending at first, then active with a server and login. */
export interface KavariSandboxNewAccount {
  path: string;
  body: Record<string, unknown>;
  requestedAt: number;
}

export const kavariSandbox = {
  control: initial(),
  /** Account requests by customer id, with the body the service saw. */
  accounts: new Map<string, KavariSandboxNewAccount>(),
  /** Every account request received, made or refused, in order. */
  accountRequests: [] as {
    customerId: string;
    path: string;
    body: Record<string, unknown>;
  }[],
  /** Applies a control message; unknown fields are ignored. */
  apply(message: Record<string, unknown>): void {
    if (message.reset === true) this.reset();
    if ('fail' in message) this.control.fail = typeof message.fail === 'number' ? message.fail : null;
    if (typeof message.delayMs === 'number') this.control.delayMs = Math.max(0, message.delayMs);
    if ('accountFail' in message)
      this.control.accountFail = typeof message.accountFail === 'number' ? message.accountFail : null;
    if (typeof message.accountDropAnswer === 'boolean')
      this.control.accountDropAnswer = message.accountDropAnswer;
    if ('customLeverage' in message)
      this.control.customLeverage =
        typeof message.customLeverage === 'boolean' ? message.customLeverage : null;
    if (typeof message.leaderboardPageFail === 'number')
      this.control.leaderboardPageFail = Math.max(0, message.leaderboardPageFail);
    if (typeof message.leaderboardPageDelayMs === 'number')
      this.control.leaderboardPageDelayMs = Math.max(0, message.leaderboardPageDelayMs);
  },
  reset(): void {
    this.control = initial();
    this.accounts.clear();
    this.accountRequests = [];
  },
};
