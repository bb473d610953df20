import { useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ZoomImageViewerProps } from './types';

export interface ZoomPageProps {
  url: string;
  width: number;
  renderLoading: ZoomImageViewerProps['renderLoading'];
}

/**
 * A scroll handler for pages `pageWidth` wide that reports each page index (from 0) once it
 * differs from the last one reported; the first page counts as reported.
 */
export function usePageIndexReport(pageWidth: number, onIndexChange?: (index: number) => void) {
  const current = useRef(0);
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (index !== current.current) {
      current.current = index;
      onIndexChange?.(index);
    }
  };
}
