export { useMount } from './lifecycle/useMount';
export { useDidUpdate } from './lifecycle/useDidUpdate';
export { useUnmount } from './lifecycle/useUnmount';
