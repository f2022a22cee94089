import Big from 'big.js';

// A constructor of our own, so the settings below never leak into other users of big.js.
const Decimal = Big();
Decimal.DP = 20; // division carried to 20 decimal places
Decimal.RM = Big.roundHalfUp; // halves away from zero

export type DecimalOperand = number | string | Big;

/** An exact decimal; a number is taken at its shortest decimal form (0.1 is exactly 0.1). Throws on non-numerals. */
export function createBigNumber(value: DecimalOperand): Big {
  if (value instanceof Decimal) return value;
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(`not a decimal number: ${value}`);
  if (typeof value !== 'number' && typeof value !== 'string' && !((value as unknown) instanceof Big)) {
    throw new Error('not a decimal number');
  }
  return new Decimal(value);
}

function toDecimal(value: unknown): Big | undefined {
  try {
    return createBigNumber(value as DecimalOperand);
  } catch {
    return undefined;
  }
}

type Step = (acc: Big, operand: Big) => Big;

function fold(first: unknown, rest: unknown[], step: Step, skip?: (operand: unknown) => boolean): number {
  let acc = first === undefined || first === null ? new Decimal(0) : toDecimal(first);
  if (!acc) return NaN;
  for (const operand of rest) {
    if (skip?.(operand)) continue;
    const next = toDecimal(operand);
    if (!next) return NaN;
    try {
      acc = step(acc, next);
    } catch {
      return NaN; // division by a zero that is not the number 0, e.g. the text "0"
    }
  }
  return Number(acc.toString());
}

export function calcAdd(first?: unknown, ...rest: unknown[]): number {
  return fold(first, rest, (a, b) => a.plus(b));
}

export function calcSub(first?: unknown, ...rest: unknown[]): number {
  return fold(first, rest, (a, b) => a.minus(b));
}

export function calcMul(first?: unknown, ...rest: unknown[]): number {
  return fold(first, rest, (a, b) => a.times(b));
}

/** A divisor that is the number 0 is skipped rather than divided by. */
export function calcDiv(first?: unknown, ...rest: unknown[]): number {
  return fold(first, rest, (a, b) => a.div(b), (operand) => operand === 0);
}
