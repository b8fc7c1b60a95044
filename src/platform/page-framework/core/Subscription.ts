/** What every add-listener call hands back. */
export interface Subscription {
  remove(): void;
}
