// In-memory stand-in for react-native-mmkv.
const values = new Map();
/**
 * All instances share one map, so `clearAll` on one empties the others too.
 */
function createMMKV() {
  return {
    set: (key, value) => values.set(key, value),
    // Reads are typed: after `set('k', 'true')` this gives undefined, while `getString('k')` gives
    // 'true'.
    getBoolean: (key) => (typeof values.get(key) === 'boolean' ? values.get(key) : undefined),
    getString: (key) => (typeof values.get(key) === 'string' ? values.get(key) : undefined),
    remove: (key) => values.delete(key),
    delete: (key) => values.delete(key),
    contains: (key) => values.has(key),
    clearAll: () => values.clear(),
  };
}
module.exports = { __values: values, createMMKV, MMKV: createMMKV };
