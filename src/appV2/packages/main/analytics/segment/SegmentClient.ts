/*
 * Puts a consent gate in front of the Segment client. Each identify, track or screen call is sent,
 * dropped or buffered according to the consent decision and the tracking status, and buffered
 * calls wait until flushPreTrackBuffer replays or discards them. The client also runs a gate as a
 * plugin, for events the SDK raises itself. Fetching traits is a separate path that reads them
 * page by page over HTTP. One instance is built when the module loads, and the exported flush
 * works on it.
 */
import { getBuildConfigValue } from '@core/session/config/buildConfigValue';

import { isAttResolved, isConsentGateBypassed, shouldDrainBuffer } from './consentGate';
import { ConsentGatePlugin } from './ConsentGatePlugin';
import { FirebaseDestinationPlugin } from './FirebaseDestinationPlugin';
import { InstallAttributionIdentifyPlugin } from './InstallAttributionIdentifyPlugin';
import { PreTrackBuffer, type BufferedAnalyticsCall } from './PreTrackBuffer';
import { getSegmentWriteKey } from './segmentWriteKey';
import { getConsentDecision, enrichConsentContext } from '../consent/consentState';
import { attributionService } from '../vendors/appsflyer';
import {
  createAmplitudeSessionPlugin,
  createAnalyticsClient,
  createDestinationFiltersPlugin,
  type AnalyticsJson,
  type AnalyticsSdkClient,
} from '../vendors/segment';

type GateOutcome = 'send' | 'drop' | 'buffer';

/**
 * Denied is tested before the tracking status, so a refusal drops the call even while tracking is
 * unresolved. With 'granted_functional' the outcome is 'buffer' until tracking is resolved, then
 * 'send'.
 */
function gate(): GateOutcome {
  if (isConsentGateBypassed()) return 'send';
  const decision = getConsentDecision();
  if (decision === 'denied') return 'drop';
  if (decision !== 'pending' && isAttResolved()) return 'send';
  return 'buffer';
}

/**
 * The reply is only cast to this shape, so the cursor fields stay unknown until checked; either
 * spelling of the flag is accepted.
 */
interface TraitsPage {
  traits?: AnalyticsJson;
  cursor?: { has_more?: unknown; hasMore?: unknown; next?: unknown };
}

export class SegmentClientService {
  readonly analyticsClient: AnalyticsSdkClient;
  readonly preTrackBuffer = new PreTrackBuffer();

  constructor() {
    this.analyticsClient = createAnalyticsClient({
      writeKey: getSegmentWriteKey(),
      trackAppLifecycleEvents: true,
      trackDeepLinks: true,
    });
    // Added ahead of the other plugins so that it can stop an event before they handle it.
    this.analyticsClient.add(new ConsentGatePlugin());
    this.analyticsClient.add(createAmplitudeSessionPlugin());
    this.analyticsClient.add(attributionService.plugin);
    this.analyticsClient.add(new InstallAttributionIdentifyPlugin());
    this.analyticsClient.add(new FirebaseDestinationPlugin());
    this.analyticsClient.add(createDestinationFiltersPlugin());
  }

  /**
   * A resolved promise doesn't mean the event went out: dropped and buffered calls resolve as
   * well.
   */
  private async gated(call: BufferedAnalyticsCall, send: () => Promise<void>): Promise<void> {
    const outcome = gate();
    if (outcome === 'send') return send();
    if (outcome === 'buffer') this.bufferCall(call);
  }

  identify(userId?: string, traits?: AnalyticsJson): Promise<void> {
    return this.gated({ kind: 'identify', userId, traits }, () =>
      this.analyticsClient.identify(userId, traits, enrichConsentContext),
    );
  }

  track(eventName: string, properties?: AnalyticsJson): Promise<void> {
    return this.gated({ kind: 'track', eventName, properties }, () =>
      this.analyticsClient.track(eventName, properties, enrichConsentContext),
    );
  }

  screen(name: string, properties?: AnalyticsJson): Promise<void> {
    return this.gated({ kind: 'screen', name, properties }, () =>
      this.analyticsClient.screen(name, properties, enrichConsentContext),
    );
  }

  flush(): Promise<void> {
    return this.analyticsClient.flush();
  }

  async reset(): Promise<void> {
    // Cleared first, so calls buffered before the reset aren't replayed after it.
    this.preTrackBuffer.clear();
    await this.analyticsClient.reset();
  }

  async flushPreTrackBuffer(): Promise<void> {
    if (this.preTrackBuffer.size === 0) return;
    const decision = shouldDrainBuffer();
    // Any other outcome leaves the calls waiting for a later flush.
    if (decision === 'discard') this.preTrackBuffer.clear();
    else if (decision === 'drain') await this.preTrackBuffer.drain(this.analyticsClient);
  }

  bufferCall(call: BufferedAnalyticsCall): void {
    this.preTrackBuffer.enqueue(call);
  }

  async fetchTraits(accessToken: string): Promise<AnalyticsJson> {
    let traits: AnalyticsJson = {};
    let cursor: string | undefined;
    const seen = new Set<string>();
    // Every page the service offers is read; a cursor it gave before would page round the same ones again.
    for (;;) {
      const { traits: pageTraits, next } = await this.fetchTraitsPage(accessToken, cursor);
      // When two pages carry the same trait, the later page wins.
      traits = { ...traits, ...pageTraits };
      // With next cursors 'a', 'b', 'a' the third page is still merged, then the loop ends because
      // 'a' was seen.
      if (next === undefined || seen.has(next)) return traits;
      seen.add(next);
      cursor = next;
    }
  }

  private async fetchTraitsPage(
    accessToken: string,
    cursor?: string,
  ): Promise<{ traits: AnalyticsJson; next?: string }> {
    const base = getBuildConfigValue('SEGMENT_PERSONAS_SERVICE_URL');
    const url = `${base}/traits?limit=30${cursor ? `&next=${encodeURIComponent(cursor)}` : ''}`;
    const response = await fetch(url, { headers: { Authorization: `Bearer ${accessToken}` } });
    // One failed page rejects the whole fetch, and the traits gathered so far are not returned.
    if (!response.ok) throw new Error('SegmentClient.fetchTraitsPage: failed to fetch traits');
    const body = (await response.json()) as TraitsPage;
    const traits = body.traits ?? {};
    const more = body.cursor?.has_more === true || body.cursor?.hasMore === true;
    const next = body.cursor?.next;
    // A cursor counts only if the service also says there is more; a numeric 0 is kept and becomes
    // '0'.
    if (more && next !== undefined && next !== null && next !== '') return { traits, next: String(next) };
    return { traits };
  }
}

export const SegmentClient = new SegmentClientService();

export const flushPreTrackBuffer = (): Promise<void> => SegmentClient.flushPreTrackBuffer();
