import { hooksHelperCreator } from './hooksHelperCreator';
import type { HooksHelper } from './hooksHelperCreator';

/**
 * Makes a method that may use slots: the factory gets one slot set and returns
 * the method; every call starts the slots from the first position.
 */
export function hooksMethodCreator<This, A extends unknown[], R>(
  factory: (helper: HooksHelper) => (this: This, ...args: A) => R,
): (this: This, ...args: A) => R {
  const helper = hooksHelperCreator();
  const method = factory(helper);
  return function (this: This, ...args: A): R {
    helper.startUse();
    const result = method.apply(this, args);
    helper.endUse();
    return result;
  };
}
