/**
 * One stand-in for React Navigation's hooks, shared by screen tests:
 *   jest.mock('@react-navigation/native', () => require('@test-utils/navigationMock').mockNavigation());
 * then `navigation.navigate` and the rest are jest functions to assert on, and `route.params` is what the
 * screen reads. Calls and params are cleared after every test; implementations a test gives are kept.
 */
export const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  reset: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

export const route: { key: string; name: string; params: Record<string, unknown> | undefined } = {
  key: 'test-route',
  name: 'TestScreen',
  params: undefined,
};

export function resetNavigation(): void {
  Object.values(navigation).forEach((fn) => fn.mockClear());
  route.params = undefined;
}

/**
 * The module to stand in for '@react-navigation/native': the real one with `useNavigation` and `useRoute`
 * answered by the shared mocks; `focused` also answers `useIsFocused` with it and stops `useFocusEffect`.
 */
export function mockNavigation({ focused }: { focused?: boolean } = {}): Record<string, unknown> {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    useRoute: () => route,
    ...(focused === undefined ? {} : { useIsFocused: () => focused, useFocusEffect: jest.fn() }),
  };
}

afterEach(resetNavigation);
