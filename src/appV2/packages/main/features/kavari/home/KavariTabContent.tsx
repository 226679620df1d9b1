/*
 * Chooses what to draw for the active tab. KavariTabContent switches on the tab id and passes each
 * body the props it needs; for the overview, OverviewTabBody makes a second choice between
 * quarantine, seed, pre-seed and the landing page. That choice sits in a plain function,
 * resolveOverviewRoute, which the hook wraps in a memo, so the order of precedence is set in one
 * place. Nothing here holds state: data and handlers come from the caller.
 */
import { useMemo } from 'react';

import { OtherTabPlaceholder, type ScrollRef } from './KavariChrome';
import { KavariCtaSource, KavariTabs } from '../constants/kavariPresentation';
import { HowItWorksTabContent, type HowItWorksTabProps } from '../howItWorks/tab/HowItWorksTabContent';
import { LeaderboardTabScreen } from '../leaderboard/LeaderboardTabScreen';
import type { PreSeedOverviewProps, SeedOverviewProps } from '../overview/useOverviewProps';
import { PathwayTabContent } from '../pathway';
import { PreSeedOverviewContent } from '../preSeed/PreSeedOverviewContent';
import { ProspectOverviewContent } from '../prospect/ProspectOverviewContent';
import { QuarantineOverviewContent } from '../quarantine/QuarantineOverviewContent';
import { SeedOverviewContent } from '../seed/SeedOverviewContent';

/**
 * The four forms of the overview; resolveOverviewRoute returns exactly one of them.
 */
export enum KavariOverviewRoute {
  Quarantine = 'quarantine',
  Seed = 'seed',
  PreSeed = 'preSeed',
  Prospect = 'prospect',
}

/**
 * isQuarantine picks the route, while the other fields are passed on to the quarantine page and
 * have no effect on any other route.
 */
export type QuarantineProps = {
  isQuarantine: boolean;
  showQuarantinePopup: boolean;
  onDismissQuarantinePopup: () => void;
  onQuarantineLearnMorePress: () => void;
  onProgramRulesPress: () => void;
};

/**
 * Takes the place the press came from and the message id of the button's label, not its translated
 * text.
 */
export type JoinPress = (source: KavariCtaSource, ctaLabelMessageId: string) => void;

/**
 * The seed and pre-seed data are optional and separate from their display flags, so a flag can be
 * true before its data exists; the route then passes that form over.
 */
