/*
 * Pins down the version rules behind the upgrade prompts, in the order in which they build on each
 * other: comparing two versions, turning configured values into a verdict, and choosing a soft
 * prompt from that verdict and a stored skip. The clock is frozen at one moment, from which the
 * activation dates and skip ends are derived, so no case depends on the day the tests run.
 */
import { ForceUpgradeTemplate, ForceUpgradeTemplateIdTypes, type ForceUpgradeSkipRecord } from '../types';
import {
  buildSoftPromptScreenParams,
  computeVersionVerdict,
  isSkipRecord,
  isVersionLower,
  parseActivationMoment,
  resolveSoftPromptTemplate,
  skipEndFrom,
} from '../versionPolicy';

/**
 * Months count from zero, so this is 15 June at 10:30 local time.
 */
const NOW = new Date(2026, 5, 15, 10, 30).getTime();
const DAY = 86_400_000;
/**
 * Derived from NOW, not from the clock, because this runs at module load, before the fake timers
 * are installed.
 */
const tomorrow = new Date(NOW + DAY).toISOString();
const yesterday = new Date(NOW - DAY).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('version comparison', () => {
  // A side that is missing or holds no readable version gives false, so a bad value never asks for
  // an update. Missing parts count as zero: 2.10 is below 2.10.1, and v3 reads as 3.0.0. Numbers
  // compare as numbers, so 2.9.0 is below 2.10.0 and beta.2 below beta.10. A pre-release is below
  // its release, a numeric identifier is below a text one, and a shorter list is below a longer
  // one with the same start. Build metadata after the plus sign is ignored. The leading zero in
  // 01.2.3 makes it unreadable, since 1.2.3 would be below 2.0.0.
  it.each`
    installed             | target             | lower
    ${'2.10.1'}           | ${'2.10.1'}        | ${false}
    ${'2.9.0'}            | ${'2.10.0'}        | ${true}
    ${'2.10.0'}           | ${'2.9.9'}         | ${false}
    ${'2.10'}             | ${'2.10.1'}        | ${true}
    ${'2.10.1'}           | ${undefined}       | ${false}
    ${'2.10.1'}           | ${''}              | ${false}
    ${'2.10.1'}           | ${'latest'}        | ${false}
    ${'2.10.1'}           | ${'v3'}            | ${true}
    ${undefined}          | ${'3.0.0'}         | ${false}
    ${''}                 | ${'3.0.0'}         | ${false}
    ${'3.0.0-beta.2'}     | ${'3.0.0'}         | ${true}
    ${'3.0.0'}            | ${'3.0.0-rc.1'}    | ${false}
    ${'3.0.0-beta.2'}     | ${'3.0.0-beta.10'} | ${true}
    ${'3.0.0-1'}          | ${'3.0.0-alpha'}   | ${true}
    ${'3.0.0-rc.1'}       | ${'3.0.0-rc.1.a'}  | ${true}
    ${'3.0.0+5'}          | ${'3.0.0+6'}       | ${false}
    ${'build 2.10.1 (5)'} | ${'2.10.2'}        | ${true}
    ${'2.10.1.7'}         | ${'2.10.2'}        | ${true}
    ${'01.2.3'}           | ${'2.0.0'}         | ${false}
  `('$installed < $target is $lower', ({ installed, target, lower }) => {
    expect(isVersionLower(installed, target)).toBe(lower);
  });
});

describe('computeVersionVerdict', () => {
  // The installed version is 2.0.0 in each row. A new minimum above it forces the update once its
  // activation date has passed, and also when the date is missing or unreadable; only a future
  // date softens it to update-by. The flags are not exclusive: in the last row 2.1.0 forces now
  // while 2.2.0 is due tomorrow.
  it.each`
    case                                        | values                                                                                                 | isForceUpdate | isUpdateBy | isRecommended
    ${'nothing configured'}                     | ${{}}                                                                                                  | ${false}      | ${false}   | ${false}
    ${'equal to minimum and recommended'}       | ${{ minimumSupportedVersion: '2.0.0', recommendedVersion: '2.0.0' }}                                   | ${false}      | ${false}   | ${false}
    ${'below minimum'}                          | ${{ minimumSupportedVersion: '2.1.0' }}                                                                | ${true}       | ${false}   | ${false}
    ${'below new minimum, activation tomorrow'} | ${{ newMinimumSupportedVersion: '2.1.0', activationDate: tomorrow }}                                   | ${false}      | ${true}    | ${false}
    ${'below new minimum, activation passed'}   | ${{ newMinimumSupportedVersion: '2.1.0', activationDate: yesterday }}                                  | ${true}       | ${false}   | ${false}
    ${'below new minimum, no activation date'}  | ${{ newMinimumSupportedVersion: '2.1.0' }}                                                             | ${true}       | ${false}   | ${false}
    ${'below new minimum, unreadable date'}     | ${{ newMinimumSupportedVersion: '2.1.0', activationDate: 'next friday' }}                              | ${true}       | ${false}   | ${false}
    ${'new minimum not above installed'}        | ${{ newMinimumSupportedVersion: '1.9.0', activationDate: tomorrow }}                                   | ${false}      | ${false}   | ${false}
    ${'below recommended only'}                 | ${{ recommendedVersion: '2.0.1' }}                                                                     | ${false}      | ${false}   | ${true}
    ${'below minimum and future new minimum'}   | ${{ minimumSupportedVersion: '2.1.0', newMinimumSupportedVersion: '2.2.0', activationDate: tomorrow }} | ${true}       | ${true}    | ${false}
  `('$case', ({ values, isForceUpdate, isUpdateBy, isRecommended }) => {
    expect(computeVersionVerdict('2.0.0', values)).toEqual({ isForceUpdate, isUpdateBy, isRecommended });
  });

  it('reads a date alone as midnight UTC and rejects texts that are not ISO dates', () => {
    // Month index 6 is July. The slashed text must be rejected because its day and month order is
    // ambiguous.
    expect(parseActivationMoment('2026-07-01')).toBe(Date.UTC(2026, 6, 1));
    expect(parseActivationMoment('01/07/2026')).toBeUndefined();
    expect(parseActivationMoment('')).toBeUndefined();
  });
});

