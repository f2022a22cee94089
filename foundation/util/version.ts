type VersionPart = bigint | 'any';

function readPart(part: string | undefined): VersionPart {
  if (!part) return 0n;
  const digits = /^\d+/.exec(part);
  return digits ? BigInt(digits[0]) : 'any';
}

/** 1 when `a` is the higher dotted version, -1 when `b` is, 0 when equal. A part without digits matches anything. */
export function checkVersion(a?: unknown, b?: unknown): 1 | -1 | 0 {
  const left = a === undefined || a === null ? [] : String(a).split('.');
  const right = b === undefined || b === null ? [] : String(b).split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = readPart(left[i]);
    const y = readPart(right[i]);
    if (x === 'any' || y === 'any') continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
