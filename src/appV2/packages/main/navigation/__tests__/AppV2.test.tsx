import { renderWithProviders, screen } from '@test-utils';

import { APP_ROOT_TEST_ID, AppV2 } from '../AppV2';

describe('AppV2', () => {
  it('draws the first screen', () => {
    renderWithProviders(<AppV2 />);
    expect(screen.getByTestId(APP_ROOT_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Nivra' })).toBeOnTheScreen();
  });
});
