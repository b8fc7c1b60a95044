import type * as FavoritesModule from '@/stores/favorites/storeFavoritesService';
import type { FavoritesData } from '@/stores/favorites/storeFavoritesService';

/**
 * The user's favourite and frequent stores. Looked up when asked: the stores
 * package reads the login service as it loads, and the login service loads
 * the ordering store, these actions included.
 */
export function queryFavouriteStores(): Promise<FavoritesData> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const favorites = require('@/stores/favorites/storeFavoritesService') as typeof FavoritesModule;
  return favorites.storeFavoritesService.queryStores();
}
