/*
 * Draws the attachment pickers and passes their picks to the form state. Card sides are limited to
 * one file each because the request body takes only the first photo of each list, whereas
 * household photos go out as a list and have no limit set here. The requirement itself is enforced
 * on submit by contractFormProblem, not by these rows.
 */
import { BtnPickImgAndVideo, CustomText, Spacer } from '@/components';
import { FontFamily } from '@/core/theme';

import type { ContractFormState } from './useContractFormState';

/** The identity-card photos (one each, required) and the household book (optional). */
export function ContractPhotoRows({ form }: { form: ContractFormState }) {
  return (
    <>
      <CustomText text="Đính kèm file:" fontFamily={FontFamily.medium} />
      <Spacer h={10} />
      <BtnPickImgAndVideo
        typeButton="row"
        title="Ảnh mặt trước CCCD"
        isImportance
        maxFile={1}
        onChooseFile={form.setFrontPhotos}
      />
      <Spacer h={10} />
      <BtnPickImgAndVideo
        typeButton="row"
        title="Ảnh mặt sau CCCD"
        isImportance
        maxFile={1}
        onChooseFile={form.setBackPhotos}
      />
      <Spacer h={10} />
      <BtnPickImgAndVideo
        typeButton="row"
        title="Ảnh số nhân khẩu"
        onChooseFile={form.setHouseholdPhotos}
      />
    </>
  );
}
