import { useState } from 'react';

import { BtnPickImgAndVideo, Spacer, type PickedImageItem } from '@/components';

import { collectFiles } from '../formRules';
import type { PickedFileItem, PlaceInfo } from '../types';
import { PickFile } from './PickFile';
import { PickLocation } from './PickLocation';

/** Documents, photos and the optional place a request carries. */
export function useAttachments() {
  const [documents, setDocuments] = useState<PickedFileItem[]>([]);
  const [photos, setPhotos] = useState<PickedImageItem[]>([]);
  const [place, setPlace] = useState<PlaceInfo | undefined>(undefined);
  return {
    place,
    setDocuments,
    setPhotos,
    setPlace,
    /** The files as the request sends them: documents first, then photos. */
    files: () => collectFiles(documents, photos),
  };
}

export type Attachments = ReturnType<typeof useAttachments>;

interface AttachmentFieldsProps {
  attachments: Attachments;
  locationTitle: string;
  locationPlaceholder?: string;
}

/** The document and photo pickers, then the place picker. */
export function AttachmentFields({
  attachments,
  locationTitle,
  locationPlaceholder,
}: AttachmentFieldsProps) {
  return (
    <>
      <PickFile maxTotalFileSize={15} onChooseFile={attachments.setDocuments} />
      <BtnPickImgAndVideo typeButton="row" onChooseFile={attachments.setPhotos} />
      <Spacer h={12} />
      <PickLocation
        title={locationTitle}
        placeholder={locationPlaceholder}
        onChangePlace={attachments.setPlace}
      />
    </>
  );
}
