import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BtnPickImgAndVideo,
  CheckBox,
  CustomDropdownPickDate,
  DropdownPickDistrictThenWard,
  Header,
  RowTwoBtn,
  Spacer,
  TxtInputSingleLine,
  useTextInputManager,
  useTextInputState,
  ViewUserName,
  type PickedImageItem,
} from '@/components';
import type { WardItem } from '@/core/catalogue';
import { CONFIG } from '@/core/config';
import { UsageBlock } from '@/core/constants';
import { COLORS } from '@/core/theme';
import { useUserStore } from '@/core/user';
import { logEvent, showToast } from '@/core/utils';

import { FormCaption, FormCard, FormHeading } from '../components/FormCard';
import { PickFile } from '../components/PickFile';
import { PickLocation } from '../components/PickLocation';
import { SingleFileDownload } from '../components/SingleFileDownload';
import { TxtInputVolume } from '../components/TxtInputVolume';
import { LoaiYC, MUC_DICH_SU_DUNG_LIST } from '../constants/requestKinds';
import { allFilled, birthDateOf, collectFiles, ngaySinhText, REQUIRED_MISSING } from '../formRules';
import { useRegisterFormStore } from '../stores/useRegisterFormStore';
import type { PickedFileItem, PlaceInfo } from '../types';

const VOLUME_TITLES = ['Cơ quan HCSN', 'Sản xuất, XDCB', 'Kinh doanh, dịch vụ', 'Nhân đạo'];

/** Application for a new water supply, by a household or an organisation, guest or customer. */
export function RegisterWaterSupplyScreen() {
  const navigation = useNavigation();
  const userInfo = useUserStore((s) => s.userInfo);
  const [blockIndex, setBlockIndex] = useState(0);
  const [purposeIndex, setPurposeIndex] = useState(0);
  const name = useTextInputState(userInfo?.TenKhachHang);
  const cccd = useTextInputState(userInfo?.CCCD);
  const phone = useTextInputState(userInfo?.DiDong);
  const email = useTextInputState(userInfo?.Email);
  const representative = useTextInputState();
  const house = useTextInputState(userInfo?.SoNha);
  const street = useTextInputState(userInfo?.DuongPho);
  const [volumes, setVolumes] = useState(['', '', '', '']);
  const [birthDate, setBirthDate] = useState(() => birthDateOf(userInfo?.NgaySinh));
  const [ward, setWard] = useState<WardItem | undefined>(undefined);
  const [documents, setDocuments] = useState<PickedFileItem[]>([]);
  const [photos, setPhotos] = useState<PickedImageItem[]>([]);
  const [place, setPlace] = useState<PlaceInfo | undefined>(undefined);
  const {
    refs: [nameRef, cccdRef, phoneRef, emailRef, representativeRef, houseRef, streetRef],
    handlersFocus: [, toCccd, toPhone, toEmail, toRepresentative, toHouse, toStreet],
  } = useTextInputManager(7);
  const organisation = UsageBlock[blockIndex].value === '1';

  useEffect(() => {
    logEvent('register_water_supply_opened');
  }, []);

  const onSubmit = () => {
    if (
      !allFilled(name.value, cccd.value, phone.value, house.value, street.value) ||
      (organisation && !allFilled(representative.value)) ||
      !ward
    ) {
      showToast(REQUIRED_MISSING);
      return;
    }
    useRegisterFormStore.getState().setFormValues({
      hoTen: name.value.trim(),
      khoiSuDung: UsageBlock[blockIndex],
      loaiYeuCau: LoaiYC.YCCM,
      cccd: cccd.value.trim(),
      dienThoai: phone.value.trim(),
      ngaySinh: ngaySinhText(birthDate),
      email: email.value.trim(),
      daiDien: organisation ? representative.value.trim() : '',
      soNha: house.value.trim(),
      duong: street.value.trim(),
      phuong: ward,
      latlong: place,
      uocLuongSuDung1: volumes[0],
      uocLuongSuDung2: volumes[1],
      uocLuongSuDung3: volumes[2],
      uocLuongSuDung4: volumes[3],
      filesUpload: collectFiles(documents, photos),
      mucDichSuDung: MUC_DICH_SU_DUNG_LIST[purposeIndex],
    });
    navigation.navigate('ConfirmRegisterService');
  };

  return (
    <View style={styles.fill}>
      <Header title="Đăng ký cấp nước mới" />
      {userInfo ? <ViewUserName /> : null}
      <FormCard testID="register-water-supply-form">
        {UsageBlock.map((block, index) => (
          <CheckBox
            key={block.value}
            text={block.label}
            isBold
            isSelected={index === blockIndex}
            onPress={() => setBlockIndex(index)}
          />
        ))}
        <FormHeading text="Thông tin khách hàng" />
        <TxtInputSingleLine
          ref={nameRef}
          label="Họ tên khách hàng"
          placeholder="Nhập tên..."
          value={name.value}
          onChangeText={name.handleChangeText}
          onSubmitEditing={toCccd}
        />
        <TxtInputSingleLine
          ref={cccdRef}
          label="Số CCCD"
          placeholder="Nhập số CCCD..."
          value={cccd.value}
          onChangeText={cccd.handleChangeText}
          onSubmitEditing={toPhone}
          moreProps={{ keyboardType: 'number-pad' }}
        />
        <TxtInputSingleLine
          ref={phoneRef}
          label="Số điện thoại"
          placeholder="Nhập số điện thoại..."
          value={phone.value}
          onChangeText={phone.handleChangeText}
          onSubmitEditing={toEmail}
          moreProps={{ keyboardType: 'number-pad', maxLength: 10 }}
        />
        <CustomDropdownPickDate
          typeDropdown="dd-mm-yyyy"
          title="Ngày sinh"
          value={birthDate}
          onChooseItem={setBirthDate}
        />
        <TxtInputSingleLine
          ref={emailRef}
          label="Email"
          isImportant={false}
          placeholder="Nhập email..."
          value={email.value}
          onChangeText={email.handleChangeText}
          onSubmitEditing={organisation ? toRepresentative : toHouse}
          moreProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
        />
        {organisation ? (
          <TxtInputSingleLine
            ref={representativeRef}
            label="Đại diện cho"
            placeholder="Nhập..."
            value={representative.value}
            onChangeText={representative.handleChangeText}
            onSubmitEditing={toHouse}
          />
        ) : null}
        <TxtInputSingleLine
          ref={houseRef}
          label={organisation ? 'Số nhà (trụ sở cần lắp đặt nước)' : 'Số nhà (cần lắp đặt nước)'}
          placeholder={organisation ? 'Nhập trụ sở...' : 'Nhập số nhà...'}
          value={house.value}
          onChangeText={house.handleChangeText}
          onSubmitEditing={toStreet}
        />
        <TxtInputSingleLine
          ref={streetRef}
          label="Đường/thôn"
          placeholder="Nhập tên đường..."
          value={street.value}
          onChangeText={street.handleChangeText}
        />
        <DropdownPickDistrictThenWard onChooseDistrict={() => undefined} onChooseWard={setWard} />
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
        <PickFile maxTotalFileSize={15} onChooseFile={setDocuments} />
        <BtnPickImgAndVideo typeButton="row" onChooseFile={setPhotos} />
        <Spacer h={12} />
        <PickLocation
          title="Thêm vị trí lắp đặt (không bắt buộc)"
          placeholder="Vị trí lắp đặt"
          onChangePlace={setPlace}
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
