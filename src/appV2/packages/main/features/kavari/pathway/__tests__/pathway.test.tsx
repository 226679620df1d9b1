/*
 * Tests the pathway tab through the real store and the rendered output, covering badges, rail,
 * field formatting, expansion, analytics and layout. Each test seeds the store with given, renders
 * PathwayTabContent and then looks elements up by test id. The store and the analytics spy are
 * shared by the tests, so both are set up afresh before each one. Events are read back from the
 * spy, filtered by name.
 */
import { within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SegmentClient } from '@analytics';
import { radius, spacing } from '@core/design-system';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { useKavariStore } from '../../stores/kavariStore';
import { PathwayTabContent } from '../Pathway';
import { PATHWAY_DOT_SIZE, PATHWAY_ROW_GAP } from '../pathwayModel';

let track: jest.SpyInstance;
/**
 * Keeps only the properties of the pathway event, so other tracked events can't upset the exact
 * comparisons below.
 */
const pathwayEvents = () =>
  track.mock.calls.filter(([event]) => event === 'Kavari Pathway').map(([, props]) => props);

// The store outlives a single test, so without the reset a stage set by one would leak into the
// next. The resolved mock stands in for the real tracking call.
beforeEach(() => {
  track = jest.spyOn(SegmentClient, 'track').mockResolvedValue(undefined);
  act(() => useKavariStore.getState().reset());
});
afterEach(() => track.mockRestore());

/**
 * Goes in before rendering. The cast to never allows a partial state holding just the two values
 * the tab selects.
 */
const given = (currentStageName?: string, stages?: object) =>
  act(() => useKavariStore.setState({ programStatus: { currentStageName }, stages } as never));

/**
 * Scopes queries to one card, needed because field test ids carry no stage. It looks the card up
 * anew on each call, so it also works after a press.
 */
const card = (stage: string) => within(screen.getByTestId(`pathway-card-${stage}`));

/**
 * Covers two of the six rungs, and Seed only in part, so the remaining cards render without a
 * record.
 */
const STAGES = {
  stages: [
    { name: 'Seed', minimumEquity: 500, skorva: 50, leverage: '1:500' },
    {
      name: 'Incubation',
      maxFunding: 10000,
      profitSharePercentage: 0.4,
      leverage: '',
      maxFundingMultiplier: 5,
      minimumEquity: 1000,
      skorva: 60,
      profitTargetPercentage: 0.05,
      stageDuration: 60,
      tradesPerStage: 40,
      maximumLossPercentage: 0.1,
    },
  ],
};

