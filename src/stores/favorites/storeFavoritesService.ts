/*
 * Keeps the favourite stores of one user in memory and in step with the stores API. The
 * asynchronous calls first read the current token, and a token other than the loaded one leads to
 * a new load. The synchronous getters only look at the data held, so they find nothing until a
 * load has finished. That data is replaced as a whole and not changed in place, so a caller can go
 * on reading the object it got.
 */
import { field, isRecord, readBoolean, readNonEmptyText } from '@/common/base-core/guards';
import { storesApi } from '../api/storesApi';
import { storesCommon } from '../common/storesCommon';
import type { StoreRecord } from '../utils/storeRecord';

export interface FavoritesData {
  storecodes: Set<string>;
  oftencodes: Set<string>;
  /**
   * A record can stay here after its store stops being a favourite, as long as its code is in
   * oftencodes.
   */
  items: StoreRecord[];
  synchronized: boolean;
  /**
   * True when the API says so, and also after a failed load, whose sets are empty.
   */
  isCustomerApiDemotion: boolean;
}

export type FavoritesListener = (data: FavoritesData) => void;

export const TICKET_IS_EMPTY_ERROR = 'TicketIsEmptyError';

function ticketIsEmpty(): Error {
  const error = new Error('no user is logged in');
  error.name = TICKET_IS_EMPTY_ERROR;
  return error;
}

function emptyData(synchronized = false): FavoritesData {
  return {
    storecodes: new Set(),
    oftencodes: new Set(),
    items: [],
    synchronized,
    isCustomerApiDemotion: false,
  };
}

/**
 * Anything but an array gives an empty set, and entries that are not strings are dropped: ['A', 7,
 * 'A'] becomes a set holding 'A'.
 */
function codesOf(value: unknown): Set<string> {
  return new Set(
    Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [],
  );
}

/** The favourites of one user: its data, the token it belongs to, and the load under way. */
class StoreFavoritesService {
  private data: FavoritesData = emptyData();
  /**
   * Undefined makes the next queryStores load, whatever data is held.
   */
  private loadedFor: string | undefined;
  private loading: { token: string; promise: Promise<FavoritesData> } | undefined;
  private readonly listeners = new Set<FavoritesListener>();

  private async currentToken(): Promise<string | undefined> {
    return readNonEmptyText((await storesCommon.getUser())?.token);
  }

  private async load(token: string): Promise<FavoritesData> {
    // Callers with the same token share one request.
    if (this.loading?.token === token) return this.loading.promise;
    const promise = storesApi
      .queryFavorites({ token })
      .then((answer) => {
        const body = field(answer, 'data');
        const items = Array.isArray(field(body, 'stores'))
          ? (field(body, 'stores') as unknown[]).filter(isRecord)
          : [];
        return {
          storecodes: codesOf(field(body, 'storecodes')),
          oftencodes: codesOf(field(body, 'oftencodes')),
          items: items,
          synchronized: this.data.synchronized,
          isCustomerApiDemotion: readBoolean(field(body, 'isCustomerApiDemotion')) === true,
        };
      })
      .catch((error: unknown) => {
        console.log('favorites load failed', field(error, 'code'));
        // A failed load resolves with empty sets and counts as loaded for this token, so
        // queryStores does not ask again until reloadAndNotify clears loadedFor or the token
        // changes.
        return { ...emptyData(this.data.synchronized), isCustomerApiDemotion: true };
      })
      .then((data) => {
        // A later user's load wins over this one.
        if (this.loading?.promise === promise) {
          this.data = data;
          this.loadedFor = token;
          this.loading = undefined;
        }
        // Callers waiting for this load get its result even when a later load kept it from being
        // stored.
        return data;
      });
    this.loading = { token, promise };
    return promise;
  }

  /** The favourites of the logged-in user, loaded when not yet loaded for that user. */
  async queryStores(): Promise<FavoritesData> {
    const token = await this.currentToken();
    if (!token) {
      this.data = emptyData(this.data.synchronized);
      this.loadedFor = undefined;
      return this.data;
    }
    // While a load runs, the held data is about to be replaced. Even a matching token then goes to
    // load, which joins the request for that token or starts one that supersedes another user's.
    if (this.loadedFor === token && !this.loading) return this.data;
    return this.load(token);
  }

  getDataSync(): FavoritesData {
    return this.data;
  }

  async isFav(storeCode: string): Promise<boolean> {
    return (await this.queryStores()).storecodes.has(storeCode);
  }

  isFavSync(storeCode?: string): boolean {
    return storeCode !== undefined && this.data.storecodes.has(storeCode);
  }

  isOftenSync(storeCode?: string): boolean {
    return storeCode !== undefined && this.data.oftencodes.has(storeCode);
  }

  /** Toggles the favourite; resolves whether the store is now a favourite. */
  async update(storeCode: string, store?: StoreRecord): Promise<boolean> {
    const token = await this.currentToken();
    if (!token) throw ticketIsEmpty();
    // Going through isFav makes sure the list is loaded first; an unloaded, empty set would turn a
    // removal into an addition.
    const wasFav = await this.isFav(storeCode);
    const answer = await storesApi.updateFavorite({
      token,
      storeCode,
      favorite: wasFav ? '0' : '1',
    });
    // The API's boolean decides. Without one the toggle is taken as done: a favourite sent with
    // '0' resolves to false.
    const now = readBoolean(field(field(answer, 'data'), 'favorite')) ?? !wasFav;
    // If another user's data was loaded during the request, it must not receive this change.
    if (this.loadedFor === token) {
      const storecodes = new Set(this.data.storecodes);
      let items = this.data.items;
      if (now) {
        storecodes.add(storeCode);
        // Without a record only the code is added, and the items stay as they are.
        if (store && !items.some((item) => item.storecode === storeCode)) {
          items = [
            ...items,
            { ...store, favType: this.data.oftencodes.has(storeCode) ? '3' : '1' },
          ];
        }
      } else {
        storecodes.delete(storeCode);
        if (!this.data.oftencodes.has(storeCode)) {
          items = items.filter((item) => item.storecode !== storeCode);
        }
      }
      this.data = { ...this.data, storecodes, items };
    }
    return now;
  }

  setSynchronized(): void {
    this.data = { ...this.data, synchronized: true };
  }

  /** Reloads (or, with `reusePrevCache`, keeps a load of the same user) and tells the listeners. */
  async reloadAndNotify(options: { reusePrevCache?: boolean } = {}): Promise<FavoritesData> {
    if (!options.reusePrevCache) this.loadedFor = undefined;
    const data = await this.queryStores();
    // Iterates over a copy, so listeners may register or remove handlers during the round. The try
    // block keeps one that throws from silencing the rest.
    for (const listener of [...this.listeners]) {
      try {
        listener(data);
      } catch (error) {
        console.log('favorites listener failed', error);
      }
    }
    return data;
  }

  /** Returns the function that removes the handler again. */
  registerListener(handler: FavoritesListener): () => void {
    this.listeners.add(handler);
    return () => this.removeListener(handler);
  }

  removeListener(handler: FavoritesListener): void {
    this.listeners.delete(handler);
  }
}

export type { StoreFavoritesService };

/** The bundle's favourites. */
export const storeFavoritesService = new StoreFavoritesService();
