/*
 * Runs booleans and texts through the store wrapper, from absent keys to a write, a typed read and
 * a delete that leaves the other key alone.
 */
import { KEY_MMMKV } from '@/core/constants';

import { storage } from '../storage';

describe('device key-value store', () => {
  it('reads keys never written as absent', () => {
    expect(storage.getBoolean(KEY_MMMKV.permissionCall)).toBeUndefined();
    expect(storage.getString(KEY_MMMKV.employeeCode)).toBeUndefined();
  });

  it('keeps the hotline choice and the staff code under their own keys, each with its type', () => {
    storage.set(KEY_MMMKV.permissionCall, true);
    storage.set(KEY_MMMKV.employeeCode, 'NV0042');
    // Literal names are used here on purpose: changing a value in KEY_MMMKV would make entries
    // already saved under the old name unreachable.
    expect(storage.getBoolean('permissionCall')).toBe(true);
    expect(storage.getString('employeeCode')).toBe('NV0042');
    expect(storage.getString('permissionCall')).toBeUndefined();

    storage.delete(KEY_MMMKV.employeeCode);
    expect(storage.getString('employeeCode')).toBeUndefined();
    expect(storage.getBoolean('permissionCall')).toBe(true);
  });
});
