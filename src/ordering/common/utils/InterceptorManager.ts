/** One step of an interceptor chain: what it does with a value, and with a failure before it. */
export interface InterceptorPair<T> {
  resolved?: (value: T) => T | Promise<T>;
  rejected?: (reason: unknown) => T | Promise<T>;
}

/** An ordered list of interceptor pairs, visited in the order they were registered. */
export class InterceptorManager<T = unknown[]> {
  private readonly handlers: InterceptorPair<T>[] = [];

  use(resolved?: InterceptorPair<T>['resolved'], rejected?: InterceptorPair<T>['rejected']): void {
    this.handlers.push({ resolved, rejected });
  }

  forEach(visit: (pair: InterceptorPair<T>) => void): void {
    // A pair registered while the list is visited waits for the next run.
    for (const pair of [...this.handlers]) visit(pair);
  }
}
