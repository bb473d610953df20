/*
 * Collects a renovation request and hands it to the confirmation step through the shared register
 * store. The chosen usage block drives the house label, the template title and the template link,
 * while the applicant and attachment hooks hold the remaining input. Submitting checks the
 * applicant's fields, writes the record and then navigates; no request is sent from here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { RowTwoBtn, Spacer } from '@/components';
import { CONFIG } from '@/core/config';
import { UsageBlock } from '@/core/constants';
import { showToast } from '@/core/utils';

import { LoaiYC } from '../constants/requestKinds';
import { REQUIRED_MISSING } from '../formRules';
import { useRegisterFormStore } from '../stores/useRegisterFormStore';
import {
  ApplicantFields,
  applicantValues,
  isApplicantComplete,
  useApplicant,
  UsageBlockChoice,
} from './ApplicantFields';
import { AttachmentFields, useAttachments } from './AttachmentFields';
import { FormCard, FormHeading } from './FormCard';
import { SingleFileDownload } from './SingleFileDownload';

/** The renovation request of a household or an organisation. */
export function FormRenovation() {
  const navigation = useNavigation();
  // A position in UsageBlock, not the block's own value. It starts at 0, so a block is already
  // chosen on the first render and submitting needs no check for it.
  const [blockIndex, setBlockIndex] = useState(0);
  const applicant = useApplicant();
  const attachments = useAttachments();
  const organisation = UsageBlock[blockIndex].value === '1';

  const onSubmit = () => {
    // An incomplete applicant stops here with a toast, before the store is touched. Place and
    // files are not checked.
    if (!isApplicantComplete(applicant)) {
      showToast(REQUIRED_MISSING);
      return;
    }
    // Written before navigating, because the summary takes its data from this store and not from
    // route parameters. getState() writes without subscribing this form to the store. The whole
    // block option is stored, since the summary needs its label as well as its value.
    useRegisterFormStore.getState().setFormValues({
      ...applicantValues(applicant, true),
      khoiSuDung: UsageBlock[blockIndex],
      loaiYeuCau: LoaiYC.CAITAO,
      latlong: attachments.place,
      filesUpload: attachments.files(),
    });
    navigation.navigate('ConfirmRegisterService');
  };

  return (
    <FormCard testID="form-renovation">
      <UsageBlockChoice index={blockIndex} onChoose={setBlockIndex} />
      <FormHeading text="THÔNG TIN KHÁCH HÀNG" />
      <ApplicantFields
        applicant={applicant}
        nameLabel="Người đại diện"
        houseLabel={organisation ? 'Số nhà (cơ quan cần cải tạo)' : 'Số nhà (cần cải tạo)'}
        withEmail
      />
      <Spacer h={8} />
      <AttachmentFields
        attachments={attachments}
        locationTitle="Thêm vị trí lắp đặt (không bắt buộc)"
        locationPlaceholder="Vị trí lắp đặt"
      />
      <SingleFileDownload
        title={
          organisation
            ? 'Tải mẫu đơn yêu cầu cải tạo hệ thống cấp nước dùng cho khối cơ quan, đơn vị'
            : 'Tải mẫu đơn yêu cầu cải tạo hệ thống cấp nước dùng cho hộ gia đình'
        }
        url={
          organisation
            ? CONFIG.templateRenovationOrganisationUrl
            : CONFIG.templateRenovationHouseholdUrl
        }
      />
      <Spacer h={16} />
      <RowTwoBtn title1="Gửi yêu cầu" onPress1={onSubmit} title2="Hủy" onPress2={() => undefined} />
    </FormCard>
  );
}
