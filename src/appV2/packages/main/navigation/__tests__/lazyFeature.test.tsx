import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders as render } from '@test-utils';

import { LAZY_FEATURE_LOADING_TEST_ID, lazyFeature } from '../lazy/lazyFeature';

function Flow({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyFeature', () => {
  it('draws the kit loading state until the module arrives, then the picked component with its props', async () => {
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

describe('lazy screens', () => {
  // The web build fetches the English of lazy screens after start-up: a screen loaded with React's own
  // lazy alone would draw bare ids until it arrives.
  it('load with their English texts', () => {
    const main = join(__dirname, '../..');
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) {
          if (name !== '__tests__') walk(path);
        } else if (/\.tsx?$/.test(name) && !path.endsWith('lazy/lazyFeature.tsx')) {
          const source = readFileSync(path, 'utf8');
          if (/(?<![\w.])lazy\(/.test(source) && !/\b(withTexts|lazyFirstScreen)\(/.test(source))
            offenders.push(path);
        }
      }
    };
    walk(join(main, 'navigation'));
    walk(join(main, 'features'));
    expect(offenders).toEqual([]);
  });
});

describe('lazy bundles', () => {
  // A bundle gathers features so that the libraries they share load with them; imported statically from
  // anywhere, it would carry them all into the first chunk.
  it('are loaded through import() only', () => {
    const src = join(__dirname, '../../../../..');
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (
          /\.tsx?$/.test(name) &&
          /^\s*(import|export)\b(?!\s+type\b)[^;]*from\s+'[^']*\/bundles\/[^']*'/m.test(
            readFileSync(path, 'utf8'),
          )
        ) {
          offenders.push(path);
        }
      }
    };
    walk(src);
    expect(offenders).toEqual([]);
  });

  it('give the form engine the identity step before any form of the forms bundle is drawn', () => {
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
