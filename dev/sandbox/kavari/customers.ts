/*
 * Builds, once at load, the fixed customers the programme handlers answer for and the ladder of
 * stages they report. Small builders turn ids, logins and amounts into accounts, balances and
 * scores; some entries combine them by hand, others go through stagedMember, which derives the
 * repeated fields from one row. findKavariSandboxCustomer leads from a customer id to the shared
 * entry itself, so a change made to an entry would show in later answers. Stage funding comes from
 * stageFunding, which keeps the ladder in step with the leaderboard.
 */
import type { KavariSandboxCustomer } from './customerRecord';
import { stageFunding } from './stages';
import { KAVARI_TRADE_NOW_SANDBOX_CUSTOMERS } from './tradeNowCustomers';
import type { CustomerApi, KavariApi } from '../../../src/appV2/packages/main/api-clients';
import { sandboxCustomer } from '../fixtures/customer';
import { liveTradingAccount, steadyResources } from '../fixtures/tradingAccounts';

export type { KavariSandboxCustomer };

const DAY_MS = 86400000;

const account = (
  id: string,
  login: string,
  platform: 'Tarn' | 'MT5',
  extra: Partial<CustomerApi.TradingAccount> = {},
) => liveTradingAccount(id, login, platform, '2026-09-01T09:00:00Z', extra);

/**
 * The flag sets a programme account apart from a plain MT5 one. The platform is fixed, and the
 * platformType in the owners' accountDetails has to match it.
 */
const programmeAccount = (id: string, login: string) => account(id, login, 'MT5', { isKavari: true });

// Balances stay put here, so a programme figure can be compared with the funds tab at any moment.
const resource = (equity: string, groupCode = 'MT5_STD_USD') =>
  steadyResources(equity, equity, 'USD', groupCode);

/**
 * The scores are positional and all numbers, so swapped arguments still compile: rated('5051002',
 * 38, 41, 30, 35, 22) means skorva 38, skill 41, risk 30, consistency 35 and experience 22. A
 * score is tied to its account by login, not by the 'TA-' id that keys the balances.
 */
const rated = (
  login: string,
  skorva: number,
  skill: number,
  risk: number,
  consistency: number,
  experience: number,
) => ({
  skorva,
  auxiliaryScores: { skill, risk, consistency, experience },
  tradingAccountId: login,
});

/**
 * id and name come after the spread so that they replace the shared customer's own; put first,
 * they would be overwritten and the entries would share one identity. The copy is shallow, so
 * nested values are shared between entries.
 */
const record = (id: string, name: string): CustomerApi.Customer => ({ ...sandboxCustomer, id, name });

interface StagedMemberRow {
  customerId: string;
  email: string;
  name: string;
  /**
   * Goes into the customer record, while `name` above is the label of the sandbox entry.
   */
  holder: string;
  /**
   * Used both as the account's id and as its key in resources, which is how programmeResources
   * finds the balance.
   */
  accountId: string;
  /**
   * Digits only: stagedMember also turns it into a number for the status, '5053001' becoming
   * 5053001, and other text would give NaN.
   */
  login: string;
  /**
   * Decimal text, used as it is for the balance and through Number for the status, so the two
   * agree: '2450.75' gives 2450.75.
   */
  equity: string;
  /**
   * stagedMember fills in the two omitted fields from equity and login, so a row can't state
   * figures that contradict its account.
   */
  status: Omit<KavariApi.KavariProgramStatus, 'equity' | 'platform'>;
  /** Skorva, skill, risk, consistency, experience. */
  scores: [number, number, number, number, number];
}

/** A member at a stage of the programme: one programme account on the live server, scored. */
const stagedMember = (row: StagedMemberRow): KavariSandboxCustomer => ({
  customerId: row.customerId,
  email: row.email,
  name: row.name,
  customer: record(row.customerId, row.holder),
  tradingAccounts: [programmeAccount(row.accountId, row.login)],
  resources: { [row.accountId]: resource(row.equity) },
  status: {
    ...row.status,
    equity: Number(row.equity),
    platform: { serverName: 'US-LIVE', accountId: Number(row.login) },
  },
  scores: {
    tradingPlatforms: { tradingAccounts: { kavariAccounts: [rated(row.login, ...row.scores)] } },
  },
  accountDetails: { isAccountCreated: true, platformType: 'MT5', productType: 'Standard' },
});

/**
 * Each customerId has to be unique, because the lookup stops at the first match; the trade-now
 * customers come last, so an entry above would win over one of theirs. The keys of resources have
 * to equal the ids in tradingAccounts, or programmeResources answers 404 for that account. The id
 * 100200560 is also a key in LEADERBOARD_SANDBOX_MEMBERS, so change both together.
 */
