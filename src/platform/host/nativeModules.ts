import { NativeModules } from 'react-native';

import type { HostModuleName, HostModules } from './hostModules';

/** React Native's module table, as the simulated host also fills it. */
export function nativeModuleTable(): Record<string, unknown> {
  return NativeModules;
}

/**
 * The host module of that native name, or undefined when the host has none.
 * Read on every call: modules can appear or go away (the simulated host does both).
 */
export function getHostModule<K extends HostModuleName>(name: K): HostModules[K] | undefined {
  const module = nativeModuleTable()[name];
  if (typeof module !== 'object' || module === null) return undefined;
  // The host is trusted to answer in the shapes of HostModules.
  return module as HostModules[K];
}
