export { useMount } from './lifecycle/useMount';
export { useDidUpdate } from './lifecycle/useDidUpdate';
export { useUnmount } from './lifecycle/useUnmount';
export { useHardwareBackHandler } from './lifecycle/useHardwareBackHandler';
export { useScrollToLayoutOffset } from './scroll/useScrollToLayoutOffset';
export { useHorizontalScrollToCenter } from './scroll/useHorizontalScrollToCenter';
export { useDeferredValue } from './useDeferredValue';
export { useFormattedDateTime } from './formatting/useFormattedDateTime';
