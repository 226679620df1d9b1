/**
 * One stand-in for the auth context, shared by tests of what reads the signed-in session:
 *   jest.mock('@core/contexts/auth', () => require('@test-utils/authContextMock').mockAuthContext());
 * then `authContext.getIdToken.mockReturnValue(...)` and the like. Every method answers "nobody signed in"
 * until a test says otherwise; calls are cleared after every test, implementations are kept.
 */
export const authContext = {
  getIdToken: jest.fn((): unknown => undefined),
  getAccessToken: jest.fn(async (): Promise<string | undefined> => undefined),
  getAccessTokenAsToken: jest.fn(async (): Promise<unknown> => undefined),
  loginUser: jest.fn(async (): Promise<void> => undefined),
  signUpUser: jest.fn(async (): Promise<void> => undefined),
  resetUserPassword: jest.fn(async (): Promise<void> => undefined),
  clearUserSession: jest.fn(),
  endSession: jest.fn(),
};

/**
 * The module to stand in for '@core/contexts/auth': `useAuthContext` gives the shared mock. With `actual`
 * false the real module is not loaded at all, for tests that must not pull in its sign-in clients.
 */
export function mockAuthContext({ actual = true }: { actual?: boolean } = {}): Record<string, unknown> {
  return {
    ...(actual ? jest.requireActual('@core/contexts/auth') : {}),
    useAuthContext: () => authContext,
  };
}

afterEach(() => Object.values(authContext).forEach((fn) => fn.mockClear()));
