import { Rect } from 'react-native-svg';

import { FLAG_PATH } from '@sandbox/handlers/flagDrawing';
import { act, render, screen, waitFor } from '@test-utils';
import { recordSandboxRequests, withSandboxServer } from '@test-utils/msw';

import { Flag } from '../primitives';

// The kit's own picture loader, as the app runs it: the other tests draw the sandbox's flags at once.
jest.unmock('react-native-svg');

withSandboxServer();
// The kit's calls, seen as it makes them (the sandbox hears of a request a few turns later).
let fetches: jest.SpyInstance;
beforeAll(() => {
  fetches = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetches.mockClear());
const flagLoads = recordSandboxRequests((request) =>
  request.url.startsWith(FLAG_PATH) ? request.url : undefined,
);

it.each([
  ['a country', { isoCountry: 'de' }, 'DE'],
  ['a currency that borrows a flag', { isoCountry: 'QA', currencyCode: 'AED' }, 'AE'],
  ['nothing', {}, 'GenericFlag'],
])('draws the flag of %s once it has loaded, and loads it once', async (_, props, code) => {
  render(<Flag {...props} />);
  expect(screen.getByLabelText(`Flag ${code}`)).toBeTruthy();
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(3));
  await act(async () => {});
  expect(fetches.mock.calls.map(([url]) => String(url))).toEqual([`${FLAG_PATH}${code}.svg`]);
  expect(flagLoads).toEqual([`${FLAG_PATH}${code}.svg`]);
});
