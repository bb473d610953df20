import type { ToastData } from '@/core/utils';

import { CustomButton } from '../CustomButton/CustomButton';
import { Spacer } from '../Layout/Spacer';
import { ToastBox } from './ToastBox';

const noop = () => {};

/** A toast with a "Xem chi tiết" button ("have_btn"); the button does not close the toast. */
export function ToastHaveBtn({ text1, props }: { text1?: string; props?: ToastData }) {
  return (
    <ToastBox message={text1}>
      <Spacer h={8} />
      <CustomButton text="Xem chi tiết" onPress={props?.onPressBtn ?? noop} />
    </ToastBox>
  );
}
