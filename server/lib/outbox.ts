/** Mail the back end would send (validation codes, reset links); tests read it in test mode. */
export interface OutboxEntry {
  to: string;
  kind: string;
  data: Record<string, unknown>;
  at: string;
}

export interface Outbox {
  entries: OutboxEntry[];
  send(to: string, kind: string, data: Record<string, unknown>): void;
  clear(): void;
}

export function createOutbox(log: (line: string) => void = () => undefined): Outbox {
  const outbox: Outbox = {
    entries: [],
    send(to, kind, data) {
      outbox.entries.push({ to, kind, data, at: new Date().toISOString() });
      log(`mail to ${to}: ${kind}`);
    },
    clear() {
      outbox.entries.length = 0;
    },
  };
  return outbox;
}
