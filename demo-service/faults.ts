/**
 * Test switch that makes chosen paths fail in the ways the app must survive:
 * an HTTP error, an error code in the envelope, a body that is not JSON, a
 * success without data, a slow answer, or none at all.
 */

export const FAULT_KINDS = ['http', 'code', 'notjson', 'nodata', 'delay', 'stall'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  /** A request path without query, or a prefix ending in "*". */
  path: string;
  kind: FaultKind;
  status?: number;
  code?: number;
  msg?: string;
  delayMs?: number;
  /** Requests still to affect; absent means every request. */
  times?: number;
}

function optionalInt(value: unknown, name: string, min: number, max: number): number | undefined | string {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    return `${name} must be a whole number from ${min} to ${max}`;
  }
  return value;
}

/** Checks a fault sent to the control path; gives the fault or an error text. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'expected a JSON object';
  const input = body as Record<string, unknown>;
  if (typeof input.path !== 'string' || !input.path.startsWith('/'))
    return 'path must be a text starting with "/"';
  if (!FAULT_KINDS.includes(input.kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (input.msg !== undefined && typeof input.msg !== 'string') return 'msg must be a text';
  const fault: Fault = { path: input.path, kind: input.kind as FaultKind };
  const numbers: [keyof Fault, unknown, number, number][] = [
    ['status', input.status, 200, 599],
    ['code', input.code, -999999, 999999],
    ['delayMs', input.delayMs, 0, 120000],
    ['times', input.times, 1, 1000000],
  ];
  for (const [name, value, min, max] of numbers) {
    const checked = optionalInt(value, name, min, max);
    if (typeof checked === 'string') return checked;
    if (checked !== undefined) Object.assign(fault, { [name]: checked });
  }
  if (typeof input.msg === 'string') fault.msg = input.msg;
  return fault;
}

export function faultMatches(fault: Fault, path: string): boolean {
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** A new fault replaces one set earlier for the same path. */
export function addFault(faults: Fault[], fault: Fault): void {
  const at = faults.findIndex((f) => f.path === fault.path);
  if (at === -1) faults.push(fault);
  else faults[at] = fault;
}

/** The fault that applies to this request, counted against its `times`. */
export function takeFault(faults: Fault[], path: string): Fault | undefined {
  const at = faults.findIndex((f) => faultMatches(f, path));
  if (at === -1) return undefined;
  const fault = faults[at];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(at, 1);
  }
  return fault;
}
