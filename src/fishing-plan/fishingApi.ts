/**
 * The service of the post-order marketing popups. It has no operation yet:
 * the popups' requests are added here when the popups are built.
 */
export type FishingApi = Readonly<Record<string, never>>;

export const fishingApi: FishingApi = Object.freeze({});
