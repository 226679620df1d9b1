/*
 * Runs every pattern through both the direct compiler and the ajv engine and expects the same
 * verdict, then checks how each of them answers a pattern that cannot compile. The logger is
 * mocked so that its calls can be counted.
 */
import { compileServerPattern, serverPatternRegExpEngine } from '../serverPattern';

const mockInfo = jest.fn();
// The arrow looks `mockInfo` up only when a log call comes, because jest lifts this mock above the
// constant's initialisation.
jest.mock('@core/logging/monitoring', () => ({
  logMonitoringInfo: (request: unknown) => mockInfo(request),
}));

describe('server patterns', () => {
  it.each([
    ['^\\d{5}$', '12345', true],
    ['^\\d{5}$', '123456', false],
    ['[0-9]', 'ab3', true],
    ['[^\\p{Script=Latin}\\s]', 'Алан', true],
    ['[^\\p{Script=Latin}\\s]', 'Alan Turing', false],
    ['^[\\u0041-\\u005A]+$', 'ABC', true],
    ['(?<year>\\d{4})', 'in 2026', true],
    // Look-arounds and back-references apply.
    ['^(?!test)', 'testing', false],
    ['^(?!test)', 'Alan', true],
    ['(?<=@)example', 'me@example', true],
    ['(a)\\1', 'aa', true],
    ['(a)\\1', 'ab', false],
    // `\s` takes in every white space and line terminator ECMA-262 names, not the ASCII five alone.
    ['^\\s+$', '\u00a0\u2028\ufeff\u3000', true],
    ['[^\\p{Script=Latin}\\s]', 'Alan\u00a0Turing', false],
  ])('reads %s as JSON schema does: %s is %s', (pattern, text, matches) => {
    expect(compileServerPattern(pattern)?.test(text)).toBe(matches);
    expect(serverPatternRegExpEngine(pattern, 'u').test(text)).toBe(matches);
  });

  it('leaves out a pattern that does not compile, and logs it once', () => {
    mockInfo.mockClear();
    expect(compileServerPattern('(a')).toBeUndefined();
    expect(compileServerPattern('(a')).toBeUndefined();
    expect(compileServerPattern('[z-a]')).toBeUndefined();
    // Three calls make two entries: the second `(a` is answered by the cached null without a new
    // build, and `[z-a]` is a new pattern.
    expect(mockInfo).toHaveBeenCalledTimes(2);
    // As ajv's engine, such a pattern constrains nothing.
    expect(serverPatternRegExpEngine('(a', 'u').test('anything')).toBe(true);
  });
});
