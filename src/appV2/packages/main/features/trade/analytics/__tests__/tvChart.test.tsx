import { renderWithProviders, screen } from '@test-utils';

import { TV_CHART_TEST_ID, TVChart } from '../TVChart';

const mockAuth = { getAccessToken: () => Promise.resolve('token') };
jest.mock('@core/contexts/auth', () => ({
  ...jest.requireActual('@core/contexts/auth'),
  useAuthContext: () => mockAuth,
}));

describe('chart frame', () => {
  it('carries a title, which the browser gives its frame', () => {
    renderWithProviders(<TVChart marketKey="EURUSD" marketName="EUR/USD" isActive />);
    expect(screen.getByTestId(TV_CHART_TEST_ID).props.accessibilityLabel).toBe('Chart');
  });
});
