/*
 * Connects a labelled single-line input to one entry of the shared form state, chosen by field
 * name.
 */
import type { TextInputProps } from 'react-native';

import { TxtInputSingleLine } from '@/components';

import type { ContractFormState, ContractTextField } from './useContractFormState';

export interface ContractTextRowProps {
  form: ContractFormState;
  field: ContractTextField;
  label: string;
  /**
   * Only affects how the input is marked; a field blocks submitting only if the form also names it
   * in its contractFormProblem call.
   */
  required?: boolean;
  /**
   * Spread after the default testID, so a testID given here wins.
   */
  moreProps?: TextInputProps;
}

/** One text of a contract form, placeholder "Nhập...". */
export function ContractTextRow({
  form,
  field,
  label,
  required = false,
  moreProps,
}: ContractTextRowProps) {
  const { value, handleChangeText } = form.texts[field];
  return (
    <TxtInputSingleLine
      label={label}
      isImportant={required}
      placeholder="Nhập..."
      value={value}
      onChangeText={handleChangeText}
      moreProps={{ testID: `contract-form-${field}`, ...moreProps }}
    />
  );
}
