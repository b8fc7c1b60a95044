// What the page's two map popups offer to the functions that open them.

/** Where the map apps lead: the destination, an optional via point, the order. */
export interface NavigationParams {
  storeCode: string;
  destinationName: string;
  /** Latitude. */
  destinationX: string;
  /** Longitude. */
  destinationY: string;
  viaName: string;
  viaX: string;
  viaY: string;
  orderId: string;
}

export interface NavigationOptions {
  /** The share bar of the sheet, for an order whose position sharing is asked for. */
  showLocationShare?: boolean;
}

export interface MapNavPopupHandle {
  open(params: NavigationParams, options?: NavigationOptions): void;
}

export interface LocationAuthPopupHandle {
  open(): void;
  close(): void;
}
