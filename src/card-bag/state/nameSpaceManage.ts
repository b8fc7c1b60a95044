const SLICE_TEMPLATE = 'fast_{name}';
const REDUCER_TEMPLATE = 'set_{name}';

const fill = (template: string, name: string) => template.replace('{name}', name);

/** Names of a namespaced slice: its store key, state name, reducer and action types. */
export const nameSpaceManage = {
  /** The slice's key in the store ("fast_qelcardbag"). */
  getState(namespace: string): string {
    return fill(SLICE_TEMPLATE, namespace).toLowerCase();
  },
  getStateName(namespace: string): string {
    return fill(SLICE_TEMPLATE, namespace).toUpperCase();
  },
  getReducersName(key: string): string {
    return fill(REDUCER_TEMPLATE, key).toUpperCase();
  },
  /** "FAST_QELCARDBAG-SET_SHOWACTIVECODE"; unwrapped, the key stands for the reducer name. */
  getTypeName(namespace: string, key: string, wrap = true): string {
    const reducer = wrap ? nameSpaceManage.getReducersName(key) : key.toUpperCase();
    return `${nameSpaceManage.getStateName(namespace)}-${reducer}`;
  },
  /** The action creator's name of a key ("showactivecode" gives "setShowactivecode"). */
  getCreatorName(key: string): string {
    return fill(REDUCER_TEMPLATE, key.toLowerCase()).replace(/_([a-z])/g, (_all, letter: string) =>
      letter.toUpperCase(),
    );
  },
};
