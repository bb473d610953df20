/*
 * Collects a customer's details for re-signing and sends them as a Type 1 request. It shares its
 * state, frame and most rows with the addendum form, but adds the address as printed on the
 * identity card and shows the customer code. Confirming gathers the values, stops with a toast at
 * the first problem, and otherwise builds the body and starts the mutation. While that is pending
 * the frame covers the form with its loading modal.
 */
import { StyleSheet, View } from 'react-native';

import { CustomDropdownPickDate, CustomText, Spacer, TxtInputSingleLine } from '@/components';
import { COLORS, FontFamily, FontSize } from '@/core/theme';
import { showToast } from '@/core/utils';

import { buildContractChangeForm } from '../formBody';
import { useSendUserFormResignContract } from '../hooks/useSendUserFormResignContract';
import { ContractAddressRows } from './ContractAddressRows';
import { ContractFormFrame } from './ContractFormFrame';
import { ContractPhotoRows } from './ContractPhotoRows';
import { ContractResidentRows } from './ContractResidentRows';
import { ContractTextRow } from './ContractTextRow';
import { contractFormProblem, useContractFormState } from './useContractFormState';

/**
 * Appended to the labels of fields to be copied from the card; the leading newline puts the hint
 * on a line of its own.
 */
const BY_CARD = '\n(nhập bắt buộc theo CCCD)';

/** The re-sign form: the customer's details, the identity card as written on it, and photos. */
export function UserFormChangeInfoInContract() {
  const form = useContractFormState();
  const send = useSendUserFormResignContract();

  const handleSubmit = () => {
    const values = form.values();
    // The three card address fields are required here, unlike in the addendum form, because the
    // Type 1 body carries them. A name in this list must have a row below, or the customer could
    // never satisfy the check.
    const problem = contractFormProblem(values, [
      'fullName',
      'houseNumber',
      'street',
      'phone',
      'cardAddress',
      'cardWard',
      'cardDistrict',
      'cardNumber',
    ]);
    if (problem) {
      showToast(problem);
      return;
    }
    // Type 1 keeps the ward and district codes as the catalogue gives them, where Type 2 turns
    // them into strings, and it has no VAT address or tax code.
    send.mutate(buildContractChangeForm(1, values));
  };

  // The IDKH row is display only: the input is not editable and its change handler does nothing.
  // The value sent comes from the user record through form.values(), so this row cannot alter it.
  return (
    <ContractFormFrame onSubmit={handleSubmit} sending={send.isPending} buttonGap={10}>
      <CustomText text="Tái ký" fontFamily={FontFamily.bold} fontSize={FontSize.s16} />
      <Spacer h={10} />
      <TxtInputSingleLine
        label="IDKH"
        isImportant={false}
        placeholder="Nhập..."
        value={form.idkh}
        onChangeText={() => undefined}
        moreProps={{ editable: false, testID: 'contract-form-idkh' }}
        moreStyles={styles.locked}
      />
      <ContractAddressRows form={form} />
      <ContractResidentRows form={form} />
      <ContractTextRow
        form={form}
        field="email"
        label="Email"
        moreProps={{ keyboardType: 'email-address' }}
      />
      <ContractTextRow
        form={form}
        field="cardAddress"
        label={`Số nhà, tên đường (địa chỉ nhà/cơ quan)${BY_CARD}`}
        required
      />
      <ContractTextRow form={form} field="cardWard" label={`Tên phường${BY_CARD}`} required />
      <ContractTextRow form={form} field="cardDistrict" label={`Quận/huyện${BY_CARD}`} required />
      <ContractTextRow
        form={form}
        field="cardNumber"
        label={`Số CCCD chủ hộ/người đại diện DN${BY_CARD}`}
        required
        moreProps={{ keyboardType: 'number-pad', maxLength: 12 }}
      />
      <CustomDropdownPickDate
        typeDropdown="dd-mm-yyyy"
        title={`Ngày sinh chủ hộ/người đại diện DN${BY_CARD}`}
        value={form.birthDate}
        onChooseItem={form.setBirthDate}
      />
      <Spacer h={10} />
      <View>
        <ContractPhotoRows form={form} />
      </View>
    </ContractFormFrame>
  );
}

/**
 * A different background sets the locked IDKH field apart from the editable inputs.
 */
const styles = StyleSheet.create({ locked: { backgroundColor: COLORS.bgr } });
