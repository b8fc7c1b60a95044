import { asRecord } from '@/common/base-core/guards';
import { stateManager } from '@/ordering/common/stateManager';
import { wrapLifecycle } from './pageClass';
import type { PageClass, PageLifecycle } from './pageClass';

/** Copies the page's route parameters into the state map under `name` once the page mounts. */
export function PageParamsDecoratorFactory({ name }: { name: string }) {
  return <T extends PageClass>(Base: T) =>
    class PageParamsPage extends Base {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      constructor(...args: any[]) {
        // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
        super(...args);
        const page = this as PageLifecycle;
        wrapLifecycle(page, 'componentWillMount', {
          after: () => stateManager.set(name, { ...asRecord(page.router?.params) }),
        });
      }
    };
}
