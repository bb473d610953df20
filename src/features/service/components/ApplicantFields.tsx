/*
 * Holds the applicant's part that the service forms share: its state, its required check, its
 * conversion to record values and its inputs. A form calls the state hook once and hands the
 * result to the fields, which write each edit back into it. On submit the completeness check comes
 * first, as it also proves to the compiler that a ward is set, which the conversion demands. The
 * household / organisation choice is separate and keeps no state of its own.
 */
import { useState } from 'react';

import {
  CheckBox,
  CustomDropdownPickDate,
  DropdownPickDistrictThenWard,
  TxtInputSingleLine,
  useTextInputManager,
  useTextInputState,
} from '@/components';
import type { WardItem } from '@/core/catalogue';
import { UsageBlock } from '@/core/constants';
import { useUserStore } from '@/core/user';

import { allFilled, birthDateOf, ngaySinhText } from '../formRules';
import type { FormRegister } from '../types';

/** Who applies: the customer's own values as a start, each editable. */
export function useApplicant() {
  const userInfo = useUserStore((s) => s.userInfo);
  const name = useTextInputState(userInfo?.TenKhachHang);
  const cccd = useTextInputState(userInfo?.CCCD);
  const phone = useTextInputState(userInfo?.DiDong);
  const email = useTextInputState(userInfo?.Email);
  const house = useTextInputState(userInfo?.SoNha);
  const street = useTextInputState(userInfo?.DuongPho);
  // The initialiser runs once, at mount, so a later change of the profile does not overwrite the
  // date.
  const [birthDate, setBirthDate] = useState(() => birthDateOf(userInfo?.NgaySinh));
  // Starts empty even for a customer; the value arrives only through the dropdown's onChooseWard,
  // so a submit before that is refused.
  const [ward, setWard] = useState<WardItem | undefined>(undefined);
  return { name, cccd, phone, email, house, street, birthDate, setBirthDate, ward, setWard };
}

export type Applicant = ReturnType<typeof useApplicant>;

/** The required values of the applicant; the e-mail is optional. */
export function isApplicantComplete(applicant: Applicant): applicant is Applicant & {
  ward: WardItem;
} {
  // The e-mail and birth date are left out, so neither holds up a submit. Values of blanks alone
  // count as missing. A true result narrows ward to a WardItem, as applicantValues requires.
  const { name, cccd, phone, house, street, ward } = applicant;
  return allFilled(name.value, cccd.value, phone.value, house.value, street.value) && !!ward;
}

type ApplicantValues = Pick<
  FormRegister,
  'hoTen' | 'cccd' | 'dienThoai' | 'ngaySinh' | 'email' | 'soNha' | 'duong' | 'phuong'
>;

/** The applicant's part of a request, trimmed; the e-mail is sent only by forms that ask it. */
export function applicantValues(
  applicant: Applicant & { ward: WardItem },
  withEmail: boolean,
): ApplicantValues {
  // Without withEmail the e-mail is '' even when the profile supplied one, so a form that does not
  // show the field never sends a value the user could not see. A birth date left on its start day
  // by a guest is written as ''.
  return {
    hoTen: applicant.name.value.trim(),
    cccd: applicant.cccd.value.trim(),
    dienThoai: applicant.phone.value.trim(),
    ngaySinh: ngaySinhText(applicant.birthDate),
    email: withEmail ? applicant.email.value.trim() : '',
    soNha: applicant.house.value.trim(),
    duong: applicant.street.value.trim(),
    phuong: applicant.ward,
  };
}

interface ApplicantFieldsProps {
  /**
   * The state belongs to the parent form, so values survive when the e-mail or representative row
   * is hidden and shown again.
   */
  applicant: Applicant;
  nameLabel: string;
  houseLabel: string;
  housePlaceholder?: string;
  withEmail?: boolean;
  /** An organisation's representative, asked right after the contact rows. */
  representative?: ReturnType<typeof useTextInputState>;
  /** The keyboard's submit key moves on to the next row. */
  chainFocus?: boolean;
}

