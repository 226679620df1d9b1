/*
 * Checks how a group description, a field name provider and a key turn into a subscription of the
 * real push library, by reading the result back through the library's getters.
 */
import { FieldNameProvider } from '../pipeline/FieldNameProvider';
import { LightstreamerMode } from '../pipeline/LightstreamerMode';
import { LightstreamerPushSubscriptionFactory } from '../pipeline/LightstreamerPushSubscriptionFactory';

describe('push subscription factory', () => {
  it('made with three arguments, builds its subscription with the real push library', () => {
    const factory = new LightstreamerPushSubscriptionFactory(
      {
        groupName: 'TRADES',
        dataAdapter: 'Trades',
        subscriptionMode: LightstreamerMode.Merge,
        requestPushSnapshot: true,
      },
      new FieldNameProvider(),
      'TA-1',
    );
    // The cast exposes the library's own getters, which the test reads.
    const subscription = factory.create({}) as unknown as {
      getItems: () => string[];
      getFields: () => string[];
      getMode: () => string;
      getDataAdapter: () => string;
      getRequestedSnapshot: () => string;
    };
    // The item joins group name and key with a hash, giving TRADES#TA-1, and requestPushSnapshot
    // true becomes 'yes'.
    expect([
      subscription.getMode(),
      subscription.getItems(),
      subscription.getFields(),
      subscription.getDataAdapter(),
      subscription.getRequestedSnapshot(),
    ]).toEqual([
      'MERGE',
      ['TRADES#TA-1'],
      ['key', 'sequencenumber.era', 'sequencenumber.number'],
      'Trades',
      'yes',
    ]);
  });
});
