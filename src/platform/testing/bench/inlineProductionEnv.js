// @ts-check
// Babel plugin of the benches' production build: `process.env.NODE_ENV` reads
// "production", as Metro inlines it into the phone's release bundle. It is
// given only to the libraries in the hot path of a redraw (react-redux, whose
// development checks run on every selector call): React Native's own code
// keeps reading "test", which its Jest set-up relies on.
'use strict';

/** @param {{ types: typeof import('@babel/types') }} babel */
module.exports = ({ types }) => ({
  name: 'inline-production-env',
  visitor: {
    /** @param {import('@babel/traverse').NodePath<import('@babel/types').MemberExpression>} path */
    MemberExpression(path) {
      if (!path.matchesPattern('process.env.NODE_ENV')) return;
      if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
      path.replaceWith(types.stringLiteral('production'));
    },
  },
});
