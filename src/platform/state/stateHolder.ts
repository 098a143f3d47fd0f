import { Subject, type Observable } from 'rxjs';
import { valueEquals } from '../../config/valueRecord';

/**
 * The base of every controller: holds the current state and tells listeners
 * of later states. A state equal by value to the current one is dropped,
 * states after `close` are ignored, and a listener hears only states emitted
 * after it subscribed.
 */
export class StateHolder<S> {
  private current: S;
  private closed = false;
  private readonly subject = new Subject<S>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The later states, for combining with other streams. */
  get states(): Observable<S> {
    return this.subject.asObservable();
  }

  /** Calls `listener` with every later state; answers the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void {
    const subscription = this.subject.subscribe(listener);
    return () => {
      subscription.unsubscribe();
    };
  }

  protected emit(state: S): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    this.subject.next(state);
  }

  /** Ends the holder: listeners are let go and later states ignored. Subclasses close their own resources too. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
