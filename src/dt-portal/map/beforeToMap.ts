import { actions } from '../store';

/** What a counted map operation needs of its owner. */
export interface MapMoveCounter {
  updatePlanningCount(increase?: boolean): void;
}

/**
 * A method decorator: the controls and the search button hide and a map move
 * is counted before the method runs unchanged.
 */
export function beforeToMap(
  _target: object,
  _name: string,
  descriptor: PropertyDescriptor,
): PropertyDescriptor {
  const original = descriptor.value as (this: MapMoveCounter, ...args: unknown[]) => unknown;
  return {
    ...descriptor,
    value(this: MapMoveCounter, ...args: unknown[]) {
      actions.setShowControllers(false);
      actions.setShowSearchButton(false);
      this.updatePlanningCount(true);
      return original.apply(this, args);
    },
  };
}

/** Applies the decorator to methods of a class (no decorator syntax in this build). */
export function decorateWithBeforeToMap(prototype: object, names: readonly string[]): void {
  for (const name of names) {
    const descriptor = Object.getOwnPropertyDescriptor(prototype, name);
    if (!descriptor) throw new Error(`no method ${name} to count map moves of`);
    Object.defineProperty(prototype, name, beforeToMap(prototype, name, descriptor));
  }
}
