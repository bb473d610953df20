// Text, press feedback and layout
export { CustomText, generateFontWeightInIos, type CustomTextProps } from './CustomText/CustomText';
export { ScaleButton, PRESS_GUARD_MS, type ScaleButtonProps } from './ScaleButton/ScaleButton';
export { Spacer, type SpacerProps } from './Layout/Spacer';
export { Expand } from './Layout/Expand';
export { Line, type LineProps } from './Layout/Line';
// Buttons and rows
export {
  CustomButton,
  type CustomButtonProps,
  type CustomButtonChild,
} from './CustomButton/CustomButton';
export { RowTwoBtn, type RowTwoBtnProps } from './CustomButton/RowTwoBtn';
export { RowText, type RowTextProps } from './Rows/RowText';
export { RowTextStatus, statusPill, type RowTextStatusProps } from './Rows/RowTextStatus';
export { RowIconTxt, type RowIconTxtProps } from './Rows/RowIconTxt';
// Loading, popup, empty, image, splash, toasts
export { ModalLoading, MIN_LOADING_MS } from './Loading/ModalLoading';
export { Loading, type LoadingProps } from './Loading/Loading';
export { LoadingMore } from './Loading/LoadingMore';
export { ModalPopup, type ModalPopupProps } from './Popup/ModalPopup';
export { Empty, type EmptyProps } from './Popup/Empty';
export { UniImage, isRemote, type UniImageProps } from './UniImage/UniImage';
export { SplashScreen } from './Splash/SplashScreen';
export { ToastCustomType } from './Toast/ToastCustomType';
export { ToastHaveBtn } from './Toast/ToastHaveBtn';
export { toastConfig } from './Toast/toastConfig';
