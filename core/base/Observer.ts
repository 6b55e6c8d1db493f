import { logger } from '../logging/logger';

// Declared as a method so that subscribers may name a narrower payload type.
type Handler<P, E> = { bivarianceHack(eventName: E, payload?: P): void }['bivarianceHack'];
export type ObserverHandler<P = unknown, E = string> = Handler<P, E>;

/**
 * A named publish/subscribe channel (the event is normally a name; `E` lets a channel carry a record).
 * One handler per subscriber id (a second subscribe under the
 * same id replaces the first and moves it last); `fire` calls the handlers in subscription order,
 * all before it returns. A handler that throws is logged and the others still run.
 */
export class Observer<P = unknown, E = string> {
  private readonly handlers = new Map<string, Handler<P, E>>();

  subscribe(id: string, handler: Handler<P, E>): void {
    this.handlers.delete(id);
    this.handlers.set(id, handler);
  }

  unsubscribe(id: string): void {
    this.handlers.delete(id);
  }

  fire(eventName: E, payload?: P): void {
    for (const [id, handler] of [...this.handlers]) {
      // A handler removed or replaced by an earlier one during this fire is not called.
      if (this.handlers.get(id) !== handler) continue;
      try {
        if (arguments.length < 2) handler(eventName);
        else handler(eventName, payload);
      } catch (error) {
        logger.error(
          `Observer: "${id}" failed on "${typeof eventName === 'string' ? eventName : 'event'}"`,
          error,
        );
      }
    }
  }

  /** Drops every subscriber (a restart makes the channels anew). */
  clear(): void {
    this.handlers.clear();
  }
}
