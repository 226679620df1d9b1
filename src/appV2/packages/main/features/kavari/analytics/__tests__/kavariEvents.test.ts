import type { TrackEventFn } from '@analytics';

import {
  trackKavariAccountConfigSubmitted,
  trackKavariAddFundsCta,
  trackKavariCredentialCopied,
  trackKavariJoinPrimaryCta,
  trackKavariLeverageSelected,
  trackKavariPathwayTabViewed,
  trackKavariQuarantinePopupViewed,
  trackKavariTradeHandoffOpenExternalApp,
  trackKavariTradeNowCta,
  trackKavariViewAnalyticsCta,
} from '..';
import { KAVARI_ADVANCED_ANALYTICS_URL, KavariCtaSource } from '../../constants';

function capture(send: (track: TrackEventFn) => void) {
  const track = jest.fn<Promise<void>, Parameters<TrackEventFn>>(() => Promise.resolve());
  send(track);
  expect(track).toHaveBeenCalledTimes(1);
  return track.mock.calls[0]!;
}

describe('programme event payloads', () => {
  it.each<[string, (track: TrackEventFn) => void, string, Record<string, unknown>]>([
    [
      'handoff on MT4',
      (t) => trackKavariTradeHandoffOpenExternalApp(t, KavariCtaSource.HERO, 'MT4'),
      'CTA Clicked',
      {
        cta_label: 'Open MT4',
        section: 'hero',
        screen_name: 'Trade Handoff Sheet',
        destination: 'External App',
      },
    ],
    [
      'handoff on MT5',
      (t) => trackKavariTradeHandoffOpenExternalApp(t, KavariCtaSource.HERO, 'MT5'),
      'CTA Clicked',
      { cta_label: 'Open MT5' },
    ],
    [
      'handoff without a platform',
      (t) => trackKavariTradeHandoffOpenExternalApp(t, KavariCtaSource.HERO),
      'CTA Clicked',
      { cta_label: 'Open MT5' },
    ],
    [
      'quarantine notice with nothing known',
      (t) => trackKavariQuarantinePopupViewed(t, {}),
      'Cool Down Notice Viewed',
      { product_type: 'kavari' },
    ],
    [
      'quarantine notice on its last day count 0',
      (t) => trackKavariQuarantinePopupViewed(t, { coolDownStage: 'Seed', endsInDaysCount: 0 }),
      'Cool Down Notice Viewed',
      { cool_down_stage: 'Seed', cool_down_days_remaining: 0, product_type: 'kavari' },
    ],
    [
      'pathway at the first ladder stage',
      (t) =>
        trackKavariPathwayTabViewed(t, { currentStage: 'Seed', expandedStage: 'Pro', currentStageIndex: 0 }),
      'Kavari Pathway',
      { tab_name: 'Pathway', current_stage: 'Seed', expanded_stage: 'Pro', is_qualified: true },
    ],
    [
      'pathway off the ladder',
      (t) =>
        trackKavariPathwayTabViewed(t, {
          currentStage: 'PreSeed',
          expandedStage: 'Seed',
          currentStageIndex: -1,
        }),
      'Kavari Pathway',
      { tab_name: 'Pathway', current_stage: 'PreSeed', expanded_stage: 'Seed', is_qualified: false },
    ],
    [
      'join from the how-it-works tab',
      (t) =>
        trackKavariJoinPrimaryCta(t, {
          tabName: 'howItWorks',
          source: KavariCtaSource.FOOTER,
          ctaLabelMessageId: 'Kavari.FooterButtonLabel.JoinKavari',
        }),
      'CTA Clicked',
      {
        cta_id: 'kavari_overview_join_primary',
        cta_label: 'Join Kavari – Free',
        cta_type: 'primary_cta',
        screen_name: 'Kavari',
        tab_name: 'howItWorks',
        section: 'footer',
        destination: 'Account Creation',
      },
    ],
    [
      'add funds from the hero',
      (t) => trackKavariAddFundsCta(t, KavariCtaSource.HERO),
      'CTA Clicked',
      { cta_id: 'kavari_overview_add_funds', tab_name: 'Overview', section: 'hero', destination: 'Deposit' },
    ],
    [
      'analytics card',
      (t) => trackKavariViewAnalyticsCta(t),
      'CTA Clicked',
      {
        cta_label: 'View Analytics',
        destination_url: KAVARI_ADVANCED_ANALYTICS_URL,
        section: 'tools_and_community',
      },
    ],
    [
      'credential copied',
      (t) => trackKavariCredentialCopied(t, { credentialType: 'login', mtPlatform: 'MT5' }),
      'Credential Copied',
      { credential_type: 'login', trading_platform: 'MT5', product_type: 'Kavari' },
    ],
    [
      'account configuration',
      (t) => trackKavariAccountConfigSubmitted(t, { tradingPlatform: 'mt5', accountType: 'Standard' }),
      'Account Configuration Submitted',
      {
        trading_platform: 'mt5',
        account_type: 'Standard',
        product_type: 'Kavari',
        entry_point: 'kavari_overview',
      },
    ],
    [
      'no leverage chosen',
      (t) => trackKavariLeverageSelected(t, ''),
      'Leverage Selected',
      { leverage: '', product_type: 'Kavari', entry_point: 'kavari_overview' },
    ],
  ])('%s', (_name, send, event, properties) => {
    const [name, sent] = capture(send);
    expect(name).toBe(event);
    expect(sent).toMatchObject(properties);
    if (event === 'Cool Down Notice Viewed') expect(sent).toEqual(properties);
  });

  it('labels the trade-now event in English whatever the language', () => {
    const [, sent] = capture((t) =>
      trackKavariTradeNowCta(t, KavariCtaSource.DASHBOARD, 'Kavari.ButtonLabel.TradeNow'),
    );
    expect(sent).toMatchObject({ cta_label: 'Trade Now', tab_name: 'Overview', section: 'dashboard' });
  });

  it('hands an absent label over absent when the English catalogue lacks the id', () => {
    const [, sent] = capture((t) => trackKavariTradeNowCta(t, KavariCtaSource.HERO, 'Kavari.NoSuchLabel'));
    expect(sent).toHaveProperty('cta_label', undefined);
  });
});
