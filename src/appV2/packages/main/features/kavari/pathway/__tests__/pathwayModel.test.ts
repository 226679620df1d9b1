/*
 * Checks how the pathway model places the rungs around the current one and how raw field values
 * turn into text. The ladder cases go from a stage name or an index to finished cards, while the
 * figure cases call the formatters directly with a real USD price formatter and a stub for
 * messages. No component is rendered, so the expected strings are exactly what the functions
 * return.
 */
import { loggingUtil } from '@core/logging';
import { createPriceFormatter } from '@core/utils/formatting/numbers';

import {
  buildPathwayCards,
  formatLeverageUpToHighest,
  formatPathwayFieldValue,
  getHighestLeverage,
  getPathwayStageIndex,
  parseLeverageValue,
  PathwayFieldKey,
} from '../pathwayModel';

const formatPrice = createPriceFormatter('USD');
/**
 * Returns the message id with any values appended as JSON, so an assertion sees both which message
 * was asked for and what was put into it.
 */
const formatMessage = (id: string, values?: Record<string, string | number>) =>
  values ? `${id}(${JSON.stringify(values)})` : id;

/**
 * Squeezes a card into 'stage:status:connector'. The records stay undefined because the timeline
 * depends on the index alone.
 */
const rungs = (currentStage: string | undefined) =>
  buildPathwayCards(getPathwayStageIndex(currentStage), undefined).map(
    (card) => `${card.stage}:${card.timelineStatus}:${card.connectorBelow}`,
  );

describe('pathway ladder', () => {
  it.each`
    current
    ${'PreSeed'}
    ${undefined}
    ${'Pro 500'}
  `('with $current every rung is upcoming with a muted connector', ({ current }) => {
    // With -1 no index equals or lies below the current one, hence upcoming throughout. 'Pro 500'
    // lands here because matching folds letter case but keeps the space.
    expect(getPathwayStageIndex(current)).toBe(-1);
    expect(rungs(current).every((rung) => rung.endsWith(':upcoming:muted'))).toBe(true);
  });

  it.each`
    current           | expected
    ${'Seed'}         | ${['Seed:current:muted', 'Incubation:upcoming:muted']}
    ${'Acceleration'} | ${['Seed:completed:full-green', 'Incubation:completed:partial-green', 'Acceleration:current:muted', 'Pro:upcoming:muted']}
    ${'PRO500'}       | ${['Seed:completed:full-green', 'Incubation:completed:full-green', 'Acceleration:completed:full-green', 'Pro:completed:partial-green', 'Pro500:current:muted', 'ProM:upcoming:muted']}
    ${'ProM'}         | ${['Seed:completed:full-green', 'Incubation:completed:full-green', 'Acceleration:completed:full-green', 'Pro:completed:full-green', 'Pro500:completed:partial-green', 'ProM:current:muted']}
  `('at $current the rungs read $expected', ({ current, expected }) => {
    // A row lists the rungs up to the first upcoming one, if there is one, so the comparison is
    // cut to that length.
    expect(rungs(current).slice(0, expected.length)).toEqual(expected);
  });

  it('takes the first record of a rung in any letter case and ignores records of no rung', () => {
    // 'SEED' is the first record to match the Seed rung, so 2 wins over the later 3.
    const cards = buildPathwayCards(0, [
      { name: 'PreSeed', maxFunding: 1 },
      { name: 'SEED', maxFunding: 2 },
      { name: 'Seed', maxFunding: 3 },
    ]);
    expect(cards[0]!.previewPrimaryField).toEqual({
      key: 'maxFunding',
      labelId: 'Kavari.PathwayCard.MaxFunding',
      value: 2,
    });
    // Incubation has no record, yet its field is still built, with an undefined value.
    expect(cards[1]!.previewPrimaryField.value).toBeUndefined();
    expect(cards[0]!.previewSecondaryFields.map((field) => field.key)).toEqual([
      'profitSharePercentage',
      'leverage',
      'maxFundingMultiplier',
    ]);
    // Six details although the record carries none of them: the count comes from the key list.
    expect(cards[0]!.expandedDetailFields).toHaveLength(6);
  });
});

