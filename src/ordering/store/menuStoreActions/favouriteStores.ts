/** What the store prompts read of the user's favourite and frequent stores. */
export interface FavouriteStores {
  storecodes: ReadonlySet<string>;
  oftencodes: ReadonlySet<string>;
  items: readonly unknown[];
}

export type FavouriteStoresSource = () => Promise<FavouriteStores>;

// Filled by the bundle at start-up: the store picker's favourites service lies
// above the ordering state and reads it, so the state cannot import it.
let source: FavouriteStoresSource | undefined;

export function registerFavouriteStoresSource(query: FavouriteStoresSource): void {
  source = query;
}

/** The user's favourite and frequent stores; refused while no source is registered. */
export function queryFavouriteStores(): Promise<FavouriteStores> {
  if (!source) return Promise.reject(new Error('no favourite-store source is registered'));
  return source();
}
