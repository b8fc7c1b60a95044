import { PopLayoutService } from './PopLayoutService';
import type { PopupComponentRef } from './PopLayoutService';

export type PopLayoutCreator = (uniqueId: string, popType: string) => PopLayoutService;

interface BoundEntry {
  id: number;
  cmp: PopLayoutService;
}

const DEFAULT_POP_TYPE = 'store';

const creators = new Map<string, PopLayoutCreator>();
const bound = new Map<string, BoundEntry[]>();

/** Adds the creators of pop types not registered yet; a registered type keeps its creator. */
export function registPopLayoutCreator(table: Readonly<Record<string, PopLayoutCreator>>): void {
  console.log('registPopLayoutCreator');
  for (const [popType, creator] of Object.entries(table)) {
    if (creators.has(popType)) {
      console.warn('popLayputFactory', popType, ' already exists');
      continue;
    }
    creators.set(popType, creator);
  }
}

function createService(name: string, popType: string): PopLayoutService {
  const creator = creators.get(popType);
  if (creator) return creator(name, popType);
  console.warn('未能找到对浮层', name, '对应的创建类');
  return new PopLayoutService(name);
}

/** Binds a mounted popup component under its name; its service is created on the first bind. */
export function bindRef(name: string, popType: string | undefined, ref: PopupComponentRef): void {
  if (!name) return;
  const type = popType || DEFAULT_POP_TYPE;
  const list = bound.get(name) ?? [];
  let entry = list.find((item) => item.id === ref.$$id);
  if (!entry) {
    entry = { id: ref.$$id, cmp: createService(name, type) };
    list.push(entry);
    bound.set(name, list);
  }
  entry.cmp.use(type, ref);
}

/** Destroys the component's service; the name goes when nothing is bound under it any more. */
export function unbindRef(name: string, id: number): void {
  if (!name) return;
  const list = bound.get(name);
  if (!list) return;
  const index = list.findIndex((item) => item.id === id);
  if (index < 0) return;
  list[index]?.cmp.destroy();
  list.splice(index, 1);
  if (!list.length) bound.delete(name);
}

/** The service bound last under the name; an unbound one (not kept) when nothing is bound. */
export function popLayout(name: string): PopLayoutService {
  return bound.get(name)?.at(-1)?.cmp ?? new PopLayoutService(name);
}

/** The service of the given name, else of the popup opened last. */
export function lastActivePopRef(name?: string): PopLayoutService {
  const target = name || PopLayoutService._lastActivePopName;
  return target ? popLayout(target) : new PopLayoutService('');
}

export default popLayout;
