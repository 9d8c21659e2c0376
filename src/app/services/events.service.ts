import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observer, Subject, Subscription } from 'rxjs';

/**
 * Topic-named messages between parts of the app that do not know each other.
 * A topic exists from its first subscription until it is destroyed; messages to a topic
 * without subscribers are dropped, nothing is queued.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly errorHandler = inject(ErrorHandler);
  private readonly channels = new Map<string, Subject<unknown>>();

  subscribe<T = unknown>(topic: string, observer: ((data: T) => void) | Partial<Observer<T>>): Subscription {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(topic, channel);
    }
    const handlers: Partial<Observer<T>> = typeof observer === 'function' ? { next: observer } : observer;
    return channel.subscribe({
      // A failing handler must not stop the delivery to the others.
      next: (data) => this.guard(() => handlers.next?.(data as T)),
      complete: () => this.guard(() => handlers.complete?.()),
    });
  }

  publish(topic: string, data?: unknown): void {
    this.channels.get(topic)?.next(data);
  }

  destroy(topic: string): void {
    const channel = this.channels.get(topic);
    if (!channel) return;
    this.channels.delete(topic);
    channel.complete();
  }

  private guard(handler: () => void): void {
    try {
      handler();
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