describe('pathway figures', () => {
  it.each`
    key                                         | value        | shown
    ${PathwayFieldKey.PROFIT_SHARE_PERCENTAGE}  | ${0.4}       | ${'40%'}
    ${PathwayFieldKey.PROFIT_SHARE_PERCENTAGE}  | ${0.57}      | ${'57%'}
    ${PathwayFieldKey.PROFIT_SHARE_PERCENTAGE}  | ${'0.29'}    | ${'29%'}
    ${PathwayFieldKey.PROFIT_SHARE_PERCENTAGE}  | ${0.125}     | ${'12%'}
    ${PathwayFieldKey.PROFIT_SHARE_PERCENTAGE}  | ${-0.3}      | ${'30%'}
    ${PathwayFieldKey.PROFIT_TARGET_PERCENTAGE} | ${0.007}     | ${'0%'}
    ${PathwayFieldKey.PROFIT_TARGET_PERCENTAGE} | ${0}         | ${'0%'}
    ${PathwayFieldKey.PROFIT_TARGET_PERCENTAGE} | ${1.5}       | ${'150%'}
    ${PathwayFieldKey.MAXIMUM_LOSS_PERCENTAGE}  | ${0.1}       | ${'-10%'}
    ${PathwayFieldKey.MAX_FUNDING_MULTIPLIER}   | ${3}         | ${'x3'}
    ${PathwayFieldKey.MAX_FUNDING_MULTIPLIER}   | ${2.5}       | ${'x2.5'}
    ${PathwayFieldKey.MAX_FUNDING_MULTIPLIER}   | ${0}         | ${'x0'}
    ${PathwayFieldKey.MAX_FUNDING}              | ${1000000}   | ${'$ 1,000,000.00'}
    ${PathwayFieldKey.MAX_FUNDING}              | ${'1000000'} | ${'1000000'}
    ${PathwayFieldKey.MINIMUM_EQUITY}           | ${0}         | ${'$ 0.00'}
    ${PathwayFieldKey.STAGE_DURATION}           | ${60}        | ${'60'}
    ${PathwayFieldKey.LEVERAGE}                 | ${'1:200'}   | ${'1:200'}
    ${PathwayFieldKey.SKORVA}                   | ${undefined} | ${'–'}
    ${PathwayFieldKey.TRADES_PER_STAGE}         | ${null}      | ${'–'}
    ${PathwayFieldKey.MAX_FUNDING}              | ${''}        | ${'–'}
  `('$key of $value shows $shown', ({ key, value, shown }) => {
    // Percentages are cut, so 0.125 gives 12% and 0.007 gives 0%. Zero counts as a value, not as
    // missing, and an amount given as a string passes through unformatted.
    expect(formatPathwayFieldValue(key, value, formatPrice, formatMessage)).toBe(shown);
  });

  it('shows the up-to leverage for an empty leverage', () => {
    expect(
      formatPathwayFieldValue(PathwayFieldKey.LEVERAGE, '', formatPrice, formatMessage, [
        '1:30',
        '1:500',
        '1:100',
      ]),
    ).toBe('Kavari.PathwayCard.leverage.fallbackText({"maxLeverage":"1:500"})');
  });

  it.each`
    leverages                     | highest
    ${[]}                         | ${null}
    ${['1:30', '1:500', '1:100']} | ${'1:500'}
    ${['bad', '1:x', '1:200']}    | ${'1:200'}
    ${['1:200', 'bad']}           | ${'1:200'}
    ${['2:50', ' 1: 75 ']}        | ${'1:75'}
    ${['x', '1:2:3']}             | ${null}
  `('the highest of $leverages is $highest', ({ leverages, highest }) => {
    // The part before the colon is not compared and the answer is rebuilt as 1:n, so '2:50' loses
    // to ' 1: 75 ' and the result is '1:75'.
    expect(getHighestLeverage(leverages)).toBe(highest);
  });

  it('logs a malformed leverage and counts it as 0; none valid gives the up-to dash', () => {
    // Without a replacement the spy still calls the real logger while recording its calls.
    const error = jest.spyOn(loggingUtil, 'error');
    expect(parseLeverageValue('500')).toBe(0);
    expect(parseLeverageValue('1:abc')).toBe(0);
    // Read before the 'oops' call below, which logs one more message.
    expect(error.mock.calls.map(([message]) => message)).toEqual([
      'Invalid leverage format:',
      'Invalid leverage value:',
    ]);
    expect(formatLeverageUpToHighest(['oops'], formatMessage)).toBe(
      'Kavari.PathwayCard.leverage.fallbackText({"maxLeverage":"–"})',
    );
    error.mockRestore();
  });
});
