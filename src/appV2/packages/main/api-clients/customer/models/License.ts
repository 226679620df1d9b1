export const License = {
  regulator: { ASIC: 'ASIC', FCA: 'FCA', FMA: 'FMA', DFSA: 'DFSA', SVGFSA: 'SVGFSA' },
  legalEntity: {
    OKU_CORP_FINANCIAL_SERVICES_PTY_LTD: 'OkuCorp Financial Services Pty Ltd',
    OKU_CORP_LIMITED: 'OkuCorp Limited',
    OKU_TRADER_LIMITED: 'OkuTrader Limited',
  },
} as const;

export type LicenseLegalEntity = (typeof License.legalEntity)[keyof typeof License.legalEntity];

// The record and its nested enum tables share one name, as the service publishes them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type License = {
  regulator?: (typeof License.regulator)[keyof typeof License.regulator] | string;
  legalEntity?: LicenseLegalEntity | string;
  [key: string]: unknown;
};
