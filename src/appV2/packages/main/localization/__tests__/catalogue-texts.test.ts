/*
 * Checks the wording held in the catalogue JSON files, read from disk rather than imported, so a
 * catalogue added to the folder is tested with no change here. One suite runs for each file found
 * and holds rules that no language may break. Two further suites load catalogues by name and pin
 * exact words in Korean, both Chinese catalogues and English. The files are parsed while the
 * suites are being declared, so one that is not valid JSON fails the whole run instead of a single
 * test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Catalogue = Record<string, string>;

const dir = join(__dirname, '../catalogues');
const names = readdirSync(dir)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.replace(/\.json$/, ''));
const load = (name: string): Catalogue => JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8'));

/**
 * Index 0 gives code 1 and index 43 gives code 44. A reason added after 44 is checked only once
 * the length grows with it.
 */
const CODES = Array.from({ length: 44 }, (_, index) => index + 1);
const reason = (catalogue: Catalogue, code: number) => catalogue[`orderRejectionReason.${code}`];
// Codes that share one text: the guaranteed order too close, the price mismatch, the short limit, the
// guaranteed stop loss required and refused, and "other", which says what a system error says.
const SHARED = [
  [26, 27],
  [28, 35],
  [31, 32, 33],
  [36, 37],
  [39, 40],
  [1, 41],
];
/**
 * Levels out a closing full stop, Latin or ideographic, and letter case, so "Stop Loss." and "stop
 * loss" count as the same text.
 */
const bare = (text: string) =>
  text
    .replace(/[.。]$/, '')
    .trim()
    .toLowerCase();

describe.each(names)('the %s catalogue', (name) => {
  const catalogue = load(name);

  it('says why an order was rejected, one text per reason, shared only where reasons are one', () => {
    for (const group of SHARED) {
      // One differing text adds a member to the set and fails the group. A group missing
      // altogether would pass here as a set of undefined; the check for empty texts below catches
      // it, since the group's first code stays in that list.
      expect(new Set(group.map((code) => reason(catalogue, code)))).toEqual(
        new Set([reason(catalogue, group[0]!)]),
      );
    }
    // Of 31, 32 and 33 only 31 stays. The groups drop seven codes in this way, so 37 texts must
    // differ from one another.
    const firstOfEach = CODES.filter((code) => !SHARED.some((group) => group.slice(1).includes(code)));
    const texts = firstOfEach.map((code) => reason(catalogue, code) ?? '');
    // indexOf gives the first place of a text, so a repeated text is listed at its later place.
    // Comparing the list with [] makes a failure print the texts at fault.
    expect(texts.filter((text, index) => text === '' || texts.indexOf(text) !== index)).toEqual([]);
    // Not the account history's names of ledger entries.
    const ledger = new Set(
      Object.entries(catalogue)
        .filter(([id]) => id.startsWith('ledgerProcessType.'))
        .map(([, text]) => bare(text)),
    );
    expect(texts.filter((text) => ledger.has(bare(text)))).toEqual([]);
  });

  // The UK regulator's onboarding ids stand whole, outside any namespace.
  it.each([
    'ContinueToIDVerification',
    'IDVerificationFailed',
    'IDVerificationFailedText',
    'IDVerificationInProgress',
    'IDVerificationInProgressText',
    'SuitabilityFailCopyQLM',
    'SuitabilityFailCopyDemoQLM',
    'SuitabilityPassTitleCongratulationsQLM',
  ])('holds OnboardingFCA_%s', (suffix) => {
    expect(catalogue[`OnboardingFCA_${suffix}`]).toEqual(expect.any(String));
  });

  it('names the settings tab More, as the funds header does', () => {
    expect(catalogue['route.settings']).toBe(catalogue['appV2.funds.header.more']);
  });

  it("tells, below the programme account's leverage, that it becomes 1:100", () => {
    // The s flag lets the dot cross line breaks, so the name and the ratio may stand on different
    // lines, but only in this order.
    expect(catalogue['appV2.kavari.setup.leverage.subtitlePrefix']).toMatch(/Kavari.*1:100/s);
  });
});

// Every use of these closes a view; "appV2.assetSummary.action.close" closes a position.
const VIEW_CLOSES = [
  'appV2.common.close',
  'appV2.funds.depositSelectPayment.closeA11y',
  'appV2.funds.withdrawInputForm.limitBottomSheet.close',
] as const;

// Languages with one word for closing a view and another for closing a position, as Japanese has.
describe.each([
  ['ko', '닫기', '청산'],
  ['zh', '关闭', '平仓'],
  ['zhTw', '關閉', '平倉'],
])('the %s catalogue', (name, view, position) => {
  const catalogue = load(name);

  it(`closes a view with ${view} and a position with ${position}`, () => {
    expect(VIEW_CLOSES.map((id) => catalogue[id])).toEqual(VIEW_CLOSES.map(() => view));
    expect(catalogue['appV2.assetSummary.action.close']).toBe(position);
    // The button may say more than the bare word, so containing it is enough, while the action
    // label above must be the word alone.
    expect(catalogue['appV2.trade.closePosition.submit']).toContain(position);
  });
});

describe('the English reasons', () => {
  const en = load('en');

  it.each([
    [2, /available balance is too small for the margin/],
    [3, /automatic close-out of other trades/],
    [8, /0 units/],
    [12, /minimum number of units/],
    [13, /maximum number of units/],
    [18, /take-profit and stop-loss orders are not allowed/i],
    [20, /more units than its linked trade/],
    [25, /product type of the order does not match/],
    [34, /must include a stop loss/],
    [38, /incorrect jurisdiction/],
    [42, /minimum distance from the price/],
    [43, /leverage is not accepted/],
    [44, /leverage of this market cannot be exceeded/],
  ])('code %i says %s', (code, says) => {
    expect(reason(en, code)).toMatch(says);
  });

  it('says the leverage changes by itself at the Incubation stage', () => {
    // Without the s flag the ratio and the stage must stand on one line of the text.
    expect(en['appV2.kavari.setup.leverage.subtitlePrefix']).toMatch(/automatically to 1:100 .*Incubation/);
  });
});
