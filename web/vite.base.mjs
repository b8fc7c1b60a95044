// Vite settings shared by the preview's builds: the four bundle scripts and
// the host shell. Each bundle is built on its own, so it carries its own copy
// of the shared code, as on the phone.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const projectRoot = root;

/**
 * @param {{ settingsFile: string, dev?: boolean }} options
 * @returns {import('vite').UserConfig}
 */
export function baseConfig({ settingsFile, dev = true }) {
  return {
    configFile: false,
    root,
    logLevel: 'warn',
    mode: dev ? 'development' : 'production',
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: path.join(root, 'web', 'react-native-shim.ts') },
        { find: /^@\//, replacement: `${path.join(root, 'src')}/` },
        { find: /^@app-settings$/, replacement: settingsFile },
      ],
    },
    optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
    define: {
      __DEV__: JSON.stringify(dev),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      global: 'globalThis',
    },
    build: {
      emptyOutDir: false,
      sourcemap: true,
      minify: !dev,
      rolldownOptions: {
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
}
