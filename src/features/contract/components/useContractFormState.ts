/*
 * Holds what the customer enters in either contract form and checks it before sending. Rows read
 * and write single entries through texts and the setters, while values() gathers everything into
 * the shape that buildContractChangeForm takes. The forms run contractFormProblem on that result
 * first and send only when it returns undefined. Each call of the hook has its own state, so a
 * form must pass one instance to its rows and use the same one on submit.
 */
import { useState } from 'react';

import { useTextInputState, type PickedImageItem } from '@/components';
import type { DistrictItem, WardItem } from '@/core/catalogue';
import { DATE } from '@/core/constants';
import { useUserStore } from '@/core/user';

import type { ContractFormValues } from '../formBody';

/**
 * Gives a plain text the same value and handleChangeText pair that ContractTextRow reads from the
 * prefilled fields.
 */
function useText() {
  const [value, setValue] = useState('');
  return { value, handleChangeText: setValue };
}

/** The values both contract forms hold; name, house, street and phone prefill from the record. */
export function useContractFormState() {
  const info = useUserStore((s) => s.userInfo);
  const fullName = useTextInputState(info?.TenKhachHang ?? '');
  const houseNumber = useTextInputState(info?.SoNha ?? '');
  const street = useTextInputState(info?.DuongPho ?? '');
  const phone = useTextInputState(info?.DiDong ?? '');
  // The useText calls here are hooks, so they must run unconditionally and in the same order on
  // each render; do not make an entry depend on a condition. Keys become valid field names for
  // ContractTextRow.
  const texts = {
    fullName,
    houseNumber,
    street,
    phone,
    permanent: useText(),
    temporary: useText(),
    absent: useText(),
    email: useText(),
    cardNumber: useText(),
    cardAddress: useText(),
    cardWard: useText(),
    cardDistrict: useText(),
    vatAddress: useText(),
    taxCode: useText(),
  };
  const [district, setDistrict] = useState<DistrictItem | undefined>(undefined);
  const [ward, setWard] = useState<WardItem | undefined>(undefined);
  const [birthDate, setBirthDate] = useState<Date>(DATE);
  const [frontPhotos, setFrontPhotos] = useState<PickedImageItem[]>([]);
  const [backPhotos, setBackPhotos] = useState<PickedImageItem[]>([]);
  const [householdPhotos, setHouseholdPhotos] = useState<PickedImageItem[]>([]);

  // Reads the state of the render it was created in, so call it from that render's handler. Texts
  // are passed on untrimmed; trimming happens in the check and again when the body is built.
  const values = (): ContractFormValues => ({
    idkh: info?.IdKh ?? '',
    fullName: fullName.value,
    houseNumber: houseNumber.value,
    street: street.value,
    district,
    ward,
    phone: phone.value,
    permanent: texts.permanent.value,
    temporary: texts.temporary.value,
    absent: texts.absent.value,
    email: texts.email.value,
    cardNumber: texts.cardNumber.value,
    cardAddress: texts.cardAddress.value,
    cardWard: texts.cardWard.value,
    cardDistrict: texts.cardDistrict.value,
    vatAddress: texts.vatAddress.value,
    taxCode: texts.taxCode.value,
    birthDate,
    frontPhotos,
    backPhotos,
    householdPhotos,
  });

  return {
    idkh: info?.IdKh ?? '',
    texts,
    setDistrict,
    setWard,
    birthDate,
    setBirthDate,
    setFrontPhotos,
    setBackPhotos,
    setHouseholdPhotos,
    values,
  };
}

export type ContractFormState = ReturnType<typeof useContractFormState>;
/**
 * Follows the keys of texts, so a new entry there is accepted by ContractTextRow without further
 * changes, but it must also be added to values() to be sent.
 */
export type ContractTextField = keyof ContractFormState['texts'];

/**
 * The first failed check of a form, or undefined: every required text non-empty after
 * trimming with a district and a ward chosen, then both identity-card photos.
 */
export function contractFormProblem(
  values: ContractFormValues,
  required: (keyof ContractFormValues)[],
): string | undefined {
  // A missing value counts as blank, and so does one made of spaces: "  " trims to "" and fails,
  // while "0" passes.
  const blank = required.some((field) => !String(values[field] ?? '').trim());
  if (blank || !values.district || !values.ward) return 'Vui lòng điền đầy đủ các trường bắt buộc';
  // Checked last, so a form lacking both a name and a photo reports the name first. One side alone
  // is not enough: a front photo with an empty back list still fails.
  if (!values.frontPhotos.length || !values.backPhotos.length) {
    return 'Vui lòng chọn ảnh mặt trước, mặt sau cho CCCD';
  }
  return undefined;
}
