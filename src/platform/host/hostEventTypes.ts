// The shapes of host events, apart from the emitter lookup: the module table
// names the emitter's type, and the lookup reads the module table.

/** Events the host sends to the bundles. */
export const HOST_EVENTS = {
  /** The user swiped a page away. */
  swiperBackHandle: 'swiperBackHandle',
  /** Host navigation to a page the bundle shows; payload {props}. */
  onNavigate: 'onNavigate',
  onWillAppear: 'onWillAppear',
  onDidAppear: 'onDidAppear',
  /** A message for a page. */
  onTargetMsg: 'onTargetMsg',
} as const;

export type HostEventName = (typeof HOST_EVENTS)[keyof typeof HOST_EVENTS];

export interface HostEventSubscription {
  remove(): void;
}

export interface HostEventEmitter {
  addListener(event: HostEventName, handler: (payload: unknown) => void): HostEventSubscription;
}
