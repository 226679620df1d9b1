// Transfers between a customer's own accounts as the trading service keeps them, and the amounts that
// script their answers.

export interface SandboxTransfer {
  id: string;
  /** Left pending for good (a marked amount), else completed at its first status read. */
  stuck: boolean;
  status: 'Pending' | 'Completed';
  sourceTradingAccountId: string;
  targetTradingAccountId: string;
  /** Taken from the source, in its currency. */
  amount: number;
  sourceCurrencyCode: string;
  /** Added to the target, in its currency. */
  targetAmount: number;
  targetCurrencyCode: string;
}

/**
 * Transfer amounts with a fixed answer: refused, left pending, made with the answer lost (504), or made
 * and answered without its id (a repeat of its nonce then answers the id).
 */
export const TRANSFER_SCRIPT_AMOUNTS: Record<number, 'refused' | 'stuck' | 'answerLost' | 'noId'> = {
  555: 'refused',
  444: 'stuck',
  333: 'answerLost',
  222: 'noId',
};

/** One customer's transfers as the trading service keeps them, apart from the payments service's state. */
export interface CustomerTransfers {
  transfers: Map<string, SandboxTransfer>;
  /** Nonce to the transfer it made, so a repeated submission makes nothing new. */
  nonces: Map<string, string>;
}

export class SandboxTransfers {
  private readonly customers = new Map<string, CustomerTransfers>();

  of(customerId: string): CustomerTransfers {
    let held = this.customers.get(customerId);
    if (!held) {
      held = { transfers: new Map(), nonces: new Map() };
      this.customers.set(customerId, held);
    }
    return held;
  }

  reset(): void {
    this.customers.clear();
  }
}

/** The trading service's transfers; they start over with the payments sandbox. */
export const sandboxTransfers = new SandboxTransfers();
