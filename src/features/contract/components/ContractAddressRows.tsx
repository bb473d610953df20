/*
 * Draws the opening rows shared by the re-sign and addendum forms, bound to the form state handed
 * in by the caller. Text rows find their value by field name, while the dropdown only reports
 * picks through the setters; contractFormProblem later refuses a form without both district and
 * ward.
 */
import { DropdownPickDistrictThenWard } from '@/components';

import { ContractTextRow } from './ContractTextRow';
import type { ContractFormState } from './useContractFormState';

/** Name, house, street, ward and phone: the first rows of both contract forms. */
export function ContractAddressRows({ form }: { form: ContractFormState }) {
  return (
    <>
      <ContractTextRow form={form} field="fullName" label="Họ và tên" required />
      <ContractTextRow form={form} field="houseNumber" label="Số nhà" required />
      <ContractTextRow form={form} field="street" label="Đường" required />
      <DropdownPickDistrictThenWard
        onChooseDistrict={form.setDistrict}
        onChooseWard={form.setWard}
      />
      <ContractTextRow
        form={form}
        field="phone"
        label="Số điện thoại"
        required
        moreProps={{ keyboardType: 'phone-pad', maxLength: 10 }}
      />
    </>
  );
}
