import { compileServerPattern, serverPatternRegExpEngine } from '../serverPattern';

const mockInfo = jest.fn();
jest.mock('@core/logging/monitoring', () => ({
  logMonitoringInfo: (request: unknown) => mockInfo(request),
}));

const HOSTILE = `${'a'.repeat(41)}!`;

describe('server patterns', () => {
  it('searches in linear time, also for a pattern that backtracks without end in RegExp', () => {
    const started = Date.now();
    expect(compileServerPattern('^(a+)+$')?.test(HOSTILE)).toBe(false);
    expect(compileServerPattern('^(a|aa)+$')?.test(`${'a'.repeat(5000)}!`)).toBe(false);
    // Backtracking runs these for tens of minutes at least, linear time in milliseconds: far from both.
    expect(Date.now() - started).toBeLessThan(30_000);
  });

  it.each([
    ['^\\d{5}$', '12345', true],
    ['^\\d{5}$', '123456', false],
    ['[0-9]', 'ab3', true],
    ['[^\\p{Script=Latin}\\s]', 'Алан', true],
    ['[^\\p{Script=Latin}\\s]', 'Alan Turing', false],
    ['^[\\u0041-\\u005A]+$', 'ABC', true],
    ['(?<year>\\d{4})', 'in 2026', true],
  ])('reads %s as JSON schema does: %s is %s', (pattern, text, matches) => {
    expect(compileServerPattern(pattern)?.test(text)).toBe(matches);
  });

  it('leaves out a pattern the engine cannot read, and logs it once', () => {
    mockInfo.mockClear();
    expect(compileServerPattern('(a)\\1')).toBeUndefined();
    expect(compileServerPattern('(a)\\1')).toBeUndefined();
    expect(compileServerPattern('^(?!x)')).toBeUndefined();
    expect(mockInfo).toHaveBeenCalledTimes(2);
    // As ajv's engine, such a pattern constrains nothing.
    expect(serverPatternRegExpEngine('(a)\\1', 'u').test('anything')).toBe(true);
  });
});
