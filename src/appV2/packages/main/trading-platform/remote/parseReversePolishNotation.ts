// The platform sends the funds-required formulas in postfix notation: tokens separated by blanks or
// commas; numbers, variable names (optionally in brackets), the binary operators + - * / ^ and the
// functions abs, neg (one operand), min and max (two). Compiled once, evaluated as the user types.
export type FormulaVariables = Partial<Record<'quantity' | 'bookingPrice' | 'midPrice' | 'isGtd', number>> &
  Record<string, number | undefined>;
export type Formula = (variables: FormulaVariables) => number;

/**
 * A step changes the shared stack in place; its result is whatever it leaves on top.
 */
type Step = (stack: number[], variables: FormulaVariables) => void;

const binary: Record<string, (a: number, b: number) => number> = {
  '+': (a, b) => a + b,
  '-': (a, b) => a - b,
  '*': (a, b) => a * b,
  '/': (a, b) => a / b,
  '^': (a, b) => a ** b,
  min: Math.min,
  max: Math.max,
};
const unary: Record<string, (a: number) => number> = { abs: Math.abs, neg: (a) => -a };

/**
 * Compares with undefined because 0 is a valid operand.
 */
function pop(stack: number[], formula: string): number {
  const value = stack.pop();
  if (value === undefined) throw new Error(`Malformed formula "${formula}"`);
  return value;
}

/**
 * Unknown tokens fail here, at compile time, but a wrong operand count shows only on evaluation:
 * '1 1' compiles and then throws.
 */
export function parseReversePolishNotation(formula: string): Formula {
  const tokens = formula.split(/[\s,]+/).filter((token) => token !== '');
  if (tokens.length === 0) throw new Error('Empty formula');
  const steps: Step[] = tokens.map((token): Step => {
    const lower = token.toLowerCase();
    if (binary[lower]) {
      const apply = binary[lower];
      return (stack) => {
        // The right operand was pushed last, so it comes off first: '5 3 -' gives 2.
        const b = pop(stack, formula);
        const a = pop(stack, formula);
        stack.push(apply(a, b));
      };
    }
    if (unary[lower]) {
      const apply = unary[lower];
      return (stack) => stack.push(apply(pop(stack, formula)));
    }
    // Tested after the operators, so a lone '-' subtracts while '-5' is a number.
    if (/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(token)) {
      const value = Number(token);
      return (stack) => stack.push(value);
    }
    // '[quantity]' becomes 'quantity'. Case is kept, unlike for operators and functions, so names
    // must match the variables exactly.
    const name = token.replace(/^[[{](.*)[\]}]$/, '$1');
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new Error(`Unknown formula token "${token}"`);
    return (stack, variables) => {
      const value = variables[name];
      if (value === undefined) throw new Error(`Formula variable ${name} not given`);
      stack.push(value);
    };
  });
  // A new stack per call keeps evaluations independent. With quantity 2, midPrice 9 and isGtd 1,
  // 'quantity midPrice * isGtd +' goes 2, 9, then 18, then 18, 1, then 19.
  return (variables) => {
    const stack: number[] = [];
    for (const step of steps) step(stack, variables);
    if (stack.length !== 1) throw new Error(`Malformed formula "${formula}"`);
    return stack[0] as number;
  };
}
