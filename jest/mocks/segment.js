// @segment/analytics-react-native: a client that runs added plug-ins in type order and records what reaches the end.
const PluginType = {
  before: 'before',
  enrichment: 'enrichment',
  destination: 'destination',
  after: 'after',
  utility: 'utility',
};
/**
 * A utility plug-in, the Plugin class's default type, is configured on add but never executed, as
 * its type is not listed here.
 */
const ORDER = ['before', 'enrichment', 'destination', 'after'];

class Plugin {
  type = PluginType.utility;
  configure(analytics) {
    this.analytics = analytics;
  }
  execute(event) {
    return event;
  }
}

function createClient(config) {
  const plugins = [];
  const client = {
    config,
    sent: [],
    add: jest.fn(({ plugin }) => {
      plugins.push(plugin);
      plugin.configure(client);
    }),
    // Each plug-in gets what the one before it returned, in the order added within a type. With a
    // destination added before an enrichment, the enrichment still runs first.
    async process(event, enrichment) {
      let current = event;
      for (const type of ORDER) {
        for (const plugin of plugins.filter((p) => p.type === type)) {
          // A plug-in that returns nothing drops the event: later ones are skipped and sent stays
          // as it was.
          if (!current) return;
          current = await plugin.execute(current);
        }
        // The call's own enrichment runs after the enrichment plug-ins and before any destination,
        // so destinations see its changes.
        if (type === 'enrichment' && current && enrichment) current = enrichment(current);
      }
      if (current) client.sent.push(current);
    },
    track: jest.fn((event, properties, enrichment) =>
      client.process({ type: 'track', event, properties: properties ?? {}, context: {} }, enrichment),
    ),
    identify: jest.fn((userId, traits, enrichment) =>
      client.process({ type: 'identify', userId, traits: traits ?? {}, context: {} }, enrichment),
    ),
    screen: jest.fn((name, properties, enrichment) =>
      client.process({ type: 'screen', name, properties: properties ?? {}, context: {} }, enrichment),
    ),
    flush: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
  };
  return client;
}

module.exports = { __esModule: true, createClient: jest.fn(createClient), Plugin, PluginType };
