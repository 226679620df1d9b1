/*
 * Gives the home and overview sections something to render under their expected names and props.
 * The sections draw `PendingSection`, a strip showing the component's own name under a shared test
 * id. The preview hook returns an empty list with a typed error, and the trade-now sheet really
 * opens and closes, so the flow around it can be exercised.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { BottomSheet } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import type { JoinOkuContent, KavariCtaSource } from '../constants/kavariPresentation';

// Stand-in for the programme's pathway, leaderboard, testimonials, FAQ and join card, and
// for the home's skeleton and trade-now sheet: each holds its place and names itself until the set-up and
// pathway work lands (it deletes this file). Nothing here answers for them.

export const PENDING_KAVARI_SECTION_TEST_ID = 'pending-kavari-section';

/**
 * A class of its own lets callers recognise the refusal with `instanceof` instead of by its
 * message, which reads, for example, "The leaderboard preview is not available yet".
 */
export class KavariSectionNotAvailableError extends Error {
  constructor(name: string) {
    super(`${name} is not available yet`);
    // Without this the error would print under the inherited name "Error".
    this.name = 'KavariSectionNotAvailableError';
  }
}

/**
 * The name is drawn as it stands, without translation.
 */
function PendingSection({ name }: { name: string }) {
  return (
    <View style={styles.section} testID={PENDING_KAVARI_SECTION_TEST_ID}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * Has a test id of its own around the shared one, so it can be found apart from the other
 * sections.
 */
export function KavariHomeSkeleton() {
  return (
    <View testID="kavari-home-skeleton">
      <PendingSection name="KavariHomeSkeleton" />
    </View>
  );
}

/**
 * The account fields and `ctaSource` are part of the contract callers must already meet, though
 * the sheet below takes just `visible` and `onClose`.
 */
export type PreSeedTradeNowBottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  mtPlatform: string;
  mtServer: string;
  mtLogin: string;
  hasCredentials: boolean;
  ctaSource: KavariCtaSource;
};

/**
 * Both the sheet's own dismissal and the close button call `onClose`; the parent then has to set
 * `visible` to false.
 */
export function PreSeedTradeNowBottomSheet({ visible, onClose }: PreSeedTradeNowBottomSheetProps) {
  const formatMessage = useFormattedMessage();
  return (
    <BottomSheet visible={visible} onDismiss={onClose} testID="kavari-trade-now-sheet">
      <PendingSection name="PreSeedTradeNowBottomSheet" />
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>{formatMessage('appV2.common.close')}</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The underscore marks props that are accepted for their types and not read, here and in the
 * sections below.
 */
export function PathwayTabContent(_props: { availableLeverages: readonly string[] }) {
  return <PendingSection name="PathwayTabContent" />;
}

export function LeaderboardTabScreen(_props: {
  isRegistered?: boolean;
  onJoinPress: (source: KavariCtaSource, ctaLabelMessageId: string) => void;
  scrollRef?: RefObject<ScrollView | null>;
}) {
  return <PendingSection name="LeaderboardTabScreen" />;
}

export type LeaderboardPreviewRow = { rank: number; displayName: string };

/** Asks nothing: the preview's request comes with the leaderboard. The refusal is kept in `error`. */
export function useLeaderboardPreview(): {
  previewRows: readonly LeaderboardPreviewRow[];
  isLoading: boolean;
  /**
   * Not optional: this hook reports an error on every call, even though `isLoading` is false.
   */
  error: KavariSectionNotAvailableError;
} {
  // The list and the error are created anew on each render, so neither should serve as an effect
  // dependency.
  return {
    previewRows: [],
    isLoading: false,
    error: new KavariSectionNotAvailableError('The leaderboard preview'),
  };
}

/**
 * Draws the same strip whether `rows` is empty or not, and calls neither handler.
 */
export function LeaderBoardPreview(_props: {
  rows: readonly LeaderboardPreviewRow[];
  isLoading?: boolean;
  isRegistered?: boolean;
  peekCtaDisabled?: boolean;
  onViewLeaderboard: () => void;
  onTradeNow: () => void;
}) {
  return <PendingSection name="LeaderBoardPreview" />;
}

export function VideoTestimonials(_props: { testimonials?: readonly unknown[] }) {
  return <PendingSection name="VideoTestimonials" />;
}

export function Faq(_props: { kavariEnrolled: boolean; onViewPathwayPress?: () => void }) {
  return <PendingSection name="Faq" />;
}

/**
 * `disabled` has no effect here, as the strip offers nothing to press.
 */
export function JoinOku(_props: { onPress: () => void; disabled?: boolean; content: JoinOkuContent }) {
  return <PendingSection name="JoinOku" />;
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, alignItems: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 12, color: '#6B6764' },
  close: { alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  closeText: { fontSize: 16, fontWeight: '600', color: '#1A1817', textDecorationLine: 'underline' },
});
