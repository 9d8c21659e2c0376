import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Observable, Observer, Subject, Subscription } from 'rxjs';
import { EventTopic, EventTopics } from '../models/event-topics';

/**
 * Topic-named messages between parts of the app that do not know each other; each topic's
 * message type is fixed in `EventTopics`, so publishing and subscribing are checked.
 * A topic exists from its first subscription until it is destroyed; messages to a topic
 * without subscribers are dropped, nothing is queued.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly errorHandler = inject(ErrorHandler);
  private readonly channels = new Map<EventTopic, Subject<unknown>>();

  subscribe<K extends EventTopic>(
    topic: K,
    observer: ((data: EventTopics[K]) => void) | Partial<Observer<EventTopics[K]>>,
  ): Subscription {
    const handlers: Partial<Observer<EventTopics[K]>> = typeof observer === 'function' ? { next: observer } : observer;
    return this.channel(topic).subscribe({
      // A failing handler must not stop the delivery to the others. Only `publish` feeds the
      // channel, and it takes nothing but the topic's message type.
      next: (data) => this.guard(() => handlers.next?.(data as EventTopics[K])),
      complete: () => this.guard(() => handlers.complete?.()),
    });
  }

  /**
   * The topic's messages as a stream, subscribed to when the stream is; a component ends it with
   * itself: `events.on(topic).pipe(takeUntilDestroyed(destroyRef)).subscribe(...)`.
   */
  on<K extends EventTopic>(topic: K): Observable<EventTopics[K]> {
    return new Observable<EventTopics[K]>((subscriber) =>
      this.subscribe(topic, { next: (data) => subscriber.next(data), complete: () => subscriber.complete() }),
    );
  }

  publish<K extends EventTopic>(topic: K, data: EventTopics[K]): void {
    this.channels.get(topic)?.next(data);
  }

  destroy(topic: EventTopic): void {
    const channel = this.channels.get(topic);
    if (!channel) return;
    this.channels.delete(topic);
    channel.complete();
  }

  private channel(topic: EventTopic): Subject<unknown> {
    let channel = this.channels.get(topic);
    if (!channel) {
      channel = new Subject<unknown>();
      this.channels.set(topic, channel);
    }
    return channel;
  }

  private guard(handler: () => void): void {
    try {
      handler();
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