/** Name, identity card, phone, birth date, e-mail, address and ward of the one who applies. */
export function ApplicantFields({
  applicant,
  nameLabel,
  houseLabel,
  housePlaceholder = 'Nhập...',
  withEmail = false,
  representative,
  chainFocus = false,
}: ApplicantFieldsProps) {
  // The chosen ward is not read here: the dropdown reports it through setWard.
  const { name, cccd, phone, email, house, street, birthDate, setBirthDate, setWard } = applicant;
  // Refs and focus handlers pair up by position, so both lists must keep the same order and match
  // the 7 passed in. The first handler is skipped because no row leads back to the name. The
  // e-mail and representative keep their places even when not shown.
  const {
    refs: [nameRef, cccdRef, phoneRef, emailRef, representativeRef, houseRef, streetRef],
    handlersFocus: [, toCccd, toPhone, toEmail, toRepresentative, toHouse, toStreet],
  } = useTextInputManager(7);
  // Without chainFocus the rows get no submit handler at all.
  const next = (handler: () => void) => (chainFocus ? handler : undefined);
  // Skips a row that is not shown, as focus cannot move to it. With both optional rows the path is
  // phone, e-mail, representative, house, street; with neither it goes from phone straight to
  // house.
  const afterContact = representative ? toRepresentative : toHouse;

  return (
    <>
      <TxtInputSingleLine
        ref={nameRef}
        label={nameLabel}
        placeholder="Nhập tên..."
        value={name.value}
        onChangeText={name.handleChangeText}
        onSubmitEditing={next(toCccd)}
      />
      <TxtInputSingleLine
        ref={cccdRef}
        label="Số CCCD"
        placeholder="Nhập số CCCD..."
        value={cccd.value}
        onChangeText={cccd.handleChangeText}
        onSubmitEditing={next(toPhone)}
        moreProps={{ keyboardType: 'number-pad' }}
      />
      <TxtInputSingleLine
        ref={phoneRef}
        label="Số điện thoại"
        placeholder="Nhập số điện thoại..."
        value={phone.value}
        onChangeText={phone.handleChangeText}
        onSubmitEditing={next(withEmail ? toEmail : afterContact)}
        moreProps={{ keyboardType: 'number-pad', maxLength: 10 }}
      />
      <CustomDropdownPickDate
        typeDropdown="dd-mm-yyyy"
        title="Ngày sinh"
        value={birthDate}
        onChooseItem={setBirthDate}
      />
      {withEmail ? (
        <TxtInputSingleLine
          ref={emailRef}
          label="Email"
          isImportant={false}
          placeholder="Nhập email..."
          value={email.value}
          onChangeText={email.handleChangeText}
          onSubmitEditing={next(afterContact)}
          moreProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
        />
      ) : null}
      {representative ? (
        <TxtInputSingleLine
          ref={representativeRef}
          label="Đại diện cho"
          placeholder="Nhập..."
          value={representative.value}
          onChangeText={representative.handleChangeText}
          onSubmitEditing={next(toHouse)}
        />
      ) : null}
      <TxtInputSingleLine
        ref={houseRef}
        label={houseLabel}
        placeholder={housePlaceholder}
        value={house.value}
        onChangeText={house.handleChangeText}
        onSubmitEditing={next(toStreet)}
      />
      <TxtInputSingleLine
        ref={streetRef}
        label="Đường/thôn"
        placeholder="Nhập tên đường..."
        value={street.value}
        onChangeText={street.handleChangeText}
      />
      <DropdownPickDistrictThenWard onChooseDistrict={() => undefined} onChooseWard={setWard} />
    </>
  );
}

/** The household / organisation choice that heads the supply and renovation forms. */
export function UsageBlockChoice({
  index,
  onChoose,
}: {
  /**
   * Position in UsageBlock, not the block's own value; the parent holds it and passes it back in.
   */
  index: number;
  onChoose: (index: number) => void;
}) {
  // Comparing each position with the one index keeps at most one box selected. Pressing the
  // selected box reports the same index again rather than clearing it.
  return (
    <>
      {UsageBlock.map((block, i) => (
        <CheckBox
          key={block.value}
          text={block.label}
          isBold
          isSelected={i === index}
          onPress={() => onChoose(i)}
        />
      ))}
    </>
  );
}
