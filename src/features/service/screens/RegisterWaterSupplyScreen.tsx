/*
 * Collects an application for a new water supply and hands it to the confirmation step. One flag,
 * derived from the chosen usage block, decides the labels, the representative field, the template
 * to download and whether monthly volumes or a purpose is asked for. All input lives in this
 * component's state and hooks, so switching the block back and forth loses nothing. Submitting
 * checks the required fields, writes the whole record to the form store and only then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, Header, RowTwoBtn, Spacer, useTextInputState, ViewUserName } from '@/components';
import { CONFIG } from '@/core/config';
import { UsageBlock } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { useUserStore } from '@/core/user';
import { logEvent, showToast } from '@/core/utils';

import {
  ApplicantFields,
  applicantValues,
  isApplicantComplete,
  useApplicant,
  UsageBlockChoice,
} from '../components/ApplicantFields';
import { AttachmentFields, useAttachments } from '../components/AttachmentFields';
import { FormCaption, FormCard, FormHeading } from '../components/FormCard';
import { SingleFileDownload } from '../components/SingleFileDownload';
import { TxtInputVolume } from '../components/TxtInputVolume';
import { LoaiYC, MUC_DICH_SU_DUNG_LIST } from '../constants/requestKinds';
import { allFilled, REQUIRED_MISSING } from '../formRules';
import { useRegisterFormStore } from '../stores/useRegisterFormStore';

/**
 * Position is meaning here: title 0 labels `volumes[0]`, which is submitted as `uocLuongSuDung1`,
 * and so on to `uocLuongSuDung4`. Reordering the titles would file the amounts under the wrong
 * use. The titles also serve as React keys, so they must stay distinct.
 */
const VOLUME_TITLES = ['Cơ quan HCSN', 'Sản xuất, XDCB', 'Kinh doanh, dịch vụ', 'Nhân đạo'];

/** Application for a new water supply, by a household or an organisation, guest or customer. */
export function RegisterWaterSupplyScreen() {
  const navigation = useNavigation();
  const userInfo = useUserStore((s) => s.userInfo);
  const [blockIndex, setBlockIndex] = useState(0);
  const [purposeIndex, setPurposeIndex] = useState(0);
  const applicant = useApplicant();
  const attachments = useAttachments();
  const representative = useTextInputState();
  // One entry per title in `VOLUME_TITLES`, kept as text. A fifth title would need a fifth entry,
  // since the change handler maps over the existing entries and cannot add one.
  const [volumes, setVolumes] = useState(['', '', '', '']);
  // Derived on each render instead of stored, so it cannot disagree with `blockIndex`.
  const organisation = UsageBlock[blockIndex].value === '1';

  useEffect(() => {
    logEvent('register_water_supply_opened');
  }, []);

  const onSubmit = () => {
    // The representative is required of organisations alone, as households never see that field.
    // Volumes, place and files are not checked, so they may be left empty.
    if (!isApplicantComplete(applicant) || (organisation && !allFilled(representative.value))) {
      showToast(REQUIRED_MISSING);
      return;
    }
    // `getState()` writes without subscribing this screen to the store. The record is replaced
    // whole, so nothing from an earlier form remains. `daiDien` is blanked for a household,
    // because a representative typed before switching the block is still held in state.
    useRegisterFormStore.getState().setFormValues({
      ...applicantValues(applicant, true),
      khoiSuDung: UsageBlock[blockIndex],
      loaiYeuCau: LoaiYC.YCCM,
      daiDien: organisation ? representative.value.trim() : '',
      latlong: attachments.place,
      uocLuongSuDung1: volumes[0],
      uocLuongSuDung2: volumes[1],
      uocLuongSuDung3: volumes[2],
      uocLuongSuDung4: volumes[3],
      filesUpload: attachments.files(),
      mucDichSuDung: MUC_DICH_SU_DUNG_LIST[purposeIndex],
    });
    // Must follow the store write: the form travels through the store and no route parameters are
    // passed.
    navigation.navigate('ConfirmRegisterService');
  };

  // The volume handler builds a new list from the latest one: typing "7" in the third field turns
  // ['', '5', '', ''] into ['', '5', '7', '']. Purposes behave as a single choice, since only the
  // index is kept.
  return (
    <View style={styles.fill}>
      <Header title="Đăng ký cấp nước mới" />
      {userInfo ? <ViewUserName /> : null}
      <FormCard testID="register-water-supply-form">
        <UsageBlockChoice index={blockIndex} onChoose={setBlockIndex} />
        <FormHeading text="Thông tin khách hàng" />
        <ApplicantFields
          applicant={applicant}
          nameLabel="Họ tên khách hàng"
          houseLabel={
            organisation ? 'Số nhà (trụ sở cần lắp đặt nước)' : 'Số nhà (cần lắp đặt nước)'
          }
          housePlaceholder={organisation ? 'Nhập trụ sở...' : 'Nhập số nhà...'}
          withEmail
          representative={organisation ? representative : undefined}
          chainFocus
        />
        {organisation ? (
          <>
            <FormCaption text="Lượng nước sạch sử dụng hằng tháng khoảng:" />
            {VOLUME_TITLES.map((title, index) => (
              <TxtInputVolume
                key={title}
                testID={`volume-${index}`}
                title={title}
                value={volumes[index]}
                onChangeText={(text) =>
                  setVolumes((list) => list.map((old, i) => (i === index ? text : old)))
                }
              />
            ))}
          </>
        ) : (
          <>
            <FormCaption text="Mục đích sử dụng" />
            {MUC_DICH_SU_DUNG_LIST.map((purpose, index) => (
              <CheckBox
                key={purpose.value}
                text={purpose.label}
                isSelected={index === purposeIndex}
                onPress={() => setPurposeIndex(index)}
              />
            ))}
          </>
        )}
        <Spacer h={8} />
        <AttachmentFields
          attachments={attachments}
          locationTitle="Thêm vị trí lắp đặt (không bắt buộc)"
          locationPlaceholder="Vị trí lắp đặt"
        />
        <SingleFileDownload
          title="Tải mẫu đơn lắp đặt nước"
          url={
            organisation ? CONFIG.templateSupplyOrganisationUrl : CONFIG.templateSupplyHouseholdUrl
          }
        />
        <Spacer h={16} />
        <RowTwoBtn title1="Đăng ký" onPress1={onSubmit} title2="Hủy" onPress2={() => undefined} />
      </FormCard>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
});
