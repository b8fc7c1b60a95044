// @ts-check
// Jest's resolver: React Native's, except that a request of our own code for a
// file of our own never takes its ".ios", ".android" or ".native" variant. Those
// variants are the phone build's (the native map, video and canvas); Jest keeps
// the plain files (the plane map, the simulated players, the recording canvas),
// though its platform is "ios". A test reaches a phone variant by its full name
// ("./VideoPlayer.native"). Packages keep their platform files.
'use strict';

const path = require('path');
// @ts-expect-error The preset ships its resolver without types.
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const ownRoots = ['src', 'stand-in', 'scripts'].map(
  (dir) => path.resolve(__dirname, '..', '..', '..', dir) + path.sep,
);
const PHONE_EXTENSION = /^\.(ios|android|native)\./;

/** @param {string} file */
const isOwn = (file) => ownRoots.some((root) => file.startsWith(root));

/**
 * @param {string} request
 * @param {{ basedir: string, extensions?: string[] } & Record<string, unknown>} options
 * @returns {string}
 */
module.exports = function resolve(request, options) {
  const relative = request.startsWith('.') || path.isAbsolute(request);
  const target = relative ? path.resolve(options.basedir, request) : '';
  if (!relative || !isOwn(target) || !options.extensions) return presetResolver(request, options);
  return presetResolver(request, {
    ...options,
    extensions: options.extensions.filter((extension) => !PHONE_EXTENSION.test(extension)),
  });
};
