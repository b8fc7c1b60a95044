import { createContext, useContext } from 'react';

export interface StoreContextValue {
  openType: string;
}

/** The chooser's mode for the cards below it: "1" in-stock popup, "0" otherwise. */
export const StoreContext = createContext<StoreContextValue>({ openType: '0' });

export const useStoreContext = (): StoreContextValue => useContext(StoreContext);
