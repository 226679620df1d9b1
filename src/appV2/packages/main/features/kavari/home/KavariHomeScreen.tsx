/*
 * Lays out the programme's home screen: top bar, tab strip, the active tab's body and the trade
 * sheet. useKavariHome supplies the state and handlers, and the knowledge base hook builds on its
 * active tab, adding the title, the back override and whether the strip is shown. The body is a
 * skeleton during the first load, an error on the overview if loading failed, and otherwise
 * KavariTabContent. One scroll ref is shared by this screen, the knowledge base hook and the tab
 * content.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontSize, scaleHorizontal, scaleVertical, spacing, Text, useTheme } from '@core/design-system';
import { useFormattedMessage } from '@localization';

import { KavariTabStrip, KavariTopNav } from './KavariChrome';
import { KavariTabContent } from './KavariTabContent';
import { useKavariHome } from './useKavariHome';
import { KavariCtaSource, KavariTabs } from '../constants/kavariPresentation';
import { useHowItWorksKnowledgeBase } from '../howItWorks/tab/useHowItWorksKnowledgeBase';
import { KavariHomeSkeleton } from '../skeleton/KavariHomeSkeleton';
import { PreSeedTradeNowBottomSheet } from '../tradeNow';

export const KAVARI_HOME_TEST_IDS = {
  screen: 'kavari-home-screen',
  error: 'kavari-home-error',
} as const;

// No way back of its own: the screen reads the programme anew each time it comes back into view.
function KavariHomeError() {
  const theme = useTheme();
  const formatMessage = useFormattedMessage();
  return (
    <View style={styles.error} testID={KAVARI_HOME_TEST_IDS.error}>
      <Text fontSize={FontSize.MD} color={theme.colors.text.inverse} style={styles.centred}>
        {formatMessage('appV2.kavari.home.loadError')}
      </Text>
    </View>
  );
}

/**
 * Takes no props, so with memo a parent's redraw never reaches it; it redraws through its own
 * hooks.
 */
