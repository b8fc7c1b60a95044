import { createContext, useContext } from 'react';
import type { ThemeColors } from '@/ordering/common/theme';

/** The colour set of the order on display; empty where a page provides none. */
export type OrderTheme = Partial<ThemeColors>;

/** The theme of the order-details views; the page provides the order's colours. */
export const Theme = createContext<OrderTheme>({});

/** The nearest order theme (`id_0` is the accent colour). */
export function useTheme(): OrderTheme {
  return useContext(Theme);
}
