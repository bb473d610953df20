import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PagerProps } from '@/platform/pager';

/** Every page asked for, in order. */
export const setPageCalls = jest.fn<void, [number]>();

/** A pager that settles at once on the page it is set to. */
export function Pager({ ref, onPageSelected, children }: PagerProps) {
  useImperativeHandle(ref, () => ({
    setPage: (page: number) => {
      setPageCalls(page);
      onPageSelected?.(page);
    },
  }));
  return <View>{children}</View>;
}
