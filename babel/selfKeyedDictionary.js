// Screens pass the Vietnamese text itself as the translation key, so nearly every
// entry of the Vietnamese dictionary reads `'text': 'text'`. In the build, an
// entry whose value equals its key is written once: the object literal becomes
// `Object.fromEntries` over a list where such an entry is the bare text and any
// other is its [key, value] pair, in the source's order, so the object built at
// run time has the same keys, in the same order, with the same texts. The source
// file keeps its plain form.
const DICTIONARY_FILE = /[\\/]src[\\/]locales[\\/]vi\.ts$/;

module.exports = function selfKeyedDictionary({ types: t }) {
  const keyText = (property) => {
    if (property.computed) return undefined;
    if (t.isStringLiteral(property.key)) return property.key.value;
    if (t.isIdentifier(property.key)) return property.key.name;
    return undefined;
  };
  return {
    name: 'self-keyed-dictionary',
    visitor: {
      VariableDeclarator(path, state) {
        if (!DICTIONARY_FILE.test(state.filename ?? '')) return;
        const init = path.node.init;
        if (!t.isIdentifier(path.node.id, { name: 'vi' }) || !t.isObjectExpression(init)) return;
        const items = [];
        for (const property of init.properties) {
          const key = t.isObjectProperty(property) ? keyText(property) : undefined;
          // Anything but a plain `key: value` (a spread, a method, a computed key) keeps the literal as it is.
          if (key === undefined || key === '__proto__') return;
          const value = property.value;
          // The source's own literal keeps its spelling (letters as written, not escaped).
          const keyNode = t.isStringLiteral(property.key) ? property.key : t.stringLiteral(key);
          items.push(t.isStringLiteral(value) && value.value === key ? keyNode : t.arrayExpression([keyNode, value]));
        }
        const entry = t.identifier('entry');
        const expand = t.arrowFunctionExpression(
          [entry],
          t.conditionalExpression(
            t.binaryExpression('===', t.unaryExpression('typeof', entry), t.stringLiteral('string')),
            t.arrayExpression([entry, entry]),
            entry,
          ),
        );
        path.get('init').replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('fromEntries')), [
            t.callExpression(t.memberExpression(t.arrayExpression(items), t.identifier('map')), [expand]),
          ]),
        );
      },
    },
  };
};
