// Jest's runtime, except that a module's own requires are answered from the
// module registry it was loaded into. With imports required where they are first
// read (inlineRequiresTransformer.js), Jest would answer a read made after
// `jest.resetModules()` or after `jest.isolateModules()` from the registry in
// force at the time of the read, so one module would see two copies of a
// dependency. On the phone a bundle has one registry for its life; here a
// module keeps the one it was loaded into, as when every import ran at load.
// A reset or an isolation only starts new registries; the old ones stay for the
// modules loaded into them until the test file ends. `jest.requireActual` and
// `jest.requireMock` still read the registry in force.
'use strict';

// Not type-checked: it works on registries that are private to the runtime's types.
const Runtime = require('jest-runtime').default;

/**
 * @typedef {object} Registries
 * @property {Map<string, unknown>} modules
 * @property {Map<string, unknown>} mocks
 * @property {Map<string, unknown> | null} isolatedModules
 * @property {Map<string, unknown> | null} isolatedMocks
 */

class OwnRegistryRuntime extends Runtime {
  /** @returns {Registries} */
  _currentRegistries() {
    return {
      modules: this._moduleRegistry,
      mocks: this._mockRegistry,
      isolatedModules: this._isolatedModuleRegistry,
      isolatedMocks: this._isolatedMockRegistry,
    };
  }

  /** @param {Registries} registries */
  _useRegistries(registries) {
    this._moduleRegistry = registries.modules;
    this._mockRegistry = registries.mocks;
    this._isolatedModuleRegistry = registries.isolatedModules;
    this._isolatedMockRegistry = registries.isolatedMocks;
  }

  /** Keeps registries that modules may still require from, for `teardown` to clear. */
  _retire(/** @type {(Map<string, unknown> | null)[]} */ ...registries) {
    this._retiredRegistries ??= [];
    for (const registry of registries) if (registry) this._retiredRegistries.push(registry);
  }

  resetModules() {
    // New maps rather than cleared ones: the modules already loaded keep theirs.
    this._retire(
      this._moduleRegistry,
      this._mockRegistry,
      this._isolatedModuleRegistry,
      this._isolatedMockRegistry,
    );
    this._moduleRegistry = new Map();
    this._mockRegistry = new Map();
    this._isolatedModuleRegistry = null;
    this._isolatedMockRegistry = null;
    super.resetModules();
  }

  /** @param {() => void} fn */
  isolateModules(fn) {
    this._startIsolation();
    try {
      fn();
    } finally {
      this._endIsolation();
    }
  }

  /** @param {() => Promise<void>} fn */
  async isolateModulesAsync(fn) {
    this._startIsolation();
    try {
      await fn();
    } finally {
      this._endIsolation();
    }
  }

  _startIsolation() {
    if (this._isolatedModuleRegistry || this._isolatedMockRegistry) {
      throw new Error(
        'isolateModules cannot be nested inside another isolateModules or isolateModulesAsync.',
      );
    }
    this._isolatedModuleRegistry = new Map();
    this._isolatedMockRegistry = new Map();
  }

  _endIsolation() {
    this._retire(this._isolatedModuleRegistry, this._isolatedMockRegistry);
    this._isolatedModuleRegistry = null;
    this._isolatedMockRegistry = null;
  }

  /**
   * @param {{ filename: string }} from
   * @param {{ isInternalModule?: boolean } | undefined} options
   */
  _createRequireImplementation(from, options) {
    const moduleRequire = super._createRequireImplementation(from, options);
    if (options?.isInternalModule) return moduleRequire;
    const own = this._currentRegistries();
    /** @param {string} moduleName */
    const ownRequire = (moduleName) => {
      const current = this._currentRegistries();
      this._useRegistries(own);
      try {
        return moduleRequire(moduleName);
      } finally {
        this._useRegistries(current);
      }
    };
    for (const key of ['extensions', 'resolve', 'cache', 'main']) {
      const descriptor = Object.getOwnPropertyDescriptor(moduleRequire, key);
      if (descriptor) Object.defineProperty(ownRequire, key, descriptor);
    }
    return ownRequire;
  }

  teardown() {
    super.teardown();
    for (const registry of this._retiredRegistries ?? []) registry.clear();
    this._retiredRegistries = [];
  }
}

module.exports = OwnRegistryRuntime;
