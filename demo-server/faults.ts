const MAX_DELAY_MS = 60_000;

export type Fault = {
  method: string;
  /** Matched exactly against the request path, without its query. */
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  noAnswer?: boolean;
  /** How many more matching requests this fault answers. */
  times: number;
  body?: object;
};

export type FaultParseResult = { fault: Fault } | { error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function optionalBoolean(value: unknown): boolean | undefined | null {
  if (value === undefined) return undefined;
  return typeof value === "boolean" ? value : null;
}

/** Checks a fault as posted to the switch; the error text says what is wrong. */
export function parseFault(input: unknown): FaultParseResult {
  if (!isRecord(input)) return { error: "A fault is a JSON object" };
  const { method, path, status, delayMs, malformed, noAnswer, times, body } = input;
  if (typeof method !== "string" || method.trim() === "") return { error: "method is required" };
  if (typeof path !== "string" || path.trim() === "") return { error: "path is required" };
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
  ) {
    return { error: "status must be a whole number from 200 to 599" };
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== "number" ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS)
  ) {
    return { error: `delayMs must be a number from 0 to ${MAX_DELAY_MS}` };
  }
  const malformedFlag = optionalBoolean(malformed);
  const noAnswerFlag = optionalBoolean(noAnswer);
  if (malformedFlag === null || noAnswerFlag === null) {
    return { error: "malformed and noAnswer must be booleans" };
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)) {
    return { error: "times must be a whole number of at least 1" };
  }
  if (body !== undefined && (typeof body !== "object" || body === null)) {
    return { error: "body must be a JSON object or array" };
  }
  if (
    status === undefined &&
    delayMs === undefined &&
    !malformedFlag &&
    !noAnswerFlag &&
    body === undefined
  ) {
    return { error: "A fault needs status, delayMs, malformed, noAnswer or body" };
  }
  const cleanPath = path.trim().split("?")[0] ?? "";
  return {
    fault: {
      method: method.trim().toUpperCase(),
      path: cleanPath.startsWith("/") ? cleanPath : `/${cleanPath}`,
      ...(status !== undefined && { status: status as number }),
      ...(delayMs !== undefined && { delayMs }),
      ...(malformedFlag && { malformed: true }),
      ...(noAnswerFlag && { noAnswer: true }),
      times: (times as number | undefined) ?? 1,
      ...(body !== undefined && { body }),
    },
  };
}

/** Pending faults, used up in the order they were set. */
export class FaultSwitch {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Uses up one call of the first fault that matches, if any. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => fault.method === method && fault.path === path);
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return { ...fault };
  }

  clear(): void {
    this.faults = [];
  }
}