describe('pathway tab', () => {
  it('marks the completed and current rungs of an incubation trader', () => {
    given('Incubation', STAGES);
    renderWithProviders(<PathwayTabContent availableLeverages={['1:30', '1:200']} />);
    // Rails carry no stage in their test id and are picked by position, Seed being the first.
    const rails = screen.getAllByTestId('pathway-rail');
    expect(rails).toHaveLength(6);
    expect(within(rails[0]!).getByTestId('pathway-rail-check')).toBeTruthy();
    // Seed is done and Incubation under way, so the line between them is the partly green one.
    expect(within(rails[0]!).getByTestId('pathway-connector-partial-green')).toBeTruthy();
    expect(card('Seed').getByText('Completed')).toBeTruthy();
    expect(card('Incubation').getByText('Current Stage')).toBeTruthy();
    // Uses queryByTestId because the getBy form would throw on a missing badge instead of
    // returning null.
    expect(card('Acceleration').queryByTestId(/pathway-badge/)).toBeNull();
    expect(card('Incubation').getByTestId('pathway-field-maxFunding-value')).toHaveTextContent('$ 10,000.00');
    // The stored share is a fraction: 0.4 is shown as 40%.
    expect(card('Incubation').getByTestId('pathway-field-profitSharePercentage-value')).toHaveTextContent(
      '40%',
    );
    expect(card('Incubation').getByTestId('pathway-field-leverage-value')).toHaveTextContent('Up to 1:200', {
      exact: false,
    });
    expect(card('Incubation').getByTestId('pathway-field-maxFundingMultiplier-value')).toHaveTextContent(
      'x5',
    );
  });

  it('expands cards independently, one event per expansion and none on collapse', () => {
    given('PreSeed', STAGES);
    renderWithProviders(<PathwayTabContent availableLeverages={[]} />);
    // Establishes that the skorva row is a detail field, absent until the card is opened.
    expect(card('Incubation').queryByTestId('pathway-field-skorva')).toBeNull();
    fireEvent.press(screen.getByTestId('pathway-card-Incubation'));
    fireEvent.press(screen.getByTestId('pathway-card-Seed'));
    // At PreSeed neither opened stage is completed, so both show a highlighted dot and no check
    // icon.
    expect(screen.getAllByTestId('pathway-rail-dot-highlighted')).toHaveLength(2);
    const incubation = card('Incubation');
    // The values follow the order of this key list, not the order on screen. Fractions become
    // percentages, 0.05 giving 5%, and the 0.1 loss limit is shown as a negative, -10%.
    expect(
      [
        'minimumEquity',
        'skorva',
        'profitTargetPercentage',
        'stageDuration',
        'tradesPerStage',
        'maximumLossPercentage',
      ].map((key) => incubation.getByTestId(`pathway-field-${key}-value`).props.children),
    ).toEqual(['$ 1,000.00', '60', '5%', '60', '40', '-10%']);
    // Third press: closes Seed while Incubation stays open, and must add no event.
    fireEvent.press(screen.getByTestId('pathway-card-Seed'));
    expect(card('Seed').queryByTestId('pathway-field-skorva')).toBeNull();
    expect(card('Incubation').getByTestId('pathway-field-skorva')).toBeTruthy();
    // An exact list, so a duplicate, an event on collapse or a changed order of presses fails the
    // test.
    expect(pathwayEvents()).toEqual([
      { tab_name: 'Pathway', current_stage: 'PreSeed', expanded_stage: 'Incubation', is_qualified: false },
      { tab_name: 'Pathway', current_stage: 'PreSeed', expanded_stage: 'Seed', is_qualified: false },
    ]);
  });

  it('keeps a completed rung’s check mark when expanded and reports a qualified trader', () => {
    given('Acceleration', STAGES);
    renderWithProviders(<PathwayTabContent availableLeverages={[]} />);
    fireEvent.press(screen.getByTestId('pathway-card-Seed'));
    expect(within(screen.getAllByTestId('pathway-rail')[0]!).getByTestId('pathway-rail-check')).toBeTruthy();
    expect(pathwayEvents()).toEqual([
      expect.objectContaining({ current_stage: 'Acceleration', is_qualified: true }),
    ]);
  });

  // The highest ratio sits in the middle of the list, so taking the first or last entry would not
  // give 1:500.
  it('without stage records shows dashes and the up-to leverage of the country', () => {
    given(undefined, undefined);
    renderWithProviders(<PathwayTabContent availableLeverages={['1:30', '1:500', '1:100']} />);
    expect(screen.queryByTestId(/pathway-badge/)).toBeNull();
    expect(screen.queryByTestId('pathway-rail-check')).toBeNull();
    // The last row has a connector too, hence six for six rungs.
    expect(screen.getAllByTestId('pathway-connector-muted')).toHaveLength(6);
    const seed = card('Seed');
    expect(seed.getByTestId('pathway-field-maxFunding-value')).toHaveTextContent('–');
    expect(seed.getByTestId('pathway-field-profitSharePercentage-value')).toHaveTextContent('–');
    expect(seed.getByTestId('pathway-field-leverage-value')).toHaveTextContent('1:500', { exact: false });
  });

  it('draws the panel, rows, rail, dot and card at their design sizes, whatever the screen', () => {
    given('Incubation', STAGES);
    renderWithProviders(<PathwayTabContent availableLeverages={[]} />);
    // Styles are passed as arrays, so they are flattened first. getByTestId needs a single match,
    // which is why rails and dots are taken by index below.
    const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(flat('pathway-panel')).toMatchObject({
      paddingHorizontal: spacing.xl,
      paddingVertical: spacing['3xl'],
    });
    expect(flat('pathway-row-Seed')).toMatchObject({ gap: spacing.xl, marginBottom: PATHWAY_ROW_GAP });
    // ProM is the last row and has no margin beneath it.
    expect(flat('pathway-row-ProM').marginBottom).toBeUndefined();
    expect(StyleSheet.flatten(screen.getAllByTestId('pathway-rail')[1]!.props.style)).toMatchObject({
      width: spacing['2xl'],
    });
    // Seed shows a check icon here, so the first plain dot in the list belongs to Incubation.
    expect(StyleSheet.flatten(screen.getAllByTestId('pathway-rail-dot')[0]!.props.style)).toMatchObject({
      width: PATHWAY_DOT_SIZE,
      height: PATHWAY_DOT_SIZE,
      borderRadius: PATHWAY_DOT_SIZE / 2,
    });
    expect(flat('pathway-card-Seed')).toMatchObject({ borderRadius: radius.xl, padding: spacing.xl });
  });
});
