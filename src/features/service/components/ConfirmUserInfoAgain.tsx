/*
 * Turns the request record held in the register store into a read-only list for the applicant to
 * check before sending. One pure function picks the rows from the request kind and the usage
 * block; the component renders them in order and adds the two buttons. Nothing is edited or
 * written here: confirming calls the parent's callback, and correcting goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomText, Empty, RowText, RowTwoBtn, Spacer } from '@/components';
import { COLORS, FontFamily } from '@/core/theme';

import { LoaiYC } from '../constants/requestKinds';
import { useRegisterFormStore } from '../stores/useRegisterFormStore';
import type { FormRegister } from '../types';

export interface ConfirmUserInfoAgainProps {
  onSubmitForm(): void;
}

/**
 * A tuple becomes a title and value line, an object becomes a grey caption. The component tells
 * them apart with Array.isArray, so a new kind of row must not be an array unless it has this
 * tuple shape.
 */
type Row = [title: string, content: string | undefined] | { caption: string };

/**
 * Keeps a bare unit from showing beside a missing amount: '12' with ' m³/tháng' gives '12
 * m³/tháng', while undefined or '' gives ''. The text '0' is not empty, so it keeps its unit.
 */
const withUnit = (value: string | undefined, unit: string) => (value ? `${value}${unit}` : '');

function person(form: FormRegister, nameTitle = 'Họ tên khách hàng: '): Row[] {
  return [
    [nameTitle, form.hoTen],
    ['CCCD: ', form.cccd],
    ['Ngày sinh: ', form.ngaySinh],
    ['Số điện thoại: ', form.dienThoai],
  ];
}

/** The rows of the summary, by the record's kind and usage block. */
export function summaryRows(form: FormRegister): Row[] {
  const block: Row = ['Khối sử dụng: ', form.khoiSuDung?.label];
  const email: Row = ['Email: ', form.email];
  const street: Row = ['Đường/thôn: ', form.duong];
  const ward: Row = ['Xã/phường/thị trấn: ', form.phuong?.TenPhuong];
  // The same value test as in the renovation form. A record without a usage block compares
  // undefined with '1' and takes the household rows.
  const organisation = form.khoiSuDung?.value === '1';

  if (form.loaiYeuCau === LoaiYC.YCCM && !organisation) {
    return [
      block,
      ...person(form),
      email,
      ['Số nhà (cần lắp đặt nước): ', form.soNha],
      street,
      ward,
      ['Mục đích sử dụng: ', form.mucDichSuDung?.label],
    ];
  }
  if (form.loaiYeuCau === LoaiYC.YCCM) {
    return [
      block,
      ...person(form),
      email,
      ['Đại diện cho: ', form.daiDien],
      ['Địa chỉ trụ sở cần lắp đặt nước: ', form.soNha],
      street,
      ward,
      { caption: 'Lượng nước sạch sử dụng hằng tháng khoảng' },
      ['Cơ quan HCSN: ', withUnit(form.uocLuongSuDung1, ' m³/tháng')],
      ['Sản xuất, XDCB: ', withUnit(form.uocLuongSuDung2, ' m³/tháng')],
      ['Kinh doanh, dịch vụ: ', withUnit(form.uocLuongSuDung3, ' m³/tháng')],
      ['Nhân đạo: ', withUnit(form.uocLuongSuDung4, ' m³/tháng')],
    ];
  }
  if (form.loaiYeuCau === LoaiYC.CAITAO && !organisation) {
    return [block, ...person(form), email, ['Số nhà (cần cải tạo): ', form.soNha], street, ward];
  }
  if (form.loaiYeuCau === LoaiYC.CAITAO) {
    return [
      block,
      ...person(form, 'Người đại diện: '),
      email,
      ['Địa chỉ cơ quan (cần cải tạo): ', form.soNha],
      street,
      ward,
    ];
  }
  // Reached by each kind other than YCCM and CAITAO, so a new kind lands here unless it gets a
  // branch above. The repair form stores 0 when no distance applies, and 0 is falsy, so that row
  // stays blank; 2.5 shows as '2.5 mét'.
  return [
    ...person(form),
    ['Địa chỉ đồng hồ nước: ', form.soNha],
    street,
    ward,
    ['Loại yêu cầu: ', form.tenLoaiYC],
    ['Số mét nâng/hạ/dời: ', form.soMetNangDoi ? `${form.soMetNangDoi} mét` : ''],
    ['Lí do: ', form.liDo],
  ];
}

/** The written record as a read-only summary, with "Xác nhận" and "Chỉnh sửa". */
export function ConfirmUserInfoAgain({ onSubmitForm }: ConfirmUserInfoAgainProps) {
  const navigation = useNavigation();
  const form = useRegisterFormStore((s) => s.formRegister);
  // This check must stay ahead of summaryRows, which reads the record's fields without guarding
  // against a missing record.
  if (!form) return <Empty title="Không có dữ liệu" />;

  return (
    <View>
      {summaryRows(form).map((row, index) =>
        Array.isArray(row) ? (
          <RowText
            key={index}
            title={row[0]}
            content={row[1] ?? ''}
            stylesTitle={styles.title}
            stylesContent={styles.content}
          />
        ) : (
          <CustomText
            key={index}
            text={row.caption}
            color={COLORS.inActive}
            styles={styles.caption}
          />
        ),
      )}
      <Spacer h={12} />
      <RowTwoBtn
        title1="Xác nhận"
        onPress1={onSubmitForm}
        title2="Chỉnh sửa"
        onPress2={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.purple },
  content: { fontFamily: FontFamily.bold },
  caption: { marginBottom: 10 },
});
