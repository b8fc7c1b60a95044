/*
 * Keeps a registry of action creators in module state, by namespace and then by creator name.
 * creatAction derives one creator for each key of a slice's initial state and files them through
 * addAction, and the getters look them up later. A lookup made before that registration does not
 * throw: it finds an empty record or a creator that returns undefined.
 */
import { nameSpaceManage } from './nameSpaceManage';

export interface SliceAction {
  type: string;
  payload: unknown;
  [key: string]: unknown;
}

export type SliceActionCreator = (payload?: unknown) => SliceAction | undefined;

const creatorsByNamespace = new Map<string, Record<string, SliceActionCreator>>();

const doesNothing: SliceActionCreator = () => undefined;

/** The action creators of namespaced slices, one per key of their state. */
export const actionManage = {
  creatAction(namespace: string, initialState: Readonly<Record<string, unknown>>): void {
    const creators: Record<string, SliceActionCreator> = {};
    for (const key of Object.keys(initialState)) {
      const type = nameSpaceManage.getTypeName(namespace, key);
      creators[nameSpaceManage.getCreatorName(key)] = (payload) => ({ type, payload });
    }
    actionManage.addAction(namespace, creators);
  },
  getActionByKey(namespace: string): Readonly<Record<string, SliceActionCreator>> {
    return creatorsByNamespace.get(namespace) ?? {};
  },
  addAction(namespace: string, creators: Readonly<Record<string, SliceActionCreator>>): void {
    // Merges into the namespace's earlier creators instead of replacing them; where two share a
    // name, the newer one wins.
    creatorsByNamespace.set(namespace, { ...creatorsByNamespace.get(namespace), ...creators });
  },
  /** The creator of a key; one that does nothing when the namespace or key has none. */
  getActionByState(namespace: string, key: string): SliceActionCreator {
    if (!namespace || !key) return doesNothing;
    const creators = creatorsByNamespace.get(namespace);
    return creators?.[nameSpaceManage.getCreatorName(key)] ?? doesNothing;
  },
};
