/*
 * Turns a subscription description, a field name provider and a group key into configured push
 * subscriptions. Both create methods attach the listener and return the subscription without
 * subscribing, which is left to the caller. The structure subscription is a companion on the same
 * group, with its own adapter and two fixed fields.
 */
import type { FieldNameProvider } from './FieldNameProvider';
import {
  defaultUpdateMaxFrequency,
  LightstreamerMode,
  type SubscriptionDescription,
} from './LightstreamerMode';
import { pushClientLibrary } from '../../vendors/lightstreamer';
import type {
  PushClientLibrary,
  PushSubscription,
  PushSubscriptionListener,
} from '../../vendors/lightstreamer/types';

export class LightstreamerPushSubscriptionFactory {
  constructor(
    public readonly description: SubscriptionDescription,
    public readonly fieldNameProvider: FieldNameProvider,
    public readonly groupKey: string | number,
    // Tests hand in a fake library; the app uses the real push client.
    private readonly library: PushClientLibrary = pushClientLibrary,
  ) {}

  getGroup(): string {
    // Group name 'ABC' with key 12 gives 'ABC#12'.
    return `${this.description.groupName}#${this.groupKey}`;
  }

  getRequestedMaxFrequency(): string {
    const frequency = this.description.updateMaxFrequency;
    // Zero counts as not given: Distinct then asks for 'unfiltered', so that events are not
    // dropped by a rate limit, and the other modes ask for '3'.
    const given = frequency !== undefined && frequency !== 0;
    if (this.description.subscriptionMode === LightstreamerMode.Distinct) {
      return given ? String(frequency) : 'unfiltered';
    }
    return String(given ? frequency : defaultUpdateMaxFrequency);
  }

  create(listener: PushSubscriptionListener): PushSubscription {
    const subscription = this.library.createSubscription(
      this.description.subscriptionMode,
      [this.getGroup()],
      this.fieldNameProvider.getFieldNames(),
    );
    subscription.setDataAdapter(this.description.dataAdapter);
    subscription.setRequestedSnapshot(this.description.requestPushSnapshot ? 'yes' : 'no');
    subscription.setRequestedMaxFrequency(this.getRequestedMaxFrequency());
    subscription.addListener(listener);
    return subscription;
  }

  createStructureSubscription(listener: PushSubscriptionListener): PushSubscription {
    const subscription = this.library.createSubscription(
      LightstreamerMode.Command,
      [`SRU${this.getGroup()}`],
      ['key', 'command'],
    );
    subscription.setDataAdapter('Structure');
    subscription.setRequestedSnapshot('no');
    subscription.addListener(listener);
    return subscription;
  }
}
