export { createHookHandle, HOOKS_EFFECT_DELAY } from './createHookHandle';
export type { HookHost } from './createHookHandle';
export { HooksDecorator, HooksDecoratorCreator } from './HooksDecoratorCreator';
export type { ClassHooksDecorator, HooksDecoratorOptions } from './HooksDecoratorCreator';
export { hooksHelperCreator } from './hooksHelperCreator';
export type { HooksHelper } from './hooksHelperCreator';
export { hooksMethodCreator } from './hooksMethodCreator';
export type {
  BoundHooks,
  DependencyList,
  EffectCallback,
  EffectCleanup,
  HookHandle,
  HookObject,
  HookSlots,
  InjectedHooks,
  RefRecord,
  Scope,
  StateSetter,
} from './hookTypes';
export { getRootScopeSync, getWrapperScope, getWrapperScopeSync } from './pageScope';
export { getWrapperScope as default } from './pageScope';
export { useScopeCreator } from './useScopeCreator';