export type OverviewProps = {
  quarantineProps: QuarantineProps;
  displaySeedOverview: boolean;
  seedOverview?: SeedOverviewProps;
  displayPreSeedOverview: boolean;
  preSeedOverview?: PreSeedOverviewProps;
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

export type HowItWorksProps = HowItWorksTabProps;

export type KavariTabContentProps = OverviewProps & {
  activeTabId: string;
  howItWorksProps: HowItWorksProps;
  availableLeverages: readonly string[];
  scrollRef: ScrollRef;
};

type RouteInputs = {
  isQuarantine: boolean;
  displaySeedOverview: boolean;
  seedOverview?: SeedOverviewProps;
  displayPreSeedOverview: boolean;
  preSeedOverview?: PreSeedOverviewProps;
};

/** Quarantine first, then seed or later, then pre-seed; anyone else sees the landing page. */
export function resolveOverviewRoute(inputs: RouteInputs): KavariOverviewRoute {
  // Checked before the stages, so a quarantined user sees the quarantine page even when seed data
  // is present.
  if (inputs.isQuarantine) return KavariOverviewRoute.Quarantine;
  // Needs both the flag and the data. With displaySeedOverview true but seedOverview undefined the
  // check falls through, so the result is PreSeed if that pair is complete and Prospect if not.
  if (inputs.displaySeedOverview && inputs.seedOverview) return KavariOverviewRoute.Seed;
  if (inputs.displayPreSeedOverview && inputs.preSeedOverview) return KavariOverviewRoute.PreSeed;
  return KavariOverviewRoute.Prospect;
}

/**
 * Takes the inputs apart because callers such as OverviewTabBody pass a new object on each render;
 * the memo compares the five values instead of that object.
 */
export function useOverviewRoute({
  isQuarantine,
  displaySeedOverview,
  seedOverview,
  displayPreSeedOverview,
  preSeedOverview,
}: RouteInputs): KavariOverviewRoute {
  return useMemo(
    () =>
      resolveOverviewRoute({
        isQuarantine,
        displaySeedOverview,
        seedOverview,
        displayPreSeedOverview,
        preSeedOverview,
      }),
    [isQuarantine, displaySeedOverview, seedOverview, displayPreSeedOverview, preSeedOverview],
  );
}

export function OverviewTabBody(props: OverviewProps) {
  const { quarantineProps, seedOverview, preSeedOverview } = props;
  const route = useOverviewRoute({
    isQuarantine: quarantineProps.isQuarantine,
    displaySeedOverview: props.displaySeedOverview,
    seedOverview,
    displayPreSeedOverview: props.displayPreSeedOverview,
    preSeedOverview,
  });
  if (route === KavariOverviewRoute.Quarantine) {
    return (
      <QuarantineOverviewContent
        showQuarantinePopup={quarantineProps.showQuarantinePopup}
        onDismissQuarantinePopup={quarantineProps.onDismissQuarantinePopup}
        onQuarantineLearnMorePress={quarantineProps.onQuarantineLearnMorePress}
        onProgramRulesPress={quarantineProps.onProgramRulesPress}
      />
    );
  }
  // The resolver has already made sure the data is there, but TypeScript cannot tell that from the
  // route, so the check is repeated to narrow the type before spreading. The pre-seed line does
  // the same.
  if (route === KavariOverviewRoute.Seed && seedOverview) return <SeedOverviewContent {...seedOverview} />;
  if (route === KavariOverviewRoute.PreSeed && preSeedOverview)
    return <PreSeedOverviewContent {...preSeedOverview} />;
  // Reached for the Prospect route. Enrolled users can land here too, when neither stage form is
  // ready, which is why kavariEnrolled is passed on.
  return (
    <ProspectOverviewContent
      howItWorksItems={props.howItWorksItems}
      kavariEnrolled={props.kavariEnrolled}
      onJoinPress={props.onJoinPress}
      onWatchVideoPress={props.onWatchVideoPress}
      onHowItWorksFooterPress={props.onHowItWorksFooterPress}
      joinOkuHandler={props.joinOkuHandler}
      onViewPathwayPress={props.onViewPathwayPress}
      onViewLeaderboard={props.onViewLeaderboard}
      disableJoin={props.disableJoin}
    />
  );
}

export function KavariTabContent({
  activeTabId,
  howItWorksProps,
  availableLeverages,
  scrollRef,
  ...overview
}: KavariTabContentProps) {
  // The id is a plain string, so an unknown one is possible and ends in the default branch. The
  // props not named in the signature are collected in overview; the leaderboard also takes its
  // enrolment flag and join handler from there.
  switch (activeTabId) {
    case KavariTabs.OVERVIEW:
      return <OverviewTabBody {...overview} />;
    case KavariTabs.HOW_IT_WORKS:
      return <HowItWorksTabContent {...howItWorksProps} />;
    case KavariTabs.PATHWAY:
      // The leverages bypass the overview props because the pathway tab is their sole user here.
      return <PathwayTabContent availableLeverages={availableLeverages} />;
    case KavariTabs.LEADERBOARD:
      return (
        <LeaderboardTabScreen
          isRegistered={overview.kavariEnrolled}
          onJoinPress={overview.onJoinPress}
          scrollRef={scrollRef}
        />
      );
    // Keeps a tab without a body of its own from leaving the screen blank.
    default:
      return <OtherTabPlaceholder />;
  }
}
