// Makes eslint-plugin-import's module cache cheap to look up, without changing any of its rules.
//
// Every time the plugin follows an import (import/no-cycle follows every one, over the whole
// graph, once for each file no other file imports, such as a test), it builds the cache key of
// the module it reaches by serialising the linting file's languageOptions and comparing the text
// with the last one. Those options hold the parser and about 28 KB of globals, so most of a lint
// run went into JSON.stringify. Here each rule of the plugin sees the same options object with a
// `toJSON` that returns the options' own hash, worked out once per options object: the key is
// as unique as before (the plugin hashes the options' fields, not that text), only cheap.
const { hashObject } = require('eslint-module-utils/hash');
const importPlugin = require('eslint-plugin-import');

const keyed = new WeakMap();

/** The same options, serialised as their hash. */
function withCheapJson(options) {
  if (options === null || typeof options !== 'object') return options;
  let found = keyed.get(options);
  if (found === undefined) {
    const hash = hashObject({ languageOptions: options }).digest('hex');
    // Not enumerable: the plugin's hash of the options' fields stays what it was.
    found = Object.defineProperty({ ...options }, 'toJSON', { value: () => hash });
    keyed.set(options, found);
  }
  return found;
}

let wrapped = false;

/** Wraps each rule of the plugin once (eslint-config-expo loads this same plugin object). */
function cheapenImportCacheKeys() {
  if (wrapped) return;
  wrapped = true;
  for (const rule of Object.values(importPlugin.rules)) {
    const create = rule.create;
    rule.create = (context) =>
      create(
        Object.create(context, {
          languageOptions: { value: withCheapJson(context.languageOptions) },
        }),
      );
  }
}

module.exports = { cheapenImportCacheKeys };
