// The contexts and stores surface: every provider and hook of the contexts surface, and every store of the
// stores surface, for screens and services that need both. The feature stores stay with their features.
export * from '@core/contexts';
export * from '@core/stores';
