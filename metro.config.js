const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { settingsFile } = require('./scripts/settings-file.js');

const root = __dirname;
const escape = (p) => p.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&');
// Anchored to the project root: an unanchored pattern would also block node_modules/*/dist.
const anchored = (dir) => new RegExp(`^${escape(path.join(root, dir))}[/\\\\].*`);

module.exports = mergeConfig(getDefaultConfig(root), {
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
        return { type: 'sourceFile', filePath: settingsFile(root) };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
