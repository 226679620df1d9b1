/*
 * Builds the styles of step screens from the theme, as a base set and a sign-up variant made from
 * it. Both have the same keys, so the layout parts accept either, and only the content card
 * differs. Colours come from the theme tokens, so the factories have to run again when the theme
 * changes.
 */
import { StyleSheet } from 'react-native';

import type { ThemeTokens } from '@core/design-system/theme/colors';
import { spacing } from '@core/design-system/theme/spacing';
import { scaleBorderRadius, scaleHorizontal, scaleVertical } from '@core/design-system/utils/scale';

/**
 * One width for both side slots of the top bar. `space-between` centres the logo only while the
 * two are equal, so change them together here.
 */
const SIDE_SLOT = 32;

/**
 * `scrollContent` grows so that short content still fills the scroll view, and `contentCard` then
 * grows into what the title card and divider leave. `overlay` is pinned to all four edges of its
 * parent. `cta` sets the button's height itself and clears the vertical padding.
 */
export const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.bg.surfacePrimary },
    keyboard: { flex: 1 },
    top: { backgroundColor: colors.bg.surfacePrimary },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scaleVertical(spacing.md),
      paddingHorizontal: scaleHorizontal(spacing.xl),
    },
    slotStart: { width: scaleHorizontal(SIDE_SLOT), alignItems: 'flex-start' },
    slotEnd: { width: scaleHorizontal(SIDE_SLOT), alignItems: 'flex-end' },
    progress: {
      flexDirection: 'row',
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.lg),
      gap: scaleHorizontal(spacing.sm),
    },
    segment: { flex: 1, height: scaleVertical(4), borderRadius: scaleBorderRadius(2) },
    segmentDone: { backgroundColor: colors.bg.selectedStrong },
    segmentTodo: { backgroundColor: colors.bg.selectedSubtle },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1, backgroundColor: colors.bg.canvas },
    titleCard: {
      backgroundColor: colors.bg.surfacePrimary,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing.xs),
      borderBottomLeftRadius: scaleBorderRadius(16),
      borderBottomRightRadius: scaleBorderRadius(16),
    },
    divider: { height: scaleVertical(spacing.md), backgroundColor: colors.bg.canvas },
    contentCard: {
      backgroundColor: colors.bg.surfacePrimary,
      flexGrow: 1,
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing.lg),
      borderRadius: scaleBorderRadius(16),
    },
    footer: { backgroundColor: colors.bg.surfacePrimary },
    buttons: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.xl),
      gap: scaleVertical(spacing.md),
    },
    cta: { height: scaleVertical(48), paddingVertical: 0 },
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.bg.surfaceOverlayGray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    overlayColumn: {
      alignItems: 'center',
      gap: scaleVertical(spacing.md),
      paddingHorizontal: scaleHorizontal(spacing.xl),
    },
    loaderBox: { width: scaleHorizontal(60), height: scaleVertical(60) },
    loadingText: { textAlign: 'center', maxWidth: scaleHorizontal(280) },
    descriptionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleHorizontal(spacing.sm) },
    descriptionText: { flex: 1 },
    tooltip: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingBottom: scaleVertical(spacing.xl) },
  });

/**
 * The later spread wins, so this replaces `contentCard` and keeps every other base style.
 */
export const createSignupScreenLayoutStyles = (theme: ThemeTokens) => {
  const base = createStyles(theme);
  // Rounds the top corners alone. The base radius of 16 is first set to 0, then the two top
  // corners get 16 back, as a single corner's radius overrides the general one. Without the 0 the
  // bottom corners would stay round.
  return {
    ...base,
    ...StyleSheet.create({
      contentCard: {
        ...base.contentCard,
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        borderRadius: 0,
        borderTopLeftRadius: scaleBorderRadius(16),
        borderTopRightRadius: scaleBorderRadius(16),
      },
    }),
  };
};
