// Stand-in for the wallet-pay bridge (Apple Pay and Google Pay) until its wrapper lands.
export class WalletPayNotAvailableError extends Error {
  constructor() {
    super('Wallet pay not available');
    this.name = 'WalletPayNotAvailableError';
  }
}

export interface WalletPayCapability {
  canMakePayments: boolean;
}

const notAvailable = (): Promise<WalletPayCapability> => Promise.reject(new WalletPayNotAvailableError());

export const applePayService = { canMakePayments: notAvailable };
export const googlePayService = { canMakePayments: notAvailable };
