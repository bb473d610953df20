/*
 * Lets the user attach photos: an opener leads to a bottom sheet with camera, multi-capture,
 * library and cancel options, and the chosen photos appear as a wrapped grid of thumbnails
 * labelled with their sizes. The useImagePicker hook holds the file list, the sheet's ref and the
 * handlers, and is given the limits and onChooseFile; this component draws the list and wires up
 * the buttons. The grid's columns and gap follow from the control's measured width.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpaceHorizontal } from '@/core/constants';
import { CameraIcon, CaptureMultiTimeIcon, CloseCircleIcon, ImgIcon } from '@/core/icons';
import { COLORS, FontSize, moderateHorizontal, scaleVertical } from '@/core/theme';
import { formatFileSize } from '@/core/utils';

import { BottomSheetCustom } from '../BottomSheet/BottomSheetCustom';
import { CustomText } from '../CustomText/CustomText';
import { RowIconTxt } from '../Rows/RowIconTxt';
import { ScaleButton } from '../ScaleButton/ScaleButton';
import { BtnTypeButton } from './BtnTypeButton';
import { BtnTypeRow } from './BtnTypeRow';
import { ItemImage } from './ItemImage';
import { DEFAULT_TOTAL_BYTES, photoGridOf } from './photoRules';
import type { PickedImageItem } from './types';
import { useImagePicker } from './useImagePicker';

export interface BtnPickImgAndVideoProps {
  maxFile?: number;
  /** Greatest total size in MB; absent or 0 means 40. */
  maxTotalFileSize?: number;
  /**
   * Receives the whole current list, not just the new photos, and an empty list on mount.
   */
  onChooseFile(files: PickedImageItem[]): void;
  /**
   * Only 'button' selects the full-width opener; 'row' and any other string give the label row.
   */
  typeButton?: 'button' | 'row' | string;
  isImportance?: boolean;
  title?: string;
}

const GRID_TOP = scaleVertical(15);

/**
 * One line of the option sheet; isLast drops the margin below the row.
 */
function OptionRow({
  icon,
  text,
  onPress,
  isLast,
}: {
  icon: ReactNode;
  text: string;
  onPress(): void;
  isLast?: boolean;
}) {
  return (
    <ScaleButton onPress={onPress} style={styles.option}>
      <RowIconTxt icon={icon} title={text} isMarginBottom={!isLast} />
    </ScaleButton>
  );
}

/** The photo attachment control: an opener, its option sheet and the thumbnail grid. */
export function BtnPickImgAndVideo({
  maxFile = 6,
  maxTotalFileSize,
  onChooseFile,
  typeButton = 'button',
  isImportance = false,
  title,
}: BtnPickImgAndVideoProps) {
  // The limit is given in MB and converted to bytes: 10 becomes 10 * 1048576 = 10485760.
  const totalBytes = maxTotalFileSize ? maxTotalFileSize * 1048576 : DEFAULT_TOTAL_BYTES;
  const {
    files,
    bottomSheetModalRef,
    handleOpenAndAskPermission,
    handleCloseBottomSheet,
    handleCapturePicture,
    handleStartMultiCapture,
    handlePickImg,
    handleDeleteImg,
  } = useImagePicker(maxFile, totalBytes, onChooseFile);
  // Zero until the first onLayout, so the first render asks photoGridOf for a grid of width 0; the
  // measured width then triggers a second render.
  const [width, setWidth] = useState(0);
  const { columns, gap } = photoGridOf(width);
  const Opener = typeButton === 'button' ? BtnTypeButton : BtnTypeRow;
  const hasFiles = files.length > 0;

  // A photo takes a left gap unless it starts a row: with 3 columns, indexes 0 and 3 get none
  // while 1, 2, 4 and 5 do. Each photo also has the gap below it, so the grid's bottom margin is
  // reduced: a GRID_TOP of 15 and a gap of 10 leave 5, making 15 in all. Keys use file.id, so
  // deleting a photo doesn't shift the zoom state of the others.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Opener
        onPress={handleOpenAndAskPermission}
        isImportance={isImportance}
        {...(title !== undefined ? { title } : null)}
      />
      <View
        testID="photo-grid"
        style={[
          styles.grid,
          hasFiles && { marginTop: GRID_TOP, marginBottom: Math.abs(GRID_TOP - gap) },
        ]}
      >
        {files.map((file, index) => (
          <View
            key={file.id}
            testID={`photo-${index}`}
            style={{
              marginBottom: gap,
              marginLeft: columns <= 1 || index % columns === 0 ? 0 : gap,
            }}
          >
            <ItemImage path={file.uri} id={file.id} onDelete={handleDeleteImg} />
            <View style={styles.sizeLabel}>
              <CustomText
                text={formatFileSize(file.size)}
                fontSize={FontSize.s12}
                color={COLORS.white}
                styles={styles.center}
              />
            </View>
          </View>
        ))}
      </View>
      <BottomSheetCustom ref={bottomSheetModalRef}>
        <View style={styles.sheet}>
          <OptionRow
            icon={<CameraIcon size={25} />}
            text="Chụp ảnh"
            onPress={() => void handleCapturePicture()}
          />
          <OptionRow
            icon={<CaptureMultiTimeIcon size={25} />}
            text="Chụp nhiều ảnh"
            onPress={() => void handleStartMultiCapture()}
          />
          <OptionRow
            icon={<ImgIcon size={25} />}
            text="Chọn ảnh từ thư viện"
            onPress={() => void handlePickImg()}
          />
          <OptionRow
            icon={<CloseCircleIcon size={25} />}
            text="Hủy"
            onPress={handleCloseBottomSheet}
            isLast
          />
        </View>
      </BottomSheetCustom>
    </View>
  );
}

/**
 * The size label is positioned against the View around each thumbnail, so it overlays the lower
 * left corner of the picture.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  sizeLabel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: COLORS.backDrop,
    borderBottomLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: moderateHorizontal(4),
  },
  center: { textAlign: 'center' },
  sheet: { paddingBottom: 10 },
  option: { paddingVertical: scaleVertical(4), paddingHorizontal: SpaceHorizontal },
});
