/*
 * Checks the wrapper that draws a component once its module has loaded, and what requiring the
 * forms bundle leaves registered. The first test holds the load open by hand, so the loading state
 * can be seen before the component replaces it.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders as render } from '@test-utils';

import { LAZY_FEATURE_LOADING_TEST_ID, lazyFeature } from '../lazy/lazyFeature';

function Flow({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyFeature', () => {
  it('draws the kit loading state until the module arrives, then the picked component with its props', async () => {
    // Takes the promise's `resolve` when `load` runs, so the test decides when the module arrives;
    // until then calling it does nothing.
    let arrive: (module: { Flow: typeof Flow }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Flow: typeof Flow }>((resolve) => (arrive = resolve)));
    const LazyFlow = lazyFeature(load, (module) => module.Flow);
    expect(load).not.toHaveBeenCalled();

    render(<LazyFlow title="Deposit" />);
    expect(screen.getByTestId(LAZY_FEATURE_LOADING_TEST_ID)).toBeOnTheScreen();
    await act(async () => arrive({ Flow }));
    expect(await screen.findByText('Deposit')).toBeOnTheScreen();
    expect(screen.queryByTestId(LAZY_FEATURE_LOADING_TEST_ID)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazy bundles', () => {
  it('give the form engine the identity step before any form of the forms bundle is drawn', () => {
    // The renderers are compared by identity, so the bundle, the engine's list and the renderers
    // must all come from this one fresh module registry.
    jest.isolateModules(() => {
      require('../features/bundles/forms');
      const { formEngineRenderers } = require('@features/forms/renderers/formEngineRenderers');
      const drawn = (formEngineRenderers as { renderer: unknown }[]).map((entry) => entry.renderer);
      const identity = require('@features/identityVerification/renderers/JumioRenderers');
      expect(drawn).toEqual(
        expect.arrayContaining([
          identity.JumioIdVerificationIntroRenderer,
          identity.JumioIdVerificationRenderer,
        ]),
      );
    });
  });
});
