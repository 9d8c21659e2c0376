import { WritableSignal } from '@angular/core';

/**
 * Settles in a later task, once the browser has had its turn (input, drawing), so that one long
 * stretch of work becomes two shorter ones.
 */
export function nextTask(): Promise<void> {
  return new Promise((done) => setTimeout(done));
}

/** Settles in the task after the browser's next frame, once what is drawn now is on the screen. */
export function afterNextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
}

/** Counts `step` up to `last`, one step in each later task, so that what each step draws is a task of its own. */
export async function stepEachTask(step: WritableSignal<number>, last: number): Promise<void> {
  while (step() < last) {
    await nextTask();
    step.update((done) => done + 1);
  }
}
