/** How one choice's save ended: only the last choice of a lane hears "saved" or "failed". */
export type SaveOutcome = 'saved' | 'failed' | 'superseded';

/**
 * The saves of one setting, one at a time and in the order chosen. A request
 * already sent cannot be recalled, and the service applies requests in the
 * order they reach it, so a choice made while an earlier one is on its way
 * waits for it; a later choice replaces one still waiting. The service thus
 * ends on the last choice, however slowly the earlier replies come.
 */
export class SaveLane {
  private isSending = false;
  private waiting: { start(): void; supersede(): void } | undefined;
  private latest = 0;

  save(send: () => Promise<unknown>): Promise<SaveOutcome> {
    const ticket = ++this.latest;
    return new Promise((resolve) => {
      const start = () => {
        this.isSending = true;
        void send()
          .then(
            () => 'saved' as const,
            () => 'failed' as const,
          )
          .then((outcome) => {
            this.isSending = false;
            resolve(ticket === this.latest ? outcome : 'superseded');
            const next = this.waiting;
            this.waiting = undefined;
            next?.start();
          });
      };
      if (!this.isSending) {
        start();
        return;
      }
      this.waiting?.supersede();
      this.waiting = { start, supersede: () => resolve('superseded') };
    });
  }
}

const lanesByOwner = new WeakMap<object, Map<string, SaveLane>>();

/**
 * The lane named `name` of `owner` (the GraphQL client): a page opened again
 * while its earlier save is still on its way queues behind that save.
 */
export function saveLane(owner: object, name: string): SaveLane {
  let lanes = lanesByOwner.get(owner);
  if (!lanes) {
    lanes = new Map();
    lanesByOwner.set(owner, lanes);
  }
  let lane = lanes.get(name);
  if (!lane) {
    lane = new SaveLane();
    lanes.set(name, lane);
  }
  return lane;
}
