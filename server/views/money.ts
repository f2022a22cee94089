/** Cents to yuan as the server sends money: a decimal number. */
export const yuan = (cents: number): number => Math.round(cents) / 100;
