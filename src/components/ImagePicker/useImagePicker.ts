import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { NOT_A_PHOTO, pickPhotos, takePhoto } from '@/platform/imagePicker';

import type { BottomSheetCustomHandle } from '../BottomSheet/BottomSheetCustom';
import { libraryPickPlan, sizeOfAsset, toPickedImage, totalSize } from './photoRules';
import type { PickedImageItem } from './types';

/** The toast for a chosen file that is no picture. */
export const NOT_A_PHOTO_TEXT = 'Một số file bạn chọn không được hỗ trợ';

/** The toast for a chosen file without any content. */
export const EMPTY_FILE_TEXT = 'Không thể đính kèm file rỗng';

/** "Tiếp tục chụp ảnh?" after a photo of a multi-photo capture; the user must answer. */
function askToContinueCapture(taken: number, maxFile: number, stop: () => void, next: () => void) {
  showAlert(
    'Tiếp tục chụp ảnh?',
    `Đã chụp ${taken}/${maxFile} ảnh. Bạn có muốn chụp thêm ảnh khác không?`,
    [
      { text: 'Dừng lại', style: 'cancel', onPress: stop },
      { text: 'Chụp tiếp', onPress: next },
    ],
    { cancelable: false },
  );
}

/**
 * The attached list under the two limits. `attached` and `count` are read by the steps of one
 * pick before the list is drawn again.
 */
function useAttachedPhotos(
  maxFile: number,
  maxTotalFileSize: number,
  onChooseFile: (files: PickedImageItem[]) => void,
) {
  const [files, setFiles] = useState<PickedImageItem[]>([]);
  const attached = useRef<PickedImageItem[]>([]);
  const count = useRef(0);

  useEffect(() => {
    onChooseFile(files);
  }, [files, onChooseFile]);

  const commit = (next: PickedImageItem[]) => {
    attached.current = next;
    setFiles(next);
  };

  const checkFileLimit = () => {
    if (count.current >= maxFile) {
      showToast(`Đã đạt giới hạn tối đa ${maxFile} ảnh`);
      return false;
    }
    return true;
  };

  const addNewImages = (picked: PickedImageItem[]) => {
    // An empty file holds no picture to send: it is refused, and said so.
    const batch = picked.filter((file) => file.size > 0);
    if (batch.length < picked.length) showToast(EMPTY_FILE_TEXT);
    if (batch.length === 0) return;
    if (totalSize(attached.current) + totalSize(batch) > maxTotalFileSize) {
      showToast('Tổng dung lượng vượt quá giới hạn cho phép');
      return;
    }
    count.current += batch.length;
    commit([...attached.current, ...batch]);
  };

  const handleDeleteImg = (id: string) => {
    const next = attached.current.filter((file) => file.id !== id);
    count.current = next.length;
    commit(next);
  };

  return { files, attached, count, checkFileLimit, addNewImages, handleDeleteImg };
}

/**
 * The attached photos of a form under two limits: `maxFile` photos and `maxTotalFileSize`
 * bytes in all. `onChooseFile` receives the whole list after every change.
 */
export function useImagePicker(
  maxFile: number,
  maxTotalFileSize: number,
  onChooseFile: (files: PickedImageItem[]) => void,
) {
  const { files, attached, count, checkFileLimit, addNewImages, handleDeleteImg } =
    useAttachedPhotos(maxFile, maxTotalFileSize, onChooseFile);
  const multiCapture = useRef(false);
  const bottomSheetModalRef = useRef<BottomSheetCustomHandle>(null);

  const handleCloseBottomSheet = () => bottomSheetModalRef.current?.close();
  const handleOpenAndAskPermission = () => bottomSheetModalRef.current?.open();

  const endCapture = () => {
    multiCapture.current = false;
    handleCloseBottomSheet();
  };

  const showContinueCaptureDialog = () => {
    if (!checkFileLimit()) {
      multiCapture.current = false;
      return;
    }
    askToContinueCapture(
      count.current,
      maxFile,
      () => {
        multiCapture.current = false;
      },
      () => void handleCapturePicture(),
    );
  };

  const handleCapturePicture = async () => {
    if (!checkFileLimit()) {
      endCapture();
      return;
    }
    const asset = await takePhoto();
    if (asset === NOT_A_PHOTO) showToast(NOT_A_PHOTO_TEXT);
    if (!asset || asset === NOT_A_PHOTO) {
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
    if (picked === NOT_A_PHOTO) showToast(NOT_A_PHOTO_TEXT);
    if (!picked || picked === NOT_A_PHOTO) {
      handleCloseBottomSheet();
      return;
    }
    const { fit, message } = libraryPickPlan(
      picked.map(sizeOfAsset),
      maxFile,
      maxFile - count.current,
      maxTotalFileSize - totalSize(attached.current),
    );
    if (message) showToast(message);
    handleCloseBottomSheet();
    addNewImages(picked.slice(0, fit).map(toPickedImage));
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
