/** @jest-environment node */
const { findFeatureCircle } = require('./feature-circle') as {
  findFeatureCircle: (table: Record<string, string[]>) => string[] | null;
};

describe('findFeatureCircle', () => {
  // The expected arrays fix the starting feature too, which follows from key order. In the third
  // table the path is `a, b, c, d` when `d` leads back to `b`, so slicing from index 1 drops `a`.
  it.each([
    ['two features both ways', { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    [
      'three features round a loop, each pair one way',
      { signup: ['home', 'onboarding'], home: ['kavari', 'onboarding'], kavari: ['signup'], onboarding: [] },
      ['signup', 'home', 'kavari', 'signup'],
    ],
    [
      'a loop reached only past a feature outside it',
      { a: ['b'], b: ['c'], c: ['d'], d: ['b'] },
      ['b', 'c', 'd', 'b'],
    ],
  ])('finds %s', (_, table, circle) => {
    expect(findFeatureCircle(table)).toEqual(circle);
  });

  // `d` is already done when `c` reaches it; `x` counts as importing nothing.
  it.each([
    ['two ways down to one feature', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }],
    ['a listed feature that has no row of its own', { a: ['x'] }],
  ])('finds none in %s', (_, table) => {
    expect(findFeatureCircle(table)).toBeNull();
  });
});
