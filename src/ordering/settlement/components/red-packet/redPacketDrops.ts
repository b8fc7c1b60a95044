/** A box on the screen. */
export interface ScreenBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A request that the row drop a packet onto the total once it shows the packet in use. */
export interface RedPacketDropRequest {
  id: string;
  onFinish?: () => void;
  startLayout?: ScreenBox;
}

type Listener = (request: RedPacketDropRequest) => void;

let latest: RedPacketDropRequest | undefined;
const listeners = new Set<Listener>();

/** Posts a drop request; the section plays each id once. */
export function postRedPacketDrop(request: RedPacketDropRequest): void {
  latest = request;
  for (const listener of [...listeners]) listener(request);
}

/** The last request posted, if any. */
export function latestRedPacketDrop(): RedPacketDropRequest | undefined {
  return latest;
}

export function onRedPacketDrop(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Forgets the last request (the checkout it was posted for has gone). */
export function clearRedPacketDrop(): void {
  latest = undefined;
}
