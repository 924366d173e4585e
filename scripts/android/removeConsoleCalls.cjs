// Babel plugin for release bundles: every call on the global console goes,
// in the console's code and in its libraries alike, so that nothing reaches
// the device log. The arguments are still evaluated, in order, so that a
// call with a side effect in its arguments behaves as before; the minifier
// drops what has none.

/** The global console; a typed `declare var console` only describes it. */
function isGlobalConsole(path) {
  if (!path.isIdentifier({ name: 'console' })) {
    return false;
  }
  const binding = path.scope.getBinding('console');
  return !binding || binding.path.isDeclareVariable() || Boolean(binding.path.parentPath?.node.declare);
}

/** `console.x`, `console['x']`, `console?.x`, and `.call`/`.apply` on any of them. */
function isConsoleMethod(callee) {
  if (!callee.isMemberExpression() && !callee.isOptionalMemberExpression()) {
    return false;
  }
  const object = callee.get('object');
  if (isGlobalConsole(object)) {
    return true;
  }
  const property = callee.node.computed ? null : callee.node.property.name;
  return (property === 'call' || property === 'apply') && isConsoleMethod(object);
}

module.exports = function removeConsoleCalls({ types: t }) {
  const replace = path => {
    if (isConsoleMethod(path.get('callee'))) {
      path.replaceWith(t.unaryExpression('void', t.arrayExpression(path.node.arguments)));
    }
  };
  const calls = { CallExpression: replace, OptionalCallExpression: replace };
  return {
    name: 'remove-console-calls',
    // A pass of its own over the untouched file: in the shared pass, calls
    // inside code that another plugin rewrites first can go unvisited.
    visitor: { Program: path => path.traverse(calls) },
  };
};
