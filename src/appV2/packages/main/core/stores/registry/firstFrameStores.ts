// The core stores that the logged-out home's first frame reads by name: they join the registry with the
// access operations. Every other core store joins when a module that reads it imports it (its own
// module, or the `@core/stores` barrel, which holds them all).
import '../auth/authStore';
import '../customer/customerStore';
import '../markets/buyCryptoMarketStore';
import '../markets/marketContextStore';
import '../markets/marketListStores';
import '../markets/watchListMarketStore';
import '../trading/tradingStore';
