import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * A value with a stream of it that gives a new listener the latest value at
 * once. Setting a value equal to the current one reaches no listener.
 */
export class ValueStream<T> {
  private readonly subject: BehaviorSubject<T>;
  readonly stream: Observable<T>;

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    this.subject = new BehaviorSubject(initial);
    this.stream = this.subject.asObservable();
  }

  get value(): T {
    return this.subject.value;
  }

  /** Returns whether the value changed. */
  set(value: T): boolean {
    if (this.subject.closed || this.equals(this.subject.value, value)) return false;
    this.subject.next(value);
    return true;
  }

  complete(): void {
    this.subject.complete();
  }
}
