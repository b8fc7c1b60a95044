// Hooks that list and tracking code call; there is nothing for them to do here.

export function calcTops(): void {}

export function reExposure(): void {}
