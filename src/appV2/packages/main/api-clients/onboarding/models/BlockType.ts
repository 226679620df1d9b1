/**
 * Lists the money movements a block can apply to, in PascalCase.
 */
export enum BlockType {
  DEPOSIT = 'Deposit',
  PAYOUT = 'Payout',
  INTERNAL_TRANSFER = 'InternalTransfer',
}
