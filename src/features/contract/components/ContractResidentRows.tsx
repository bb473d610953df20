/*
 * Binds the three resident counts to the shared form state as plain optional text; neither form
 * lists them as required, so blanks are sent as empty strings.
 */
import { ContractTextRow } from './ContractTextRow';
import type { ContractFormState } from './useContractFormState';

/** The household's residents: permanent, temporary and temporarily absent. */
export function ContractResidentRows({ form }: { form: ContractFormState }) {
  return (
    <>
      <ContractTextRow form={form} field="permanent" label="Số khẩu thường trú" />
      <ContractTextRow form={form} field="temporary" label="Số khẩu tạm trú" />
      <ContractTextRow form={form} field="absent" label="Số khẩu tạm vắng" />
    </>
  );
}
