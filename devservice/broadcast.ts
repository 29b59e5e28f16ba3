import { EventEmitter } from 'node:events';

export interface Broadcast {
  channel: string;
  event: string;
  data: Record<string, unknown> | null;
  at: string;
}

/**
 * Realtime events the service raises ("Devotionals.DevotionalState" on
 * "devotionals.<id>" and the like). The realtime endpoint subscribes to
 * `broadcast`; tests read the recorded list.
 */
export class Broadcaster extends EventEmitter<{ broadcast: [Broadcast] }> {
  readonly sent: Broadcast[] = [];

  publish(channel: string, event: string, data: Record<string, unknown> | null): void {
    const broadcast = { channel, event, data, at: new Date().toISOString() };
    this.sent.push(broadcast);
    this.emit('broadcast', broadcast);
  }

  clear(): void {
    this.sent.length = 0;
  }
}
