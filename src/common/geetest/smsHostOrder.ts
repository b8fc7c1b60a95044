// The SMS verification hosts that are mounted, oldest first. Only the most
// recently mounted one answers a verification, as the feedback queues deliver
// to their last listener: a page's own host wins over the bundle root's, and
// two hosts never open two dialogs for one verification.
const mounted: object[] = [];

/** Adds the host as the newest; the returned function takes it out again. */
export function mountSmsHost(host: object): () => void {
  mounted.push(host);
  return () => {
    const at = mounted.indexOf(host);
    if (at >= 0) mounted.splice(at, 1);
  };
}

export function isAnsweringSmsHost(host: object): boolean {
  return mounted[mounted.length - 1] === host;
}
