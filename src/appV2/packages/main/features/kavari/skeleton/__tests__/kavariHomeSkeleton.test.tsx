/*
 * Renders the skeleton with the app's providers and checks the number of blocks in each group, the
 * kind of width in the heading and the block colours. One helper collects the blocks under a
 * group's test id, and another merges a block's style into one object so that single properties
 * can be read.
 */
import { within } from '@testing-library/react-native';

import { DarkThemeTokens, LightThemeTokens } from '@core/design-system';
import { renderWithProviders, screen } from '@test-utils';

import { KavariHomeSkeleton } from '../KavariHomeSkeleton';
import { KAVARI_HOME_SKELETON_TEST_IDS } from '../kavariHomeSkeletonConstants';

// The blocks are hidden from accessibility; only the root speaks.
const HIDDEN = { includeHiddenElements: true };
const blocksIn = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByTestId('kavari-home-skeleton-block', HIDDEN);

describe('programme home skeleton', () => {
  it('draws eight blocks in three groups under a labelled progress bar', () => {
    renderWithProviders(<KavariHomeSkeleton />);
    const root = screen.getByTestId(KAVARI_HOME_SKELETON_TEST_IDS.root);
    expect(root.props.accessibilityRole).toBe('progressbar');
    // Getting the message id back would mean that the label was never translated.
    expect(root.props.accessibilityLabel).not.toBe('appV2.common.loadingA11y');
    expect(screen.getAllByTestId('kavari-home-skeleton-block', HIDDEN)).toHaveLength(8);
    expect(blocksIn(KAVARI_HOME_SKELETON_TEST_IDS.tabStrip)).toHaveLength(3);
    expect(blocksIn(KAVARI_HOME_SKELETON_TEST_IDS.cards)).toHaveLength(2);
    const heading = blocksIn(KAVARI_HOME_SKELETON_TEST_IDS.heading);
    // The widths 109, '100%' and 219 must arrive as number, string, number: only the middle bar
    // stretches.
    expect(heading).toHaveLength(3);
    expect(heading.map((block) => typeof StyleSheetFlat(block).width)).toEqual([
      'number',
      'string',
      'number',
    ]);
  });

  it('takes the programme’s placeholder colours, the same in both themes', () => {
    expect(DarkThemeTokens.colors.kavariPreSeed.skeletonBlockBackground).toBe(
      LightThemeTokens.colors.kavariPreSeed.skeletonBlockBackground,
    );
    // The themes share this colour, so the result does not depend on which one the providers pick.
    renderWithProviders(<KavariHomeSkeleton />);
    const colours = screen
      .getAllByTestId('kavari-home-skeleton-block', HIDDEN)
      .map((block) => StyleSheetFlat(block).backgroundColor);
    expect(new Set(colours)).toEqual(
      new Set([LightThemeTokens.colors.kavariPreSeed.skeletonBlockBackground]),
    );
  });
});

/**
 * Merges nested style arrays from left to right, so a later entry wins, and treats a missing style
 * as an empty object.
 */
function StyleSheetFlat(node: { props: { style?: unknown } }): Record<string, unknown> {
  const flat = (style: unknown): Record<string, unknown> =>
    Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});
  return flat(node.props.style);
}
