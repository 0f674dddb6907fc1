import type { Value } from './instance';

/**
 * Numbers and short texts held by variables. A text that spells a number
 * reads as that number wherever a number is used; it is never joined as a
 * string.
 */

/** The number a value stands for: a finite number, a numeric text, else 0. */
export function toNumber(v: Value | undefined | null): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string') {
    const t = v.trim();
    if (t === '') return 0;
    const n = Number(t);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Whether a value is a number or a text that spells one. */
export function isNumeric(v: Value | undefined | null): boolean {
  if (typeof v === 'number') return Number.isFinite(v);
  if (typeof v === 'string') return v.trim() !== '' && Number.isFinite(Number(v.trim()));
  return false;
}

/** Comparison operators of conditions. */
export type CompareOp = '==' | '!=' | '<' | '<=' | '>' | '>=';

/** Compares two values: as numbers when both spell numbers, otherwise as texts. */
export function compare(a: Value | undefined, op: CompareOp, b: Value | undefined): boolean {
  let x: number | string, y: number | string;
  if ((a === undefined || isNumeric(a)) && (b === undefined || isNumeric(b))) {
    x = toNumber(a);
    y = toNumber(b);
  } else {
    x = String(a ?? '');
    y = String(b ?? '');
  }
  switch (op) {
    case '==': return x === y;
    case '!=': return x !== y;
    case '<': return x < y;
    case '<=': return x <= y;
    case '>': return x > y;
    case '>=': return x >= y;
  }
}
