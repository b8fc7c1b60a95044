import type { ReactNode } from 'react';
import { createHookHandle } from './createHookHandle';
import type { HookHost } from './createHookHandle';
import type { HookHandle, InjectedHooks } from './hookTypes';

export interface HooksDecoratorOptions<I extends InjectedHooks> {
  injectHooks?: I;
}

/** A class that renders and takes state updates: a class component, or a page class that a screen drives. */
type ClassComponent = abstract new (...args: never[]) => HookHost & { render(): ReactNode };

/** Gives each instance of the class a `$hook`; the class is returned derived, not changed. */
export type ClassHooksDecorator = <C extends ClassComponent>(Base: C) => C;

type Lifecycle = HookHost & {
  render(): ReactNode;
  componentDidMount?(): void;
  componentDidUpdate?(prevProps: object, prevState: object, snapshot: unknown): void;
  componentWillUnmount?(): void;
};

// Mixins need an `any[]` constructor; the public type above stays typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructable = new (...args: any[]) => Lifecycle;

export function HooksDecoratorCreator<I extends InjectedHooks>({
  injectHooks,
}: HooksDecoratorOptions<I> = {}): ClassHooksDecorator {
  return <C extends ClassComponent>(Base: C): C => {
    const Parent = Base as unknown as Constructable;
    class Hooked extends Parent {
      $hook: HookHandle<I>;

      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      constructor(...args: any[]) {
        super(...(args as unknown[]));
        this.$hook = createHookHandle(this as unknown as HookHost, injectHooks);
      }

      override render() {
        this.$hook.__hooksReset();
        return super.render();
      }

      override componentDidMount() {
        this.$hook.__hooksEffect(false);
        super.componentDidMount?.();
      }

      override componentDidUpdate(prevProps: object, prevState: object, snapshot: unknown) {
        this.$hook.__hooksEffect(false);
        super.componentDidUpdate?.(prevProps, prevState, snapshot);
      }

      override componentWillUnmount() {
        this.$hook.__hooksEffect(true);
        super.componentWillUnmount?.();
      }
    }
    const named = Base as unknown as { displayName?: string; name: string };
    Object.defineProperty(Hooked, 'name', { value: named.displayName ?? named.name });
    return Hooked as unknown as C;
  };
}

export const HooksDecorator: ClassHooksDecorator = HooksDecoratorCreator();
