/**
 * The phone's host asks no container for its share answer (only the simulated
 * host has such a menu: pageShare.ts): nothing to hand over.
 */
export function setContainerShareAnswer(
  _containerId: string,
  _answer: (() => unknown) | undefined,
): void {}
