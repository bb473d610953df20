import { useEffect } from 'react';
import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';
import { storeVersionPlatform } from '@/platform/storeVersion';

/** Asks the store once per start whether an update is needed; every failure is ignored. */
export async function runStoreVersionCheck(): Promise<void> {
  try {
    const latest = await storeVersionPlatform.getLatestVersion();
    const current = storeVersionPlatform.getCurrentVersion();
    const needed = await storeVersionPlatform.needUpdate(current, latest);
    if (!needed) return;
    showAlert(
      'Cập nhật ứng dụng',
      'Phiên bản mới đã có sẵn. Vui lòng cập nhật để tiếp tục sử dụng.',
      [
        {
          text: 'Cập nhật ngay',
          onPress: () => {
            storeVersionPlatform
              .getStoreUrl()
              .then((url) => Linking.openURL(url))
              .catch(() => undefined);
          },
        },
      ],
      { cancelable: false },
    );
  } catch {
    // No store, no connection, no comparison: nothing to tell the user.
  }
}

export function CheckAppVersion() {
  useEffect(() => {
    void runStoreVersionCheck();
  }, []);
  return null;
}
