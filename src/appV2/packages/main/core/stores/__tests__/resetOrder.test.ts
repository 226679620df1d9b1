/*
 * Checks the function that turns steps with before, after and last constraints into one list of
 * names. Unconstrained steps keep the order they were given in, and a circle throws instead of
 * yielding a partial order.
 */
import { deriveResetOrder, type ResetPlace } from '../registry/resetOrder';

/**
 * Names that are not integers keep their insertion order in an object, so the order in which a
 * case writes its keys is the given order.
 */
const steps = (places: Record<string, ResetPlace>) =>
  Object.entries(places).map(([name, place]) => ({ name, place }));

describe('deriveResetOrder', () => {
  it.each<[string, Record<string, ResetPlace>, string[]]>([
    ['keeps the given order when nothing constrains it', { a: {}, b: {}, c: {} }, ['a', 'b', 'c']],
    ['moves a step behind what it comes after', { a: { after: ['c'] }, b: {}, c: {} }, ['b', 'c', 'a']],
    ['moves a step ahead of what it comes before', { a: {}, b: {}, c: { before: ['a'] } }, ['b', 'c', 'a']],
    [
      'puts a last step after every other',
      { z: { last: true }, a: {}, b: { after: ['a'] } },
      ['a', 'b', 'z'],
    ],
    [
      'ignores relations to stores that are not there',
      { a: { after: ['gone'] }, b: { before: ['gone'] } },
      ['a', 'b'],
    ],
    [
      'follows a chain across the steps',
      {
        customer: {},
        regulator: { after: ['customer'] },
        form: { before: ['customer'] },
        lead: { after: ['regulator'] },
      },
      ['form', 'customer', 'regulator', 'lead'],
    ],
  ])('%s', (_, places, expected) => {
    expect(deriveResetOrder(steps(places))).toEqual(expected);
  });

  // Step c has no constraint, so the message must leave it out and name a and b alone.
  it('refuses a circle, naming the stores caught in it', () => {
    expect(() => deriveResetOrder(steps({ a: { after: ['b'] }, b: { after: ['a'] }, c: {} }))).toThrow(
      'The reset order has a circle among: a, b',
    );
  });
});
