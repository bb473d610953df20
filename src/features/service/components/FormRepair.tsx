/*
 * Collects a request about an existing meter: the applicant, one kind of work, a reason and
 * attachments. The list of kinds is drawn as rows that share one chosen kind; the chosen row also
 * passes its distance text up to this form. Submitting validates, converts the distance to a
 * number, stores the record and opens the confirmation screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { RowTwoBtn, Spacer, TxtInputMultiLine } from '@/components';
import { CONFIG } from '@/core/config';
import type { OptionItem } from '@/core/constants';
import { showToast } from '@/core/utils';

import { DISTANCE_KINDS, MAX_MOVE_DISTANCE, REPAIR_REQUEST_KINDS } from '../constants/requestKinds';
import { REQUIRED_MISSING } from '../formRules';
import { useRegisterFormStore } from '../stores/useRegisterFormStore';
import {
  ApplicantFields,
  applicantValues,
  isApplicantComplete,
  useApplicant,
} from './ApplicantFields';
import { AttachmentFields, useAttachments } from './AttachmentFields';
import { FormCard, FormHeading } from './FormCard';
import { isInvalidDistance, ItemRequestType } from './ItemRequestType';
import { SingleFileDownload } from './SingleFileDownload';

/** A signed-in customer's request for a service on an existing meter. */
export function FormRepair() {
  const navigation = useNavigation();
  const applicant = useApplicant();
  const attachments = useAttachments();
  const [reason, setReason] = useState('');
  // Undefined until a row is pressed, which is why submitting has to check it; after that it holds
  // one option, so choosing another kind replaces the first.
  const [kind, setKind] = useState<OptionItem | undefined>(undefined);
  // Raw text mirrored from the chosen row. A newly chosen row reports its own text, so moving from
  // a row with '2' to a kind without a distance field brings this back to ''.
  const [distance, setDistance] = useState('');

  const onSubmit = () => {
    if (!isApplicantComplete(applicant) || !kind) {
      showToast(REQUIRED_MISSING);
      return;
    }
    // The distance matters just for the kinds in DISTANCE_KINDS; for the others an empty text is
    // normal and must not block the request. The rows use the same check for their red border, so
    // field and submit agree.
    if (DISTANCE_KINDS.includes(kind.value) && isInvalidDistance(distance)) {
      showToast(
        `Với khoảng cách trên ${MAX_MOVE_DISTANCE} mét, vui lòng sử dụng chức năng cải tạo`,
      );
      return;
    }
    // Stored before navigating so the summary can read it. An empty distance becomes 0, which can
    // happen just for kinds without a distance, as the check above stops the others; '2.5' becomes
    // 2.5. The label is kept next to the value because the summary prints tenLoaiYC.
    useRegisterFormStore.getState().setFormValues({
      ...applicantValues(applicant, false),
      loaiYeuCau: kind.value,
      latlong: attachments.place,
      soMetNangDoi: distance.trim() === '' ? 0 : Number(distance),
      filesUpload: attachments.files(),
      liDo: reason.trim(),
      tenLoaiYC: kind.label,
    });
    navigation.navigate('ConfirmRegisterService');
  };

  return (
    <FormCard testID="form-repair">
      <FormHeading text="THÔNG TIN KHÁCH HÀNG" />
      <ApplicantFields
        applicant={applicant}
        nameLabel="Người đại diện"
        houseLabel="Số nhà (cần sửa chữa đồng hồ nước)"
      />
      <FormHeading text="Ðề nghị Công ty Cổ phần Cấp nước Orvai" required />
      {REPAIR_REQUEST_KINDS.map((item, index) => (
        <ItemRequestType
          key={item.value}
          item={item}
          index={index}
          isChosen={kind?.value === item.value}
          onChoose={setKind}
          setDistance={setDistance}
        />
      ))}
      <Spacer h={8} />
      <TxtInputMultiLine
        label="Lý do"
        placeholder="Nhập..."
        value={reason}
        onChangeText={setReason}
      />
      <Spacer h={12} />
      <AttachmentFields attachments={attachments} locationTitle="Thêm vị trí (không bắt buộc)" />
      <SingleFileDownload
        title="Tải mẫu đơn yêu cầu thay, nâng, dời, kiểm tra, dò tìm đồng hồ nước"
        url={CONFIG.templateRepairUrl}
      />
      <Spacer h={16} />
      <RowTwoBtn title1="Gửi yêu cầu" onPress1={onSubmit} title2="Hủy" onPress2={() => undefined} />
    </FormCard>
  );
}
