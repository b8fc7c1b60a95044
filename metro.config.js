const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { settingsForBundle } = require('./scripts/settings-file.js');

const root = __dirname;
// Bundles carry only their part of the settings (scripts/settings-file.js);
// the copy sits inside the project, where Metro finds files.
const bundleSettings = settingsForBundle(
  root,
  path.join(root, 'node_modules', '.cache', 'qel-settings'),
);
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');
// Anchored to the project root: an unanchored pattern would also block node_modules/*/dist.
const anchored = (dir) => new RegExp(`^${escape(path.join(root, dir))}[/\\\\].*`);

// The transform cache knows neither the babel configuration nor its release console:
// a change to either is a new cache.
const cacheVersion = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(root, 'babel.config.js')))
  .update(fs.readFileSync(path.join(root, 'scripts', 'babel-release-console.js')))
  .digest('hex')
  .slice(0, 16);

module.exports = mergeConfig(getDefaultConfig(root), {
  cacheVersion,
  resolver: {
    blockList: [anchored('dist'), anchored('web'), anchored('test-output'), anchored('stand-in')],
    resolveRequest(context, moduleName, platform) {
      if (moduleName.startsWith('@/')) {
        return context.resolveRequest(
          context,
          path.join(root, 'src', moduleName.slice(2)),
          platform,
        );
      }
      if (moduleName === '@app-settings') {
        return { type: 'sourceFile', filePath: bundleSettings };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
