import type { RootState } from '@/common/base-core';

/** The group an exposure names: the open group-buying detail's activity code and group id. */
export interface ExposureGroup {
  groupActivityCode?: unknown;
  groupId?: unknown;
}

export type ExposureGroupSource = (state: RootState) => ExposureGroup;

const NO_GROUP: ExposureGroup = Object.freeze({});

// Filled by the bundle at start-up: group buying lies above the ordering
// services, so the exposure wrapper cannot import its slice. Without a source
// an exposure names no group.
let source: ExposureGroupSource = () => NO_GROUP;

export function registerExposureGroupSource(next: ExposureGroupSource): void {
  source = next;
}

/** The group of the state, as the registered source reads it. */
export function exposureGroupOf(state: RootState): ExposureGroup {
  return source(state);
}
