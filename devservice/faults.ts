export type FaultKind = 'fail' | 'delay' | 'unauthenticated' | 'drop';

export interface FaultSwitch {
  /** An operation name, or "*" for every operation. */
  operation: string;
  kind: FaultKind;
  delayMs?: number;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
  /** For "fail": the error's message and extensions instead of the defaults. */
  message?: string;
  extensions?: Record<string, unknown>;
}

const kinds: readonly FaultKind[] = ['fail', 'delay', 'unauthenticated', 'drop'];

export function parseFault(body: unknown): FaultSwitch | string {
  if (typeof body !== 'object' || body === null) return 'a JSON object is required';
  const candidate = body as Partial<FaultSwitch>;
  if (typeof candidate.operation !== 'string' || candidate.operation === '') return 'operation is required';
  if (!kinds.includes(candidate.kind as FaultKind)) return `kind must be one of ${kinds.join(', ')}`;
  if (candidate.delayMs !== undefined && (typeof candidate.delayMs !== 'number' || candidate.delayMs < 0)) {
    return 'delayMs must be a number of at least 0';
  }
  if (candidate.times !== undefined && (!Number.isInteger(candidate.times) || candidate.times < 1)) {
    return 'times must be a whole number of at least 1';
  }
  return candidate as FaultSwitch;
}

/** Fault switches for the browser tests, matched by operation name. */
export class Faults {
  private faults: FaultSwitch[] = [];

  add(fault: FaultSwitch): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly FaultSwitch[] {
    return this.faults;
  }

  /** The first fault for the operation, used up by one when it is counted. */
  take(operationName: string | null): FaultSwitch | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.operation === '*' || fault.operation === operationName,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
