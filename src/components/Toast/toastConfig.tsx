import type { ToastConfig } from 'react-native-toast-message';

import { TOAST_TYPE, type ToastData } from '@/core/utils';

import { ToastCustomType } from './ToastCustomType';
import { ToastHaveBtn } from './ToastHaveBtn';

/** The renderers of the app's two toast kinds, for the toast host's `config`. */
export const toastConfig: ToastConfig = {
  [TOAST_TYPE.custom]: ({ text1 }) => <ToastCustomType text1={text1} />,
  [TOAST_TYPE.haveBtn]: ({ text1, props }) => (
    <ToastHaveBtn text1={text1} props={props as ToastData | undefined} />
  ),
};
