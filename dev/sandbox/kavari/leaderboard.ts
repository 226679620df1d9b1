import { delay, http, HttpResponse } from 'msw';

import type { KavariApi } from '../../../src/appV2/packages/main/api-clients';
import { customerIdOf } from '../auth/tokens';
import { sandboxConfig } from '../config';
import { PROGRAMME_STAGES } from './stages';
import { kavariSandbox } from './state';
import { seededRandom } from '../platform/seededRandom';

// The programme's monthly leaderboard: about 60 made-up traders of every stage, ranked by profit paid
// within each month, as the service ranks them. The stage filter takes the service's spelling ("Pro 500").

const kavari = sandboxConfig.KAVARI_URL;
const DAY_MS = 86_400_000;
const MAX_PAGE_SIZE = 50;

export const LEADERBOARD_SANDBOX_STAGES = PROGRAMME_STAGES.map((stage) => stage.leaderboardStage);
type Stage = (typeof PROGRAMME_STAGES)[number]['leaderboardStage'];

// How many traders each stage has; Pro 500 holds more than one page of ten.
const STAGE_COUNTS: Record<Stage, number> = {
  Seed: 8,
  Incubation: 14,
  Acceleration: 10,
  Pro: 8,
  'Pro 500': 13,
  'Pro M': 7,
};
// The same funding as the pathway's stages.
const FUNDED = Object.fromEntries(
  PROGRAMME_STAGES.map((stage) => [stage.leaderboardStage, stage.maxFunding ?? 0]),
) as Record<Stage, number>;

const FIRST = [
  'Ayla',
  'Bruno',
  'Chen',
  'Dara',
  'Elif',
  'Farid',
  'Greta',
  'Hana',
  'Ivan',
  'Jonas',
  'Kemi',
  'Lior',
  'Mateo',
  'Nia',
  'Omar',
  'Priya',
  'Quinn',
  'Rosa',
  'Sven',
  'Tariq',
  'Uma',
  'Viktor',
  'Wen',
  'Ximena',
  'Yusuf',
  'Zara',
  'Amara',
  'Bilal',
  'Clara',
  'Dmitri',
  'Esme',
  'Felix',
  'Gita',
  'Hugo',
  'Ines',
  'Jae',
  'Kofi',
  'Lena',
  'Malik',
  'Noor',
  'Oskar',
  'Paz',
  'Rafael',
  'Saanvi',
  'Tomas',
  'Ugo',
  'Vera',
  'Wiremu',
  'Yara',
  'Zeno',
  'Anouk',
  'Bao',
  'Cyrus',
  'Delia',
  'Emeka',
  'Freya',
  'Goran',
  'Hiro',
];
const LAST = 'ABCDEFGHIJKLMNOPRSTUVWYZ';
const COUNTRIES = [
  'GB',
  'DE',
  'FR',
  'ES',
  'IT',
  'NL',
  'PL',
  'SE',
  'AE',
  'SG',
  'TH',
  'VN',
  'BR',
  'MX',
  'ZA',
  'JP',
];

/** A programme member's own place on the board: their customer id and the name the board shows. */
export const LEADERBOARD_SANDBOX_MEMBERS: Record<string, { displayName: string; stage: Stage }> = {
  '100200560': { displayName: 'Mary J.', stage: 'Incubation' },
};

type Trader = {
  displayName: string;
  avatarInitials: string;
  countryCode: string;
  stage: Stage;
  accountCreatedDate: string;
  seed: number;
  /** A programme member of the sandbox: leads their stage every month, so a test finds them on page 1. */
  member?: boolean;
};

// Repeatable figures: the same traders and amounts on every load of the sandbox.
function buildTraders(now: number): Trader[] {
  const traders: Trader[] = [];
  let index = 0;
  for (const stage of LEADERBOARD_SANDBOX_STAGES) {
    for (let n = 0; n < STAGE_COUNTS[stage]; n += 1) {
      const first = FIRST[index % FIRST.length]!;
      const last = LAST[(index * 7) % LAST.length]!;
      const next = seededRandom(1000 + index * 97);
      traders.push({
        displayName: `${first} ${last}.`,
        avatarInitials: `${first[0]}${last}`,
        countryCode: COUNTRIES[index % COUNTRIES.length]!,
        stage,
        accountCreatedDate: new Date(now - Math.floor(20 + next() * 900) * DAY_MS).toISOString(),
        seed: 7 + index * 131,
      });
      index += 1;
    }
  }
  // Programme members of the sandbox take the place of a made-up trader of their stage.
  for (const member of Object.values(LEADERBOARD_SANDBOX_MEMBERS)) {
    const stand = traders.find((trader) => trader.stage === member.stage);
    if (stand) {
      stand.displayName = member.displayName;
      stand.avatarInitials = member.displayName.replace(/[^A-Z]/g, '').slice(0, 2);
      stand.countryCode = 'US';
      stand.member = true;
    }
  }
  return traders;
}

const money = (value: number) => value.toFixed(2);

