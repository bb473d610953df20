/*
 * Lets the customer compare the signed contract with the changes they enter, then sends those as a
 * Type 2 request. The signed details are fetched by their own component and do not feed the
 * inputs, which live in useContractFormState. On confirm the values are collected, checked, and
 * either a toast names the problem or the built body goes to the mutation, whose pending flag
 * drives the frame's loading modal.
 */
import { CustomDropdownPickDate, CustomText, Spacer } from '@/components';
import { FontFamily, FontSize } from '@/core/theme';
import { showToast } from '@/core/utils';

import { buildContractChangeForm } from '../formBody';
import { useSendUserFormResignContract } from '../hooks/useSendUserFormResignContract';
import { ContractAddressRows } from './ContractAddressRows';
import { ContractFormFrame } from './ContractFormFrame';
import { ContractPhotoRows } from './ContractPhotoRows';
import { ContractResidentRows } from './ContractResidentRows';
import { ContractTextRow } from './ContractTextRow';
import { DetailInContractHaveResigned } from './DetailInContractHaveResigned';
import { contractFormProblem, useContractFormState } from './useContractFormState';

function Title({ text }: { text: string }) {
  return (
    <>
      <CustomText text={text} fontFamily={FontFamily.bold} fontSize={FontSize.s16} />
      <Spacer h={10} />
    </>
  );
}

/** The addendum form: the signed contract's details, then the adjusted ones and photos. */
export function UserFormChangeInfoInAddendumContract() {
  const form = useContractFormState();
  const send = useSendUserFormResignContract();

  // One snapshot is both checked and sent, so the request holds exactly the values that passed.
  const handleSubmit = () => {
    const values = form.values();
    // District, ward and the two card photos need no entry here; contractFormProblem checks them
    // for each form. The card's address fields are left out because this form has no rows for
    // them, and listing them would block each submit.
    const problem = contractFormProblem(values, [
      'fullName',
      'houseNumber',
      'street',
      'phone',
      'cardNumber',
    ]);
    if (problem) {
      showToast(problem);
      return;
    }
    // Type 2 adds the VAT address and tax code to the body and sends the card address fields as
    // empty strings.
    send.mutate(buildContractChangeForm(2, values));
  };

  return (
    <ContractFormFrame onSubmit={handleSubmit} sending={send.isPending} buttonGap={20}>
      <Title text="Thông tin trên hợp đồng đã kí:" />
      <DetailInContractHaveResigned />
      <Title text="Thông tin điều chỉnh bổ sung:" />
      <ContractAddressRows form={form} />
      <ContractTextRow
        form={form}
        field="cardNumber"
        label="Số CCCD"
        required
        moreProps={{ keyboardType: 'number-pad', maxLength: 12 }}
      />
      <CustomDropdownPickDate
        typeDropdown="dd-mm-yyyy"
        title="Ngày sinh"
        value={form.birthDate}
        onChooseItem={form.setBirthDate}
      />
      <Spacer h={10} />
      <ContractResidentRows form={form} />
      <ContractTextRow form={form} field="taxCode" label="Mã số thuế" />
      <ContractTextRow form={form} field="vatAddress" label="Địa chỉ lấy hợp đồng GTGT" />
      <ContractTextRow
        form={form}
        field="email"
        label="Email"
        moreProps={{ keyboardType: 'email-address' }}
      />
      <ContractPhotoRows form={form} />
    </ContractFormFrame>
  );
}
