import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ErrorService } from '../error.service';
import { ShownRequestOptions } from './shown-request';

/**
 * A one-shot send that a component makes while it is shown: a save, a choice, a publication.
 * Each `run` sends its own request and resolves to its own answer, or to `undefined` when it
 * failed (reported to the error service unless the command is quiet) or ended with the component.
 * `busy` is true while any of them runs; a control that must wait for its answer checks it.
 */
export class ShownCommand {
  private readonly running = signal(0);
  private readonly sends = new Set<Subscription>();

  readonly busy: Signal<boolean> = computed(() => this.running() > 0);

  constructor(
    private readonly errors: ErrorService,
    private readonly options: ShownRequestOptions,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => this.sends.forEach((send) => send.unsubscribe()));
  }

  run<T>(call: Observable<T>): Promise<T | undefined> {
    const send = new Subscription();
    this.sends.add(send);
    this.running.update((count) => count + 1);
    return new Promise((done) => {
      let answer: T | undefined;
      // Runs once, however the send ends; a send ended with the component resolves to undefined.
      send.add(() => {
        this.sends.delete(send);
        this.running.update((count) => count - 1);
        done(undefined);
      });
      send.add(
        call.subscribe({
          next: (value) => (answer = value),
          error: (error: unknown) => {
            if (!this.options.quiet) this.errors.responseError(error);
            send.unsubscribe();
          },
          complete: () => {
            done(answer);
            send.unsubscribe();
          },
        }),
      );
    });
  }
}

/** A `ShownCommand` bound to the calling component; call it in a field initializer. */
export function shownCommand(options: ShownRequestOptions = {}): ShownCommand {
  return new ShownCommand(inject(ErrorService), options, inject(DestroyRef));
}
