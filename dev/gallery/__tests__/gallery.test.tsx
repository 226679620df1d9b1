import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { renderWithProviders } from '@test-utils';

import { Gallery } from '../Gallery';

// The browser test runs the production build, where missing message ids are silent; here they are not.
it('draws every section with catalogue message ids only', () => {
  const errors: string[] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(
      args
        .map((arg) => (arg instanceof Error ? arg.message : String(arg)))
        .join(' ')
        .slice(0, 300),
    );
  });
  renderWithProviders(
    <BottomSheetModalProvider>
      <Gallery />
    </BottomSheetModalProvider>,
  );
  expect(errors).toEqual([]);
});
