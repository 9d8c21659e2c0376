import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ErrorService } from '../error.service';

export interface ShownRequestOptions {
  /** A failure is not reported to the user; the value shown is kept. */
  quiet?: boolean;
}

/**
 * A call that a component makes while it is shown: a panel's list, a dialog's answer, a menu
 * screen's record. Only the latest call counts (starting one cancels the one still running, so
 * an older answer never replaces a newer one), failures go to the error service unless the call
 * is quiet, and the call ends with the component.
 */
export class ShownRequest<T> {
  private readonly shown: ReturnType<typeof signal<T>>;
  private readonly running = signal(false);
  private readonly lastFailed = signal(false);
  private current: Subscription | null = null;

  /** The latest answer taken, or the initial value until one arrives. */
  readonly value: Signal<T>;
  /** True while a call runs. */
  readonly busy: Signal<boolean> = this.running.asReadonly();
  /** True when the latest call failed. */
  readonly failed: Signal<boolean> = this.lastFailed.asReadonly();

  constructor(
    initial: T,
    private readonly errors: ErrorService,
    private readonly options: ShownRequestOptions,
    destroyRef: DestroyRef,
  ) {
    this.shown = signal(initial);
    this.value = this.shown.asReadonly();
    destroyRef.onDestroy(() => this.cancel());
  }

  /**
   * Starts `call`, cancelling the one still running. `take` decides what an answer makes of the
   * value shown (by default the answer replaces it). Resolves true once this call's answer was
   * taken, false when it failed or was cancelled.
   */
  load(call: Observable<T>, take: (answer: T, shown: T) => T = (answer) => answer): Promise<boolean> {
    this.cancel();
    const ticket = new Subscription();
    this.current = ticket;
    this.running.set(true);
    this.lastFailed.set(false);
    return new Promise((done) => {
      let taken = false;
      // Runs once, however the call ends: answered, failed, or cancelled by a newer call.
      ticket.add(() => {
        if (this.current === ticket) {
          this.current = null;
          this.running.set(false);
        }
        done(taken);
      });
      ticket.add(
        call.subscribe({
          next: (answer) => {
            this.shown.set(take(answer, this.shown()));
            taken = true;
          },
          error: (error: unknown) => {
            taken = false;
            this.lastFailed.set(true);
            if (!this.options.quiet) this.errors.responseError(error);
            ticket.unsubscribe();
          },
          complete: () => ticket.unsubscribe(),
        }),
      );
    });
  }

  /** Replaces the value shown, as after a change the user made. */
  set(value: T): void {
    this.shown.set(value);
  }

  /** Stops the running call; its answer, if it still comes, is not taken. */
  cancel(): void {
    this.current?.unsubscribe();
  }
}

/** A `ShownRequest` bound to the calling component; call it in a field initializer. */
export function shownRequest<T>(initial: T, options: ShownRequestOptions = {}): ShownRequest<T> {
  return new ShownRequest(initial, inject(ErrorService), options, inject(DestroyRef));
}
