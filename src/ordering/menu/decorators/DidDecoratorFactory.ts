import { Layouts } from '@/ordering/common/layouts/Layouts';
import { EventCenter } from '@/platform/page-framework';
import { wrapLifecycle } from './pageClass';
import type { PageClass, PageLifecycle } from './pageClass';

type Listener = () => void;

/** What child views subscribe to: the page was shown or hidden. */
export interface DidEvent {
  onDidShow(fn: Listener): () => void;
  onDidHide(fn: Listener): () => void;
  /** A consumer may set it; it runs before the page unmounts. */
  componentWillUnmount?: () => void;
}

export interface DidMembers {
  $did_event: DidEvent;
  $did_trigger(name: 'show' | 'hide'): void;
}

/** Adds a show/hide event object to the page class, registered under `layoutKey` when given. */
export function DidDecoratorFactory({ layoutKey }: { layoutKey?: string } = {}) {
  return <T extends PageClass>(Base: T) =>
    class DidPage extends Base implements DidMembers {
      $did_event: DidEvent;
      $did_trigger: (name: 'show' | 'hide') => void;

      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      constructor(...args: any[]) {
        // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
        super(...args);
        const emitter = new EventCenter();
        const subscribe = (name: string) => (fn: Listener) => {
          const handler = () => fn();
          emitter.on(name, handler);
          return () => emitter.off(name, handler);
        };
        this.$did_event = { onDidShow: subscribe('show'), onDidHide: subscribe('hide') };
        this.$did_trigger = (name) => emitter.trigger(name);
        const page = this as PageLifecycle;
        wrapLifecycle(page, 'componentDidMount', {
          before: () => {
            if (layoutKey) Layouts.set(layoutKey, this.$did_event);
          },
        });
        wrapLifecycle(page, 'componentWillUnmount', {
          before: () => this.$did_event.componentWillUnmount?.(),
        });
        wrapLifecycle(page, 'componentDidShow', { before: () => this.$did_trigger('show') });
        wrapLifecycle(page, 'componentDidHide', { after: () => this.$did_trigger('hide') });
      }
    };
}
