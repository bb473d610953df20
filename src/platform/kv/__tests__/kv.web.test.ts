/** @jest-environment jsdom */
import type { KeyValuePlatform } from '../types';

/**
 * Each call loads a new copy of the module, so whatever the last copy kept in memory is gone and
 * only localStorage carries over, as after a page reload.
 */
function loadWebStore(): KeyValuePlatform {
  let store: KeyValuePlatform | undefined;
  jest.isolateModules(() => {
    store = (require('../index.web') as { kvStore: KeyValuePlatform }).kvStore;
  });
  return store!;
}

describe('key-value store in the browser', () => {
  // The module copies share one localStorage, so entries left by one test would show up in the
  // next.
  beforeEach(() => window.localStorage.clear());

  it.each([
    ['true', true, { boolean: true, string: undefined }],
    ['false', false, { boolean: false, string: undefined }],
    ['the text "true"', 'true', { boolean: undefined, string: 'true' }],
    ['an empty text', '', { boolean: undefined, string: '' }],
    ['a staff code', 'NV-0042', { boolean: undefined, string: 'NV-0042' }],
  ])('keeps the type of %s across a reload', (_, value, expected) => {
    loadWebStore().set('k', value);
    const reloaded = loadWebStore();
    // Both getters are checked because a value must answer only to its own type: the text "true"
    // reads as a string and leaves getBoolean undefined.
    expect(reloaded.getBoolean('k')).toBe(expected.boolean);
    expect(reloaded.getString('k')).toBe(expected.string);
  });

  it('reads a key never written, deleted or garbled as absent', () => {
    const kv = loadWebStore();
    expect(kv.getBoolean('permissionCall')).toBeUndefined();
    expect(kv.getString('employeeCode')).toBeUndefined();

    kv.set('employeeCode', 'NV01');
    kv.delete('employeeCode');
    expect(kv.getString('employeeCode')).toBeUndefined();
    expect(() => kv.delete('employeeCode')).not.toThrow();

    // Goes round the store and writes under its "kv:" prefix, so the broken JSON is what the
    // getter finds.
    window.localStorage.setItem('kv:permissionCall', '{not json');
    expect(kv.getBoolean('permissionCall')).toBeUndefined();
  });

  it('does not touch entries of other parts of the page', () => {
    // The same name without the prefix. The value is valid JSON, so only the prefix keeps the
    // store from reading it.
    window.localStorage.setItem('employeeCode', '"NV99"');
    const kv = loadWebStore();
    expect(kv.getString('employeeCode')).toBeUndefined();
    kv.set('employeeCode', 'NV01');
    expect(window.localStorage.getItem('employeeCode')).toBe('"NV99"');
  });

  it('swallows a full or blocked storage', () => {
    const kv = loadWebStore();
    // The spy sits on the prototype, where localStorage gets its setItem.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => kv.set('permissionCall', true)).not.toThrow();
    setItem.mockRestore();
    expect(kv.getBoolean('permissionCall')).toBeUndefined();
  });
});
