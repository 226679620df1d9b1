/*
 * Lays out the overview for someone without an account as a single column, from the hero down to
 * the join card. What a press leads to is decided by the parent, which hands in the callbacks; the
 * leaderboard rows come from a hook called here. Joins from the hero and from the leaderboard
 * preview share `onJoinPress` and are told apart by source and label id, while the join card has
 * its own `joinOkuHandler`. `disableJoin` reaches all three.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@core/design-system';

import { NoAccountHero } from './NoAccountHero';
import { AccountStatus, JOIN_OKU_CONTENT, KavariCtaSource } from '../constants/kavariPresentation';
import { Faq, JoinOku } from '../faq';
import { HowItWorksScroll } from '../howItWorks/carousel/HowItWorksScroll';
import { LeaderBoardPreview } from '../leaderboard/LeaderBoardPreview';
import { useLeaderboardPreview } from '../leaderboard/useLeaderboardData';
import { VideoTestimonials } from '../testimonials';

/**
 * Takes the message id of the pressed button's label, not its translated text, so the value stays
 * the same in every language.
 */
export type JoinPress = (source: KavariCtaSource, ctaLabelMessageId: string) => void;

export type ProspectOverviewContentProps = {
  howItWorksItems: readonly { title: string; description: string }[];
  kavariEnrolled: boolean;
  onJoinPress: JoinPress;
  onWatchVideoPress: () => void;
  onHowItWorksFooterPress: () => void;
  joinOkuHandler: () => void;
  onViewPathwayPress: () => void;
  onViewLeaderboard: () => void;
  disableJoin: boolean;
};

export const HERO_JOIN_LABEL = 'Kavari.HeaderJoinNow.CTA';
export const DASHBOARD_JOIN_LABEL = 'Kavari.ButtonLabel.JoinKavari';

export function ProspectOverviewContent(props: ProspectOverviewContentProps) {
  const theme = useTheme();
  const { previewRows, isLoading } = useLeaderboardPreview();
  // Pulled out of `props` because several sections below use them; the other callbacks are passed
  // straight on.
  const { onJoinPress, disableJoin } = props;
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.bg.canvas }]}
      testID="prospect-overview-content"
    >
      <NoAccountHero
        onJoinPress={() => onJoinPress(KavariCtaSource.HERO, HERO_JOIN_LABEL)}
        onWatchVideoPress={props.onWatchVideoPress}
        joinDisabled={disableJoin}
      />
      <HowItWorksScroll items={props.howItWorksItems} onFooterPress={props.onHowItWorksFooterPress} />
      <LeaderBoardPreview
        rows={previewRows}
        isLoading={isLoading}
        isRegistered={false}
        onViewLeaderboard={props.onViewLeaderboard}
        onTradeNow={() => onJoinPress(KavariCtaSource.DASHBOARD, DASHBOARD_JOIN_LABEL)}
        peekCtaDisabled={disableJoin}
      />
      <VideoTestimonials />
      {/* Always the prospects' questions, enrolled or not. */}
      <Faq kavariEnrolled={false} onViewPathwayPress={props.onViewPathwayPress} />
      <JoinOku
        onPress={props.joinOkuHandler}
        disabled={disableJoin}
        content={JOIN_OKU_CONTENT[AccountStatus.NO_ACCOUNT]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.md },
});