function entriesFor(traders: readonly Trader[], year: number, month: number): KavariApi.LeaderboardEntry[] {
  const period = year * 12 + month;
  const figures = traders.map((trader) => {
    const next = seededRandom(trader.seed * 31 + period);
    const funded = FUNDED[trader.stage];
    const share = trader.member ? 0.025 : 0.004 + next() * 0.02;
    const profit = trader.stage === 'Seed' ? 40 + next() * 400 : funded * share;
    // Three decimals now and then, as the service sends them; the app rounds them to two.
    const gain = Math.round((-4 + next() * 36) * 1000) / 1000;
    return {
      trader,
      profit: Math.round(profit * 100) / 100,
      gain,
      equity: funded + profit * (1.5 + next()),
    };
  });
  figures.sort((a, b) => b.profit - a.profit);
  return figures.map(({ trader, profit, gain, equity }, position) => ({
    rank: position + 1,
    displayName: trader.displayName,
    avatarInitials: trader.avatarInitials,
    countryCode: trader.countryCode,
    stage: trader.stage,
    profitPaid: money(profit),
    gainPercentage: String(gain),
    equity: money(equity),
    funded: money(FUNDED[trader.stage]),
    accountCreatedDate: trader.accountCreatedDate,
  }));
}

/** The leaderboard of a month, in rank order; the service answers this month when none is asked for. */
export const leaderboardSandbox = {
  traders: buildTraders(Date.now()),
  /** The month the service answers without a year and month: the sandbox's current month. */
  currentPeriod(now: Date = new Date()): { year: number; month: number } {
    return { year: now.getUTCFullYear(), month: now.getUTCMonth() + 1 };
  },
  entries(year: number, month: number): KavariApi.LeaderboardEntry[] {
    return entriesFor(this.traders, year, month);
  },
};

const problem = (status: number, title: string) => HttpResponse.json({ title, status }, { status });

type Query = { year?: number; month?: number; bad?: boolean };

// A key that is present must be a whole number in range; an absent one takes the current period.
function readPeriod(params: URLSearchParams, yearKey: string, monthKey: string): Query {
  const read = (key: string) => {
    const text = params.get(key);
    if (text === null || text === '') return undefined;
    return /^\d+$/.test(text) ? Number(text) : Number.NaN;
  };
  const year = read(yearKey);
  const month = read(monthKey);
  if (Number.isNaN(year) || Number.isNaN(month)) return { bad: true };
  if (month !== undefined && (month < 1 || month > 12)) return { bad: true };
  return { year, month };
}

/** Every leaderboard answer: the caller's token, then the programme's delay and failure, then this one's. */
function leaderboard(answer: (request: Request, customerId: string) => Response | Promise<Response>) {
  return async ({ request }: { request: Request }) => {
    const customerId = await customerIdOf(request);
    if (!customerId) return problem(401, 'Unauthorized');
    if (kavariSandbox.control.delayMs > 0) await delay(kavariSandbox.control.delayMs);
    if (kavariSandbox.control.fail !== null) return problem(kavariSandbox.control.fail, 'Sandbox failure');
    return answer(request, customerId);
  };
}

export const leaderboardHandlers = [
  // The preview: this month's top ten of every stage, seed included, in rank order.
  http.get(
    `${kavari}/leaderboard/preview`,
    leaderboard(() => {
      const { year, month } = leaderboardSandbox.currentPeriod();
      return HttpResponse.json({
        year,
        month,
        entries: leaderboardSandbox.entries(year, month).slice(0, 10),
      });
    }),
  ),
  http.get(
    `${kavari}/leaderboard`,
    leaderboard(async (request) => {
      const params = new URL(request.url).searchParams;
      const period = readPeriod(params, 'Year', 'Month');
      const pageSize = Number(params.get('PageSize') ?? '10');
      const page = Number(params.get('Page') ?? '1');
      const stage = params.get('Stage');
      const knownStage = stage === null || (LEADERBOARD_SANDBOX_STAGES as readonly string[]).includes(stage);
      const pagingOk =
        Number.isInteger(pageSize) &&
        pageSize >= 1 &&
        pageSize <= MAX_PAGE_SIZE &&
        Number.isInteger(page) &&
        page >= 1;
      if (period.bad || !knownStage || !pagingOk) return problem(400, 'Bad Request');
      if (kavariSandbox.control.leaderboardPageFail > 0) {
        kavariSandbox.control.leaderboardPageFail -= 1;
        return problem(503, 'Sandbox failure');
      }
      if (kavariSandbox.control.leaderboardPageDelayMs > 0)
        await delay(kavariSandbox.control.leaderboardPageDelayMs);
      const current = leaderboardSandbox.currentPeriod();
      const year = period.year ?? current.year;
      const month = period.month ?? current.month;
      // Ranks stay those of the whole month when a stage is asked for.
      const ranked = leaderboardSandbox
        .entries(year, month)
        .filter((entry) => stage === null || entry.stage === stage);
      const entries = ranked.slice((page - 1) * pageSize, page * pageSize);
      return HttpResponse.json({ year, month, total: ranked.length, entries });
    }),
  ),
  http.get(
    `${kavari}/customer/leaderboard-position`,
    leaderboard((request, customerId) => {
      const period = readPeriod(new URL(request.url).searchParams, 'year', 'month');
      if (period.bad) return problem(400, 'Bad Request');
      const current = leaderboardSandbox.currentPeriod();
      const member = LEADERBOARD_SANDBOX_MEMBERS[customerId];
      const position = member
        ? leaderboardSandbox
            .entries(period.year ?? current.year, period.month ?? current.month)
            .find((entry) => entry.displayName === member.displayName)
        : undefined;
      return HttpResponse.json({ position: position ?? null });
    }),
  ),
];
