export * from './PromoCodeFaqScreen';
export * from './PromoStatusScreen';
