// The release build's console (babel.config.js applies it when Metro builds
// without development): `console.log`, `console.info` and `console.debug`
// calls go, arguments and all, since React Native hands them to the phone's
// native log even there; `console.warn` of the app's own code (src/) goes
// through the app's logger, which masks what it writes. `console.error` stays:
// a failure React Native reports to the host.
const path = require('path');

const DROPPED = new Set(['log', 'info', 'debug']);
const LOGGER = '@/common/base-core/logChannel/appLogger';
const root = path.resolve(__dirname, '..');
const source = path.join(root, 'src') + path.sep;
// The logger and what it is made of write to the console themselves.
const OWN_CONSOLE = [
  path.join(source, 'common', 'base-core', 'logChannel', 'appLogger.ts'),
  path.join(source, 'common', 'base-core', 'redact') + path.sep,
  path.join(source, 'common', 'base-core', 'guards') + path.sep,
];

const routesWarnings = (filename) =>
  typeof filename === 'string' &&
  filename.startsWith(source) &&
  !OWN_CONSOLE.some((own) => filename === own || filename.startsWith(own));

module.exports = function releaseConsole({ types: t }) {
  return {
    name: 'qel-release-console',
    visitor: {
      CallExpression(call, state) {
        const callee = call.get('callee');
        if (!callee.isMemberExpression() || callee.node.computed) return;
        if (!callee.get('object').isIdentifier({ name: 'console' })) return;
        // A local named "console" is not the console.
        if (call.scope.hasBinding('console')) return;
        const method = callee.node.property.name;
        if (DROPPED.has(method)) {
          const statement = call.parentPath;
          if (statement.isExpressionStatement() && Array.isArray(statement.container)) {
            statement.remove();
          } else {
            call.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
          }
          return;
        }
        if (method === 'warn' && routesWarnings(state.filename)) {
          callee.replaceWith(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(LOGGER)]),
              t.identifier('warn'),
            ),
          );
        }
      },
    },
  };
};