export const KavariHomeScreen = memo(function KavariHomeScreen() {
  const theme = useTheme();
  const scrollRef = useRef<ScrollView>(null);
  const home = useKavariHome();
  const { activeTabId, handleTabChange, isInitialLoading } = home;
  // Must follow useKavariHome, since it needs the active tab and the handler that changes it.
  const knowledgeBase = useHowItWorksKnowledgeBase(activeTabId, handleTabChange, scrollRef);

  // The tabs share one ScrollView, so without this a new tab would open at the previous one's
  // scroll position. The optional call covers a ref with nothing attached.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [activeTabId]);

  // Depends on the single fields rather than on home, so the object keeps its identity as long as
  // these five values do, even if the hook returns a new home each render.
  const quarantineProps = useMemo(
    () => ({
      isQuarantine: home.isQuarantine,
      showQuarantinePopup: home.showQuarantinePopup,
      onDismissQuarantinePopup: home.onDismissQuarantinePopup,
      onQuarantineLearnMorePress: home.onQuarantineLearnMorePress,
      onProgramRulesPress: home.onProgramRulesPress,
    }),
    [
      home.isQuarantine,
      home.showQuarantinePopup,
      home.onDismissQuarantinePopup,
      home.onQuarantineLearnMorePress,
      home.onProgramRulesPress,
    ],
  );
  // Gathered from both hooks: the topic selection comes from the knowledge base, joining and
  // enrolment from home.
  const howItWorksProps = useMemo(
    () => ({
      selectedTopicId: knowledgeBase.selectedTopicId,
      onTopicPress: knowledgeBase.onTopicPress,
      onJoinPress: home.onJoinPress,
      kavariEnrolled: home.kavariEnrolled,
    }),
    [knowledgeBase.selectedTopicId, knowledgeBase.onTopicPress, home.onJoinPress, home.kavariEnrolled],
  );
  // Without one of these the ScrollView has no background of its own, and the brand colour of the
  // safe area shows through.
  const isDarkSection = home.displayPreSeedOverview || home.displaySeedOverview || isInitialLoading;
  const scrollStyle = useMemo(
    () => [
      styles.fill,
      isDarkSection ? { backgroundColor: theme.colors.kavariPreSeed.sectionBackground } : null,
    ],
    [isDarkSection, theme],
  );

  // Only the overview picks its form from the programme details; the other tabs stand without them.
  const showsLoadError = home.hasLoadError && activeTabId === KavariTabs.OVERVIEW;
  // This only creates the element. During the first load the skeleton is rendered in its place, so
  // the tab content is not mounted until loading ends.
  const content = showsLoadError ? (
    <KavariHomeError />
  ) : (
    <KavariTabContent
      activeTabId={activeTabId}
      displayPreSeedOverview={home.displayPreSeedOverview}
      preSeedOverview={home.preSeedOverview}
      displaySeedOverview={home.displaySeedOverview}
      seedOverview={home.seedOverview}
      howItWorksItems={home.howItWorksItems}
      kavariEnrolled={home.kavariEnrolled}
      onJoinPress={home.onJoinPress}
      onWatchVideoPress={home.onWatchVideoPress}
      joinOkuHandler={home.joinOkuHandler}
      disableJoin={home.disableJoin}
      availableLeverages={home.availableLeverages}
      onViewPathwayPress={home.navigateToPathwayTab}
      onViewLeaderboard={home.navigateToLeaderboardTab}
      onHowItWorksFooterPress={knowledgeBase.onHowItWorksFooterPress}
      scrollRef={scrollRef}
      quarantineProps={quarantineProps}
      howItWorksProps={howItWorksProps}
    />
  );
  const { tradeNowSheet } = home;
  // For an enrolled user the leaderboard is placed in a plain full-height View instead of the
  // ScrollView, and gets scrollRef through KavariTabContent. Users who have not enrolled see the
  // leaderboard tab inside the ScrollView like the other tabs. The load error cannot appear in
  // this branch, since it needs the overview tab.
  const registeredLeaderboard =
    activeTabId === KavariTabs.LEADERBOARD && !isInitialLoading && home.kavariEnrolled;

  // The strip waits for the first load and also gives way when the knowledge base hides it. The
  // sheet is mounted once a platform is known and stays mounted while closed, with visible driving
  // it; a missing ctaSource is reported as the footer.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: theme.colors.bg.brandKavari }]}
      testID={KAVARI_HOME_TEST_IDS.screen}
    >
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.bg.brandKavari} />
      <KavariTopNav
        centerTitle={knowledgeBase.centerTitle}
        onBackPressOverride={knowledgeBase.onBackPressOverride}
      />
      {knowledgeBase.showTabStrip && !isInitialLoading ? (
        <KavariTabStrip activeTabId={activeTabId} onTabChange={handleTabChange} />
      ) : null}
      {registeredLeaderboard ? (
        <View style={styles.fill}>{content}</View>
      ) : (
        <ScrollView
          ref={scrollRef}
          style={scrollStyle}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
        >
          {isInitialLoading ? <KavariHomeSkeleton /> : content}
        </ScrollView>
      )}
      {tradeNowSheet.mtPlatform ? (
        <PreSeedTradeNowBottomSheet
          visible={tradeNowSheet.isOpen}
          onClose={home.closeTradeNowSheet}
          mtPlatform={tradeNowSheet.mtPlatform}
          mtServer={tradeNowSheet.mtServer}
          mtLogin={tradeNowSheet.mtLogin}
          hasCredentials={tradeNowSheet.hasCredentials}
          ctaSource={tradeNowSheet.ctaSource ?? KavariCtaSource.FOOTER}
        />
      ) : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  error: {
    alignItems: 'center',
    gap: scaleVertical(spacing.xl),
    paddingHorizontal: scaleHorizontal(spacing['3xl']),
    paddingVertical: scaleVertical(spacing['8xl']),
  },
});
