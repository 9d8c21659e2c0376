/*
 * Stores teardown callbacks and runs them in registration order on demand.
 */
import { DestroyRef } from '@angular/core';

/** A component's end, called by the test. */
export class FakeDestroyRef implements DestroyRef {
  private readonly callbacks: (() => void)[] = [];
  readonly destroyed = false;
  onDestroy(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => undefined;
  }
  destroy(): void {
    // The list is not emptied, so a second call runs them again.
    this.callbacks.forEach((callback) => callback());
  }
}
