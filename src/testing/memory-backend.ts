import { KeyValueBackend } from '../app/services/store/key-value-backend';

/** A key-value backend held in memory, for tests; it remembers which keys were read, in order. */
export class MemoryBackend implements KeyValueBackend {
  readonly values: Map<string, string>;
  readonly reads: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    this.reads.push(key);
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
