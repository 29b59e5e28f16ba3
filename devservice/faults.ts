export type FaultKind = 'fail' | 'delay' | 'unauthenticated' | 'drop' | 'hold';

export interface FaultSwitch {
  /** An operation name, or "*" for every operation. */
  operation: string;
  kind: FaultKind;
  /** Only the requests of this user (by their bearer token); every request when absent. */
  userId?: string;
  delayMs?: number;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
  /** For "fail": the error's message and extensions instead of the defaults. */
  message?: string;
  extensions?: Record<string, unknown>;
}

const kinds: readonly FaultKind[] = ['fail', 'delay', 'unauthenticated', 'drop', 'hold'];

export function parseFault(body: unknown): FaultSwitch | string {
  if (typeof body !== 'object' || body === null) return 'a JSON object is required';
  const candidate = body as Partial<FaultSwitch>;
  if (typeof candidate.operation !== 'string' || candidate.operation === '') return 'operation is required';
  if (!kinds.includes(candidate.kind as FaultKind)) return `kind must be one of ${kinds.join(', ')}`;
  if (candidate.delayMs !== undefined && (typeof candidate.delayMs !== 'number' || candidate.delayMs < 0)) {
    return 'delayMs must be a number of at least 0';
  }
  if (candidate.userId !== undefined && typeof candidate.userId !== 'string')
    return 'userId must be a user id';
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

  /** The first fault for the operation (and user), used up by one when it is counted. */
  take(operationName: string | null, userId?: string): FaultSwitch | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.operation === '*' || fault.operation === operationName) &&
        (fault.userId === undefined || fault.userId === userId),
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

export interface HeldRequest {
  operationName: string | null;
  userId: string | undefined;
  at: string;
}

/**
 * Requests a "hold" fault keeps waiting, before they are executed, until a
 * test releases them: a browser test can then act while a reply is on its way
 * and wait on the moment it arrives, instead of guessing with a delay.
 */
export class HeldRequests {
  private held: { request: HeldRequest; release(): void }[] = [];

  /** Resolves once the request is released. */
  hold(operationName: string | null, userId: string | undefined): Promise<void> {
    return new Promise((resolve) => {
      this.held.push({
        request: { operationName, userId, at: new Date().toISOString() },
        release: resolve,
      });
    });
  }

  list(filter: { operation?: string | null; userId?: string | null } = {}): HeldRequest[] {
    return this.matching(filter).map(({ request }) => request);
  }

  /** Lets the matching requests go on, in the order they came; answers how many. */
  release(filter: { operation?: string | null; userId?: string | null } = {}): number {
    const released = this.matching(filter);
    this.held = this.held.filter((entry) => !released.includes(entry));
    for (const entry of released) entry.release();
    return released.length;
  }

  private matching({ operation, userId }: { operation?: string | null; userId?: string | null }) {
    return this.held.filter(
      ({ request }) =>
        (!operation || request.operationName === operation) && (!userId || request.userId === userId),
    );
  }
}
