/** A misbehaviour a test asks for on one endpoint path, or on every path with "*". */
export interface Fault {
  path: string;
  delayMs?: number;
  /** Destroys the connection without an answer. */
  drop?: boolean;
  /** Failure envelope code, e.g. "1001" or "-99". */
  code?: string;
  message?: string;
  /** HTTP status of the failure; 500 alone gives a server error envelope. */
  httpStatus?: number;
  /** Answers with a truncated JSON text. */
  badJson?: boolean;
  /** Paged replies come back with no rows. */
  emptyPage?: boolean;
  /** How many requests it applies to; until healed when missing. */
  times?: number;
}

/** The faults that apply to one request, merged. */
export interface AppliedFaults {
  delayMs: number;
  drop: boolean;
  failure?: { code: string; message: string; httpStatus: number };
  badJson: boolean;
  emptyPage: boolean;
}

export class FaultPlan {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  heal(path?: string): void {
    this.faults = path ? this.faults.filter((f) => f.path !== path) : [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** Takes the faults for one request, counting down those with `times`. */
  take(path: string): AppliedFaults | undefined {
    const matching = this.faults.filter((f) => f.path === path || f.path === '*');
    if (matching.length === 0) return undefined;
    for (const f of matching) if (f.times !== undefined) f.times -= 1;
    this.faults = this.faults.filter((f) => f.times === undefined || f.times > 0);
    const failing = matching.find((f) => f.code !== undefined || f.httpStatus !== undefined);
    return {
      delayMs: Math.max(0, ...matching.map((f) => f.delayMs ?? 0)),
      drop: matching.some((f) => f.drop),
      failure: failing && {
        code: failing.code ?? String(failing.httpStatus),
        message: failing.message ?? (failing.code === '-99' ? '登录已失效，请重新登录' : '服务器繁忙，请稍后重试'),
        httpStatus: failing.httpStatus ?? 200,
      },
      badJson: matching.some((f) => f.badJson),
      emptyPage: matching.some((f) => f.emptyPage),
    };
  }
}
