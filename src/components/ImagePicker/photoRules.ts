import { randomUUID } from 'expo-crypto';

import { SizeImgPicker } from '@/core/constants';
import { moderateHorizontal } from '@/core/theme';
import type { PickedAsset } from '@/platform/imagePicker';

import type { PickedImageItem } from './types';

/** 40 MB, when the caller gives no total or 0. */
export const DEFAULT_TOTAL_BYTES = 40 * 1048576;

/** Bytes held by base64 text (padding excluded). */
export function base64Bytes(base64?: string): number {
  if (!base64) return 0;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The reported size, or the size of the data when the picker reports none. */
export function sizeOfAsset(asset: PickedAsset): number {
  return asset.size && asset.size > 0 ? asset.size : base64Bytes(asset.base64);
}

export function toPickedImage(asset: PickedAsset): PickedImageItem {
  const id = randomUUID();
  return {
    uri: asset.uri,
    name: `${id}.JPEG`,
    type: asset.type,
    id,
    base64: asset.base64,
    size: sizeOfAsset(asset),
  };
}

export const totalSize = (items: { size: number }[]) =>
  items.reduce((sum, item) => sum + (item.size || 0), 0);

/** How many of the picked photos fit, in picked order, into `room` bytes, at most `take`. */
export function countFitting(sizes: number[], take: number, room: number): number {
  let sum = 0;
  let fit = 0;
  while (fit < take && fit < sizes.length && sum + sizes[fit] <= room) {
    sum += sizes[fit];
    fit += 1;
  }
  return fit;
}

/**
 * How many of the photos picked from the library (their sizes in picked order) to attach when
 * `free` more photos and `room` more bytes are allowed, and the toast that says why not all.
 */
export function libraryPickPlan(
  sizes: number[],
  maxFile: number,
  free: number,
  room: number,
): { fit: number; message?: string } {
  if (free <= 0) return { fit: 0, message: `Chọn tối đa ${maxFile} file` };
  const take = Math.min(free, sizes.length);
  const fit = countFitting(sizes, take, room);
  if (fit === 0) return { fit, message: 'Không thể thêm ảnh do vượt quá giới hạn dung lượng' };
  if (sizes.length > fit) {
    const reason =
      fit < take ? 'do vượt quá giới hạn dung lượng' : `do chỉ có thể chọn ${free} ảnh`;
    return { fit, message: `Chỉ thêm được ${fit}/${sizes.length} ảnh đã chọn ${reason}` };
  }
  return { fit };
}

export interface PhotoGrid {
  columns: number;
  gap: number;
}

/** Columns and spacing of the thumbnail grid for width W; the gap is 0 with a single column. */
export function photoGridOf(
  width: number,
  size: number = SizeImgPicker,
  minGap: number = moderateHorizontal(6),
): PhotoGrid {
  if (width <= 0) return { columns: 0, gap: 0 };
  const columns = Math.floor((width + minGap) / (size + minGap));
  const gap = columns > 1 ? Math.floor((width - columns * size) / (columns - 1)) : 0;
  return { columns, gap };
}