describe('resolveSoftPromptTemplate', () => {
  // Builds a skip that ends the given number of days from NOW; zero ends it at the frozen moment
  // itself, and a negative number in the past.
  const record = (identifier: number, endsInDays: number): ForceUpgradeSkipRecord => ({
    identifier,
    timestamp: skipEndFrom(new Date(NOW), endsInDays),
  });
  // Both flags are set to show that update-by takes precedence and that skipping it does not bring
  // up the recommended prompt instead.
  const updateByAndRecommended = { isForceUpdate: false, isUpdateBy: true, isRecommended: true };
  const recommendedOnly = { isForceUpdate: false, isUpdateBy: false, isRecommended: true };

  // A skip holds back only the prompt whose identifier it carries, and only while its end lies
  // ahead: with 0 days the end equals the current time, and the prompt is shown again.
  it.each`
    case                                                  | verdict                                                              | skip                                                   | template
    ${'recommended, no record'}                           | ${recommendedOnly}                                                   | ${undefined}                                           | ${ForceUpgradeTemplate.Recommended}
    ${'recommended skipped, ends in 4 days'}              | ${recommendedOnly}                                                   | ${record(ForceUpgradeTemplateIdTypes.Recommended, 4)}  | ${undefined}
    ${'recommended skip ends today'}                      | ${recommendedOnly}                                                   | ${record(ForceUpgradeTemplateIdTypes.Recommended, 0)}  | ${ForceUpgradeTemplate.Recommended}
    ${'recommended skip ended'}                           | ${recommendedOnly}                                                   | ${record(ForceUpgradeTemplateIdTypes.Recommended, -1)} | ${ForceUpgradeTemplate.Recommended}
    ${'an update-by skip does not hold recommended back'} | ${recommendedOnly}                                                   | ${record(ForceUpgradeTemplateIdTypes.UpdateBy, 3)}     | ${ForceUpgradeTemplate.Recommended}
    ${'update-by held back: no fallback to recommended'}  | ${updateByAndRecommended}                                            | ${record(ForceUpgradeTemplateIdTypes.UpdateBy, 1)}     | ${undefined}
    ${'recommended skip does not hold update-by back'}    | ${updateByAndRecommended}                                            | ${record(ForceUpgradeTemplateIdTypes.Recommended, 4)}  | ${ForceUpgradeTemplate.UpdateBy}
    ${'nothing due'}                                      | ${{ isForceUpdate: false, isUpdateBy: false, isRecommended: false }} | ${undefined}                                           | ${undefined}
  `('$case', ({ verdict, skip, template }) => {
    expect(resolveSoftPromptTemplate(verdict, skip)).toBe(template);
  });

  it('ends a skip the given number of calendar days ahead at the same clock time', () => {
    // 15 June plus 5 days is the 20th, still at 10:30. Counting calendar days keeps the clock time
    // even where a daylight-saving change makes a day longer or shorter than 24 hours.
    const end = new Date(skipEndFrom(new Date(NOW), 5));
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([20, 10, 30]);
  });

  // Each value sits in its own array because it.each spreads a row into arguments. The last two
  // rows each lack one of the two fields; identifier 0 is a valid value, so that row fails for its
  // missing timestamp.
  it.each([[null], ['text'], [{ timestamp: '123' }], [{ identifier: 0 }]])(
    'treats %p as no record',
    (value) => {
      expect(isSkipRecord(value)).toBe(false);
    },
  );

  it('shows the deadline line only for update-by prompts', () => {
    // The activation date is passed through as the configured text, and the prompt stays
    // dismissable although it has a deadline.
    expect(buildSoftPromptScreenParams(ForceUpgradeTemplate.UpdateBy, tomorrow)).toEqual({
      template: ForceUpgradeTemplate.UpdateBy,
      activationDate: tomorrow,
      isDismissable: true,
      showActivationDate: true,
    });
    expect(buildSoftPromptScreenParams(ForceUpgradeTemplate.Recommended, undefined).showActivationDate).toBe(
      false,
    );
  });
});
