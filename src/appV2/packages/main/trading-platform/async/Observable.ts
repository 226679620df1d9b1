/**
 * Holds a current value and tells attached observers of each update, synchronously and in the
 * order they were attached. Attaching does not replay the current value, so a newcomer reads it
 * with `getCurrentValue`. A one-time wait is built on the same calls.
 */
export interface Observer<T> {
  update(value: T): void;
}

export interface Observable<T> {
  getCurrentValue(): T;
  attachObserver(observer: Observer<T>): void;
  detachObserver(observer: Observer<T>): void;
}

export interface WritableObservable<T> extends Observable<T> {
  update(value: T): void;
}

export class ObservableImplementation<T> implements WritableObservable<T> {
  private value: T;
  private observers: Observer<T>[] = [];

  constructor(initialValue: T) {
    this.value = initialValue;
  }

  getCurrentValue(): T {
    return this.value;
  }

  attachObserver(observer: Observer<T>): void {
    this.observers.push(observer);
  }

  /**
   * Removes every entry of this observer, compared by identity; one that was never attached
   * changes nothing.
   */
  detachObserver(observer: Observer<T>): void {
    this.observers = this.observers.filter((candidate) => candidate !== observer);
  }

  update(value: T): void {
    this.value = value;
    // A copy: observers may detach themselves while being told.
    for (const observer of [...this.observers]) observer.update(value);
  }
}

/**
 * Resolves with the next update, not the present value, and detaches first so that it hears only
 * one.
 */
export function awaitObservableChange<T>(observable: Observable<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    const observer: Observer<T> = {
      update: (value) => {
        observable.detachObserver(observer);
        resolve(value);
      },
    };
    observable.attachObserver(observer);
  });
}
