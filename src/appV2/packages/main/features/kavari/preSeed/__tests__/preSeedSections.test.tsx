/*
 * Renders the two pre-seed sections on their own, without the overview around them. The
 * qualification tests pass raw figures through the real resolver and spread its result into the
 * section, so they cover the thresholds and the drawing together. The Skorva tests cover the
 * defaults, an unusable progress value and the opening and closing of the explainer.
 */
import { fireEvent, renderWithProviders, screen } from '@test-utils';

import { resolvePreSeedQualificationState } from '../../overview/overviewProps';
import { PreSeedQualificationSection } from '../PreSeedQualificationSection';
import { PreSeedSkorvaSection } from '../PreSeedSkorvaSection';

/**
 * Returns new mocks on each call, so press counts start at zero in every test.
 */
const handlers = () => ({ onEquityCta: jest.fn(), onTradesCta: jest.fn(), onSkorvaCta: jest.fn() });

describe('seed-stage qualification', () => {
  it('offers a button for each requirement not met and counts none', () => {
    const on = handlers();
    // All three figures miss their targets: 120 of 2500, 3 of 20 and 10 of 50. The target of 2500
    // differs from the 500 in the title's message id, which shows that the amount comes from the
    // state, and it is large enough to need a thousands separator.
    const state = resolvePreSeedQualificationState(
      120,
      3,
      10,
      { equity: 2500, trades: 20, skorva: 50 },
      '$ 120.00',
    );
    renderWithProviders(<PreSeedQualificationSection {...state} {...on} />);
    // Anchored at the start only, because the counter's text goes on with the word for completed.
    expect(screen.getByText(/^0 of 3/)).toBeTruthy();
    expect(screen.getByText('Keep a minimum equity of $2,500')).toBeTruthy();
    expect(screen.getByText('Complete 20 unique trades')).toBeTruthy();
    expect(screen.getByTestId('pre-seed-qualification-equity-value')).toHaveTextContent('$ 120.00');
    fireEvent.press(screen.getByTestId('pre-seed-qualification-equity-cta'));
    fireEvent.press(screen.getByTestId('pre-seed-qualification-trades-cta'));
    fireEvent.press(screen.getByTestId('pre-seed-qualification-skorva-cta'));
    // One press per button must give one call per handler. A handler bound to two tiles would
    // count 2 and leave another at 0.
    expect([on.onEquityCta, on.onTradesCta, on.onSkorvaCta].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('shows check marks and no buttons once all three are met', () => {
    // Equity and trades sit exactly on their targets, so this fixes the rule that reaching the
    // target is enough. The score of 50.5 also checks that the decimals survive to the tile.
    const state = resolvePreSeedQualificationState(
      500,
      20,
      50.5,
      { equity: 500, trades: 20, skorva: 50 },
      '$ 500.00',
    );
    renderWithProviders(<PreSeedQualificationSection {...state} {...handlers()} />);
    expect(screen.getByText(/^3 of 3/)).toBeTruthy();
    expect(screen.queryByTestId('pre-seed-qualification-equity-cta')).toBeNull();
    expect(screen.getByTestId('pre-seed-qualification-skorva-met')).toBeTruthy();
    expect(screen.getByTestId('pre-seed-qualification-skorva-value')).toHaveTextContent('50.5');
  });
});

describe('Skorva section', () => {
  it('draws four zero gauges without metrics and the arc even at no progress', () => {
    // NaN is the awkward input for the arc, while the score beside it must still read 57.25. No
    // metrics are passed, so the four labels below come from the section's zero set.
    renderWithProviders(<PreSeedSkorvaSection skorvaDisplay={57.25} skorvaTotalProgress01={Number.NaN} />);
    expect(screen.getByTestId('pre-seed-skorva-gauge-score')).toHaveTextContent('57.25');
    for (const label of ['Skill', 'Risk', 'Consistency', 'Experience'])
      expect(screen.getByText(label)).toBeTruthy();
    const arc = screen.getByTestId('pre-seed-skorva-gauge-progress');
    // The first dash value is the drawn length of the arc. Finding the element and reading 0
    // proves that it is rendered but empty, not left out.
    expect(Number(arc.props.strokeDasharray[0])).toBe(0);
    expect(screen.getByTestId('pre-seed-suggested-action')).toBeTruthy();
  });

  it('opens the explainer and closes it, and hides the suggestion when it is off', () => {
    renderWithProviders(
      <PreSeedSkorvaSection
        skorvaDisplay={10}
        skorvaTotalProgress01={0.1}
        isSuggestedActionEnabled={false}
      />,
    );
    expect(screen.queryByTestId('pre-seed-suggested-action')).toBeNull();
    fireEvent.press(screen.getByTestId('pre-seed-skorva-info-open'));
    expect(screen.getByText('What is Skorva')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pre-seed-skorva-info-close'));
    expect(screen.queryByText('What is Skorva')).toBeNull();
    // Opening a second time shows that closing reset the section's flag, rather than leaving the
    // sheet stuck shut.
    fireEvent.press(screen.getByTestId('pre-seed-skorva-info-open'));
    expect(screen.getByTestId('pre-seed-skorva-info-sheet')).toBeTruthy();
  });
});
