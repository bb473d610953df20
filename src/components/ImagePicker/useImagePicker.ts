import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { pickPhotos, takePhoto } from '@/platform/imagePicker';

import type { BottomSheetCustomHandle } from '../BottomSheet/BottomSheetCustom';
import { countFitting, sizeOfAsset, toPickedImage, totalSize } from './photoRules';
import type { PickedImageItem } from './types';

/**
 * The attached photos of a form under two limits: `maxFile` photos and `maxTotalFileSize`
 * bytes in all. `onChooseFile` receives the whole list after every change.
 */
export function useImagePicker(
  maxFile: number,
  maxTotalFileSize: number,
  onChooseFile: (files: PickedImageItem[]) => void,
) {
  const [files, setFiles] = useState<PickedImageItem[]>([]);
  // Read by the steps of one pick before the list is drawn again.
  const attached = useRef<PickedImageItem[]>([]);
  const count = useRef(0);
  const multiCapture = useRef(false);
  const bottomSheetModalRef = useRef<BottomSheetCustomHandle>(null);

  useEffect(() => {
    onChooseFile(files);
  }, [files, onChooseFile]);

  const commit = (next: PickedImageItem[]) => {
    attached.current = next;
    setFiles(next);
  };

  const handleCloseBottomSheet = () => bottomSheetModalRef.current?.close();
  const handleOpenAndAskPermission = () => bottomSheetModalRef.current?.open();

  const checkFileLimit = () => {
    if (count.current >= maxFile) {
      showToast(`Đã đạt giới hạn tối đa ${maxFile} ảnh`);
      return false;
    }
    return true;
  };

  const addNewImages = (batch: PickedImageItem[]) => {
    if (batch.length === 0) return;
    if (totalSize(attached.current) + totalSize(batch) > maxTotalFileSize) {
      showToast('Tổng dung lượng vượt quá giới hạn cho phép');
      return;
    }
    count.current += batch.length;
    commit([...attached.current, ...batch]);
  };

  const endCapture = () => {
    multiCapture.current = false;
    handleCloseBottomSheet();
  };

  const showContinueCaptureDialog = () => {
    if (!checkFileLimit()) {
      multiCapture.current = false;
      return;
    }
    showAlert(
      'Tiếp tục chụp ảnh?',
      `Đã chụp ${count.current}/${maxFile} ảnh. Bạn có muốn chụp thêm ảnh khác không?`,
      [
        {
          text: 'Dừng lại',
          style: 'cancel',
          onPress: () => {
            multiCapture.current = false;
          },
        },
        { text: 'Chụp tiếp', onPress: () => void handleCapturePicture() },
      ],
      { cancelable: false },
    );
  };

  const handleCapturePicture = async () => {
    if (!checkFileLimit()) {
      endCapture();
      return;
    }
    const asset = await takePhoto();
    if (!asset) {
      endCapture();
      return;
    }
    addNewImages([toPickedImage(asset)]);
    if (multiCapture.current) showContinueCaptureDialog();
    else handleCloseBottomSheet();
  };

  const handleStartMultiCapture = async () => {
    multiCapture.current = true;
    handleCloseBottomSheet();
    await handleCapturePicture();
  };

  const handlePickImg = async () => {
    const picked = await pickPhotos(maxFile);
    if (!picked) {
      handleCloseBottomSheet();
      return;
    }
    const free = maxFile - count.current;
    if (free <= 0) {
      showToast(`Chọn tối đa ${maxFile} file`);
      handleCloseBottomSheet();
      return;
    }
    const take = Math.min(free, picked.length);
    const room = maxTotalFileSize - totalSize(attached.current);
    const fit = countFitting(picked.map(sizeOfAsset), take, room);
    if (fit === 0) {
      showToast('Không thể thêm ảnh do vượt quá giới hạn dung lượng');
      handleCloseBottomSheet();
      return;
    }
    if (picked.length > fit) {
      const reason =
        fit < take ? 'do vượt quá giới hạn dung lượng' : `do chỉ có thể chọn ${free} ảnh`;
      showToast(`Chỉ thêm được ${fit}/${picked.length} ảnh đã chọn ${reason}`);
    }
    handleCloseBottomSheet();
    addNewImages(picked.slice(0, fit).map(toPickedImage));
  };

  const handleDeleteImg = (id: string) => {
    const next = attached.current.filter((file) => file.id !== id);
    count.current = next.length;
    commit(next);
  };

  return {
    files,
    bottomSheetModalRef,
    handleOpenAndAskPermission,
    handleCloseBottomSheet,
    handleCapturePicture,
    handleStartMultiCapture,
    handlePickImg,
    handleDeleteImg,
  };
}
