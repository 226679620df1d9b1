/*
 * Checks the gauges on two levels: first the pure geometry and path strings, then the rendered
 * components through their test ids, texts and arc props. The rendered cases use real message ids
 * and expect the resolved English text, so they also depend on the messages that the test
 * providers load.
 */
import { processColor } from 'react-native';

import { COLORS } from '@core/design-system';
import { renderWithProviders, screen } from '@test-utils';

import {
  buildChevronPath,
  KavariPathwayProgressBar,
  ringGeometry,
  SeedSkorvaBreakdownSection,
  SkorvaMiniGauge,
} from '..';
import { buildSkorvaMetrics, STATIC_SUGGESTED_ACTION } from '../../../overview/overviewProps';

/**
 * The score is fixed and fractional while progress varies, which shows that the two are drawn
 * independently.
 */
const metric = (progress01: number) => ({ label: 'Kavari.Skorva.Skill', score: 57.5, progress01 });

describe('ring geometry', () => {
  // Radius is half of size minus stroke, for example (250 - 16) / 2 = 117, and the circumference
  // is 2π times that, about 735.13. The radius is compared exactly because halves have an exact
  // binary form; the circumference is compared to two decimals.
  it.each`
    size   | stroke | radius   | circumference
    ${64}  | ${6}   | ${29}    | ${182.21}
    ${250} | ${16}  | ${117}   | ${735.13}
    ${261} | ${16}  | ${122.5} | ${769.69}
  `('a $size ring of stroke $stroke has radius $radius', ({ size, stroke, radius, circumference }) => {
    const ring = ringGeometry(size, stroke, 0.5);
    expect(ring.radius).toBe(radius);
    expect(ring.circumference).toBeCloseTo(circumference, 2);
  });

  // Infinity belongs in this list: it must yield 0 rather than clamp to 1, so a progress that is
  // not finite shows an empty ring instead of a full one.
  it.each([Number.NaN, -1, 0, Number.POSITIVE_INFINITY])('progress %p draws no arc length', (progress) => {
    expect(ringGeometry(64, 6, progress).progress).toBe(0);
  });

  // The two outlines share their first five points. The next one adds the point 14 20.5 before
  // closing, so its left edge runs inward to the notch and back to the start.
  it('outlines the done segment flat on the left and the next one notched', () => {
    expect(buildChevronPath('done')).toBe('M 0.5 0.5 L 125.5 0.5 L 139.5 20.5 L 125.5 40.5 L 0.5 40.5 Z');
    expect(buildChevronPath('next')).toBe(
      'M 0.5 0.5 L 125.5 0.5 L 139.5 20.5 L 125.5 40.5 L 0.5 40.5 L 14 20.5 Z',
    );
  });
});

describe('gauges drawn', () => {
  // The arc has to be absent rather than zero-length, since round caps would show a dot at
  // progress 0.
  it('leaves the arc out at 0 and draws the score as written', () => {
    renderWithProviders(<SkorvaMiniGauge metric={metric(0)} />);
    expect(screen.queryByTestId('skorva-mini-gauge-progress')).toBeNull();
    expect(screen.getByText('57.5')).toBeTruthy();
    expect(screen.getByText('Skill')).toBeTruthy();
  });

  it.each`
    variant        | colour
    ${'skorva'}    | ${COLORS.primary.red[500]}
    ${'breakdown'} | ${COLORS.primary.kavari.breakdownGaugeFill}
    ${'unknown'}   | ${COLORS.primary.kavari.breakdownGaugeFill}
  `('a $variant gauge draws its arc in its colour', ({ variant, colour }) => {
    renderWithProviders(<SkorvaMiniGauge metric={metric(0.5)} variant={variant} showLabel={false} />);
    const arc = screen.getByTestId('skorva-mini-gauge-progress');
    // The SVG library hands its native view a processed colour, so the expected value goes through
    // processColor too.
    expect(arc.props.stroke.payload).toBe(processColor(colour));
    // A dash of C·p, then a whole ring's gap.
    const [dash, gap] = arc.props.strokeDasharray.map(Number);
    // At progress 0.5 the dash is half the circumference, so doubling it must equal a gap of one
    // whole ring. With the 'rest' gap the two would be equal and this would fail.
    expect(dash * 2).toBeCloseTo(gap, 3);
    expect(screen.queryByText('Skill')).toBeNull();
  });

  it('shows the reached stage as given and the next one through its message', () => {
    renderWithProviders(
      <KavariPathwayProgressBar
        doneLabelValues={{ stage: 'Join Kavari' }}
        nextLabel="Kavari.UniversalElements.NextStage"
        nextLabelValues={{ stage: 'Seed' }}
      />,
    );
    expect(screen.getByText('Join Kavari')).toBeTruthy();
    expect(screen.getByTestId('kavari-pathway-segment-next')).toHaveTextContent(/Seed/);
  });

  it('ends the breakdown with the grid unless an action is suggested', () => {
    // Supplies just the risk score, so the text 12 found below can be traced to the grid and not
    // to the total of 44.
    const metrics = buildSkorvaMetrics({ auxiliaryScores: { risk: 12 } });
    const { rerender } = renderWithProviders(
      <SeedSkorvaBreakdownSection skorvaTotal={44} skorvaTotalProgress01={0.44} skorvaMetrics={metrics} />,
    );
    expect(screen.queryByTestId('seed-skorva-suggested-action')).toBeNull();
    expect(screen.getByText('12')).toBeTruthy();
    // Rerendering the same tree with the action added shows that the card depends on that prop
    // alone.
    rerender(
      <SeedSkorvaBreakdownSection
        skorvaTotal={44}
        skorvaTotalProgress01={0.44}
        skorvaMetrics={metrics}
        suggestedAction={STATIC_SUGGESTED_ACTION}
      />,
    );
    expect(screen.getByTestId('seed-skorva-suggested-action')).toBeTruthy();
  });
});
