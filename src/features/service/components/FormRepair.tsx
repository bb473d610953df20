import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import {
  BtnPickImgAndVideo,
  CustomDropdownPickDate,
  DropdownPickDistrictThenWard,
  RowTwoBtn,
  Spacer,
  TxtInputMultiLine,
  TxtInputSingleLine,
  useTextInputState,
  type PickedImageItem,
} from '@/components';
import type { WardItem } from '@/core/catalogue';
import { CONFIG } from '@/core/config';
import type { OptionItem } from '@/core/constants';
import { useUserStore } from '@/core/user';
import { showToast } from '@/core/utils';

import { DISTANCE_KINDS, MAX_MOVE_DISTANCE, REPAIR_REQUEST_KINDS } from '../constants/requestKinds';
import { allFilled, birthDateOf, collectFiles, ngaySinhText, REQUIRED_MISSING } from '../formRules';
import { useRegisterFormStore } from '../stores/useRegisterFormStore';
import type { PickedFileItem, PlaceInfo } from '../types';
import { FormCard, FormHeading } from './FormCard';
import { isInvalidDistance, ItemRequestType } from './ItemRequestType';
import { PickFile } from './PickFile';
import { PickLocation } from './PickLocation';
import { SingleFileDownload } from './SingleFileDownload';

/** A signed-in customer's request for a service on an existing meter. */
export function FormRepair() {
  const navigation = useNavigation();
  const userInfo = useUserStore((s) => s.userInfo);
  const name = useTextInputState(userInfo?.TenKhachHang);
  const cccd = useTextInputState(userInfo?.CCCD);
  const phone = useTextInputState(userInfo?.DiDong);
  const house = useTextInputState(userInfo?.SoNha);
  const street = useTextInputState(userInfo?.DuongPho);
  const [reason, setReason] = useState('');
  const [birthDate, setBirthDate] = useState(() => birthDateOf(userInfo?.NgaySinh));
  const [kind, setKind] = useState<OptionItem | undefined>(undefined);
  const [distance, setDistance] = useState('');
  const [ward, setWard] = useState<WardItem | undefined>(undefined);
  const [documents, setDocuments] = useState<PickedFileItem[]>([]);
  const [photos, setPhotos] = useState<PickedImageItem[]>([]);
  const [place, setPlace] = useState<PlaceInfo | undefined>(undefined);

  const onSubmit = () => {
    if (
      !allFilled(name.value, cccd.value, phone.value, house.value, street.value) ||
      !ward ||
      !kind
    ) {
      showToast(REQUIRED_MISSING);
      return;
    }
    if (DISTANCE_KINDS.includes(kind.value) && isInvalidDistance(distance)) {
      showToast(
        `Với khoảng cách trên ${MAX_MOVE_DISTANCE} mét, vui lòng sử dụng chức năng cải tạo`,
      );
      return;
    }
    useRegisterFormStore.getState().setFormValues({
      hoTen: name.value.trim(),
      loaiYeuCau: kind.value,
      cccd: cccd.value.trim(),
      dienThoai: phone.value.trim(),
      ngaySinh: ngaySinhText(birthDate),
      email: '',
      soNha: house.value.trim(),
      duong: street.value.trim(),
      phuong: ward,
      latlong: place,
      soMetNangDoi: distance.trim() === '' ? 0 : Number(distance),
      filesUpload: collectFiles(documents, photos),
      liDo: reason.trim(),
      tenLoaiYC: kind.label,
    });
    navigation.navigate('ConfirmRegisterService');
  };

  return (
    <FormCard testID="form-repair">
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
        label="Số nhà (cần sửa chữa đồng hồ nước)"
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
      <PickFile maxTotalFileSize={15} onChooseFile={setDocuments} />
      <BtnPickImgAndVideo typeButton="row" onChooseFile={setPhotos} />
      <Spacer h={12} />
      <PickLocation title="Thêm vị trí (không bắt buộc)" onChangePlace={setPlace} />
      <SingleFileDownload
        title="Tải mẫu đơn yêu cầu thay, nâng, dời, kiểm tra, dò tìm đồng hồ nước"
        url={CONFIG.templateRepairUrl}
      />
      <Spacer h={16} />
      <RowTwoBtn title1="Gửi yêu cầu" onPress1={onSubmit} title2="Hủy" onPress2={() => undefined} />
    </FormCard>
  );
}
