// Provided by jest/setup.ts to every test file. The name starts with "mock" so that a hoisted jest.mock
// factory may call it.
// eslint-disable-next-line no-var
declare var mockBuildConfig: (values?: Record<string, string | undefined>) => Record<string, unknown>;
