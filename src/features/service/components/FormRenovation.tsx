import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import {
  BtnPickImgAndVideo,
  CheckBox,
  CustomDropdownPickDate,
  DropdownPickDistrictThenWard,
  RowTwoBtn,
  Spacer,
  TxtInputSingleLine,
  useTextInputState,
  type PickedImageItem,
} from '@/components';
import type { WardItem } from '@/core/catalogue';
import { CONFIG } from '@/core/config';
import { UsageBlock } from '@/core/constants';
import { useUserStore } from '@/core/user';
import { showToast } from '@/core/utils';

import { LoaiYC } from '../constants/requestKinds';
import { allFilled, birthDateOf, collectFiles, ngaySinhText, REQUIRED_MISSING } from '../formRules';
import { useRegisterFormStore } from '../stores/useRegisterFormStore';
import type { PickedFileItem, PlaceInfo } from '../types';
import { FormCard, FormHeading } from './FormCard';
import { PickFile } from './PickFile';
import { PickLocation } from './PickLocation';
import { SingleFileDownload } from './SingleFileDownload';

/** The renovation request of a household or an organisation. */
export function FormRenovation() {
  const navigation = useNavigation();
  const userInfo = useUserStore((s) => s.userInfo);
  const [blockIndex, setBlockIndex] = useState(0);
  const name = useTextInputState(userInfo?.TenKhachHang);
  const cccd = useTextInputState(userInfo?.CCCD);
  const phone = useTextInputState(userInfo?.DiDong);
  const email = useTextInputState(userInfo?.Email);
  const house = useTextInputState(userInfo?.SoNha);
  const street = useTextInputState(userInfo?.DuongPho);
  const [birthDate, setBirthDate] = useState(() => birthDateOf(userInfo?.NgaySinh));
  const [ward, setWard] = useState<WardItem | undefined>(undefined);
  const [documents, setDocuments] = useState<PickedFileItem[]>([]);
  const [photos, setPhotos] = useState<PickedImageItem[]>([]);
  const [place, setPlace] = useState<PlaceInfo | undefined>(undefined);
  const organisation = UsageBlock[blockIndex].value === '1';

  const onSubmit = () => {
    if (!allFilled(name.value, cccd.value, phone.value, house.value, street.value) || !ward) {
      showToast(REQUIRED_MISSING);
      return;
    }
    useRegisterFormStore.getState().setFormValues({
      hoTen: name.value.trim(),
      khoiSuDung: UsageBlock[blockIndex],
      loaiYeuCau: LoaiYC.CAITAO,
      cccd: cccd.value.trim(),
      dienThoai: phone.value.trim(),
      ngaySinh: ngaySinhText(birthDate),
      email: email.value.trim(),
      soNha: house.value.trim(),
      duong: street.value.trim(),
      phuong: ward,
      latlong: place,
      filesUpload: collectFiles(documents, photos),
    });
    navigation.navigate('ConfirmRegisterService');
  };

  return (
    <FormCard testID="form-renovation">
      {UsageBlock.map((block, index) => (
        <CheckBox
          key={block.value}
          text={block.label}
          isBold
          isSelected={index === blockIndex}
          onPress={() => setBlockIndex(index)}
        />
      ))}
      <FormHeading text="THÔNG TIN KHÁCH HÀNG" />
      <TxtInputSingleLine
        label="Người đại diện"
        placeholder="Nhập tên..."
        value={name.value}
        onChangeText={name.handleChangeText}
      />
      <TxtInputSingleLine
        label="Số CCCD"
        placeholder="Nhập số CCCD..."
        value={cccd.value}
        onChangeText={cccd.handleChangeText}
        moreProps={{ keyboardType: 'number-pad' }}
      />
      <TxtInputSingleLine
        label="Số điện thoại"
        placeholder="Nhập số điện thoại..."
        value={phone.value}
        onChangeText={phone.handleChangeText}
        moreProps={{ keyboardType: 'number-pad', maxLength: 10 }}
      />
      <CustomDropdownPickDate
        typeDropdown="dd-mm-yyyy"
        title="Ngày sinh"
        value={birthDate}
        onChooseItem={setBirthDate}
      />
      <TxtInputSingleLine
        label="Email"
        isImportant={false}
        placeholder="Nhập email..."
        value={email.value}
        onChangeText={email.handleChangeText}
        moreProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
      />
      <TxtInputSingleLine
        label={organisation ? 'Số nhà (cơ quan cần cải tạo)' : 'Số nhà (cần cải tạo)'}
        placeholder="Nhập..."
        value={house.value}
        onChangeText={house.handleChangeText}
      />
      <TxtInputSingleLine
        label="Đường/thôn"
        placeholder="Nhập tên đường..."
        value={street.value}
        onChangeText={street.handleChangeText}
      />
      <DropdownPickDistrictThenWard onChooseDistrict={() => undefined} onChooseWard={setWard} />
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
