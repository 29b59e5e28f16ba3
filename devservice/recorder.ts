export interface RecordedOperation {
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: { Authorization?: string; 'X-App-Version'?: string };
  at: string;
}

/** Every GraphQL operation received, so a test can read back what the app sent. */
export class Recorder {
  private operations: RecordedOperation[] = [];

  record(operation: RecordedOperation): void {
    this.operations.push(operation);
  }

  list(operationName?: string | null): RecordedOperation[] {
    if (!operationName) return [...this.operations];
    return this.operations.filter((operation) => operation.operationName === operationName);
  }

  clear(): void {
    this.operations = [];
  }
}