export const KAVARI_SANDBOX_CUSTOMERS: KavariSandboxCustomer[] = [
  {
    customerId: '100200510',
    email: 'kavari-prospect@sandbox.nivra.test',
    name: 'Sandbox Kavari Prospect',
    customer: record('100200510', 'Mae Jemison'),
    tradingAccounts: [account('TA-510001', '7051001', 'Tarn'), account('TA-510002', '5051002', 'MT5')],
    resources: { 'TA-510001': resource('1840.00', 'TARN_STD_USD'), 'TA-510002': resource('420.00') },
    status: {},
    scores: {
      tradingPlatforms: { tradingAccounts: { otherAccounts: [rated('5051002', 38, 41, 30, 35, 22)] } },
    },
    accountDetails: { isAccountCreated: false },
  },
  {
    customerId: '100200550',
    email: 'kavari-full@sandbox.nivra.test',
    name: 'Sandbox Kavari Account Cap',
    customer: record('100200550', 'Kalpana Chawla'),
    // Five live MetaTrader accounts: the programme's account cap, so joining is off.
    tradingAccounts: ['1', '2', '3', '4', '5'].map((n) => account(`TA-55000${n}`, `505500${n}`, 'MT5')),
    resources: Object.fromEntries(['1', '2', '3', '4', '5'].map((n) => [`TA-55000${n}`, resource('250.00')])),
    status: {},
    scores: {},
    accountDetails: { isAccountCreated: false },
  },
  {
    customerId: '100200520',
    email: 'kavari-preseed@sandbox.nivra.test',
    name: 'Sandbox Kavari Pre-Seed',
    customer: record('100200520', 'Sally Ride'),
    tradingAccounts: [account('TA-520001', '7052001', 'Tarn'), programmeAccount('TA-520002', '5052002')],
    resources: { 'TA-520001': resource('960.00', 'TARN_STD_USD'), 'TA-520002': resource('312.40') },
    // No equity from the programme: the home shows the account's own.
    status: { currentStageName: 'PreSeed', status: 'PreSeed', equity: 0, positions: 7 },
    scores: {
      tradingPlatforms: { tradingAccounts: { kavariAccounts: [rated('5052002', 42, 48, 36, 44, 30)] } },
    },
    accountDetails: { isAccountCreated: true, platformType: 'MT5', productType: 'Standard' },
  },
  stagedMember({
    customerId: '100200530',
    email: 'kavari-seed@sandbox.nivra.test',
    name: 'Sandbox Kavari Seed',
    holder: 'Valentina Tereshkova',
    accountId: 'TA-530001',
    login: '5053001',
    equity: '2450.75',
    status: {
      currentStageName: 'Seed',
      status: 'ProficientTrader',
      positions: 31,
      totalTrades: 12,
      profitPercentage: 0.0125,
      daysSpentInCurrentPhase: 18,
    },
    scores: [57, 62, 51, 58, 40],
  }),
  stagedMember({
    customerId: '100200540',
    email: 'kavari-quarantine@sandbox.nivra.test',
    name: 'Sandbox Kavari Quarantine',
    holder: 'Eileen Collins',
    accountId: 'TA-540001',
    login: '5054001',
    equity: '1710.20',
    status: {
      currentStageName: 'Incubation',
      status: 'Quarantine',
      totalTrades: 44,
      profitPercentage: -0.061,
      daysSpentInCurrentPhase: 27,
      // Five days from when the sandbox was loaded.
      quarantine: { expiration: new Date(Date.now() + 5 * DAY_MS).toISOString() },
    },
    scores: [48, 52, 28, 50, 45],
  }),
  // Ranked on this month's leaderboard (dev/sandbox/kavari/leaderboard.ts) as "Mary J.".
  stagedMember({
    customerId: '100200560',
    email: 'kavari-incubation@sandbox.nivra.test',
    name: 'Sandbox Kavari Incubation',
    holder: 'Mary Jackson',
    accountId: 'TA-560001',
    login: '5056001',
    equity: '21480.35',
    status: {
      currentStageName: 'Incubation',
      status: 'ProficientTrader',
      positions: 52,
      totalTrades: 61,
      profitPercentage: 0.074,
      daysSpentInCurrentPhase: 24,
    },
    scores: [66, 70, 58, 64, 49],
  }),
  ...KAVARI_TRADE_NOW_SANDBOX_CUSTOMERS,
];

/**
 * Gives undefined for an unknown or missing id, and callers read that differently: programme falls
 * back to a prospect, while the fund, resource and account functions in handlers.ts return
 * undefined themselves.
 */
export const findKavariSandboxCustomer = (customerId: string | undefined) =>
  KAVARI_SANDBOX_CUSTOMERS.find((entry) => entry.customerId === customerId);

/** The programme's ladder, as the service lists it. */
export const KAVARI_SANDBOX_STAGES: KavariApi.KavariCustomerStages = {
  stages: [
    {
      name: 'Seed',
      minimumEquity: 500,
      tradesPerStage: 20,
      skorva: 50,
      stageDuration: 30,
      leverage: '1:500',
    },
    {
      name: 'Incubation',
      minimumEquity: 2000,
      tradesPerStage: 40,
      skorva: 60,
      profitTargetPercentage: 0.05,
      stageDuration: 60,
      maximumLossPercentage: 0.1,
      maxFunding: stageFunding('Incubation'),
      profitSharePercentage: 0.5,
      leverage: '1:200',
    },
    {
      name: 'Acceleration',
      minimumEquity: 5000,
      tradesPerStage: 60,
      skorva: 70,
      profitTargetPercentage: 0.08,
      stageDuration: 90,
      maximumLossPercentage: 0.08,
      maxFunding: stageFunding('Acceleration'),
      profitSharePercentage: 0.7,
      leverage: '',
    },
    {
      name: 'Pro',
      minimumEquity: 10000,
      skorva: 80,
      maxFunding: stageFunding('Pro'),
      profitSharePercentage: 0.8,
    },
    {
      name: 'Pro500',
      minimumEquity: 10000,
      tradesPerStage: 100,
      skorva: 90,
      profitTargetPercentage: 0.1,
      stageDuration: 120,
      maximumLossPercentage: 0.06,
      maxFunding: stageFunding('Pro500'),
      profitSharePercentage: 0.7,
      maxFundingMultiplier: 5,
      leverage: '1:100',
    },
    {
      name: 'ProM',
      minimumEquity: 20000,
      tradesPerStage: 150,
      skorva: 90,
      profitTargetPercentage: 0.1,
      stageDuration: 180,
      maximumLossPercentage: 0.05,
      maxFunding: stageFunding('ProM'),
      profitSharePercentage: 0.8,
      maxFundingMultiplier: 10,
      leverage: '1:100',
    },
  ],
};
