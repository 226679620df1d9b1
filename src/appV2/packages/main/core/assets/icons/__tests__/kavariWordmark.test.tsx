import { Path } from 'react-native-svg';

import { render, screen } from '@test-utils';

import { KavariBlackRedLogo } from '../brandIcons';

// The grey letters of the programme's name, K A V A R I, in drawing order.
function letters(): string[] {
  render(<KavariBlackRedLogo />);
  return screen
    .UNSAFE_getAllByType(Path)
    .filter((path) => path.props.fill === '#8E8E8E')
    .map((path) => String(path.props.d));
}
const subpaths = (d: string) => d.match(/[Mm]/g)?.length ?? 0;

describe('the Kavari wordmark', () => {
  it('draws its R with a bowl and a counter, not as a second I', () => {
    const drawn = letters();
    expect(drawn).toHaveLength(6);
    const [, a, , , r, i] = drawn as [string, string, string, string, string, string];
    expect(r).not.toEqual(i);
    // An I is one closed bar; an R, like the A, has a hole in it, and its bowl is curved.
    expect(subpaths(i)).toBe(1);
    expect(subpaths(a)).toBe(2);
    expect(subpaths(r)).toBe(2);
    expect(r).toMatch(/[cCsS]/);
  });
});
