// The clock of the group texts: the server-synchronised clock once the group
// requests are loaded (they install it), the device's until then. Kept apart
// so the texts load without the request layer.
let readNow: () => number = () => Date.now();

/** Installs the clock the group texts read. */
export function setGroupClock(read: () => number): void {
  readNow = read;
}

/** Now, ms. */
export function groupNow(): number {
  return readNow();
}
