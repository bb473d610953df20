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
// A screen's drawing failure stays inside it
export {
  SCREEN_FAILED_TEXT,
  ScreenErrorBoundary,
  type ScreenErrorBoundaryProps,
} from './ErrorBoundary/ScreenErrorBoundary';

// Header, side drawer and logout confirmation
export { Header, type HeaderProps } from './Header/Header';
export { IconQuorvelHorizontal } from './Header/IconQuorvelHorizontal';
export { Drawer, type DrawerProps } from './Header/Drawer';
export { ModalConfirmLogout, type ModalConfirmLogoutProps } from './Header/ModalConfirmLogout';
// Customer banner
export { ViewUserName } from './UserBanner/ViewUserName';
export { ViewLoading } from './UserBanner/ViewLoading';
// Bottom-sheet parts
export { CustomBackdrop } from './BottomSheet/backdrop_custom';
export { HandlerBottomSheet } from './BottomSheet/HandlerBottomSheet';
export {
  BottomSheetCustom,
  type BottomSheetCustomHandle,
  type BottomSheetCustomProps,
} from './BottomSheet/BottomSheetCustom';
// One-time code
export { OtpDisplay } from './Otp/OtpDisplay';
export { KeyPads, type KeyPadsProps } from './Otp/KeyPads';
export { OtpSheet, type OtpSheetHandle, type OtpSheetProps } from './Otp/OtpSheet';
export { useCountDown } from './Otp/useCountDown';
export { INCOMPLETE_CODE, otpDigits, useOtpCode } from './Otp/useOtpCode';
export { useTurns } from './Otp/useTurns';
// Text inputs, check box and form state
export {
  TxtInputSingleLine,
  type TxtInputHandle,
  type TxtInputSingleLineProps,
} from './TextInput/custom_txtInput';
export {
  TxtInputMultiLine,
  HEIGHT_INPUT,
  HEIGHT_SCROLL_BAR,
  type TxtInputMultiLineProps,
} from './TextInput/txtInput_multiLine';
export { SearchInput, type SearchInputProps } from './TextInput/SearchInput';
export { CheckBox, type CheckBoxProps } from './TextInput/CheckBox';
export { ViewKeyboardDismiss } from './TextInput/ViewKeyboardDismiss';
export { useGenericState } from './hooks/useGenericState';
export { useTextInputState } from './hooks/useTextInputState';
export { useShimmerStyle } from './hooks/useShimmerStyle';
export { useTextInputManager, type TextInputManager } from './hooks/useTextInputManager';
export { useKeyboard, type KeyboardState } from './hooks/useKeyboard';
export { useLatest } from './hooks/useLatest';
export { useAfterFirstPaint } from './hooks/useAfterFirstPaint';
// Dropdown and date pickers
export {
  CustomDropdown,
  maxHeightDropdown,
  type CustomDropdownProps,
} from './Dropdown/custom_dropdown1';
export {
  CustomDropdownPickDate,
  type CustomDropdownPickDateProps,
  type DatePickKind,
} from './Dropdown/CustomDropdownPickDate';
export { DatePickerModal } from './DatePicker/DatePickerModal';
export { MonthYearFilter, startYearOption } from './DatePicker/MonthYearFilter';
export type { DatePickerModalProps } from './DatePicker/types';
// Step indicator and HTML web view
export { StepIndicator } from './StepIndicator/StepIndicator';
export type { StepItem } from './StepIndicator/types';
export { CustomWebView, type CustomWebViewProps } from './WebView/CustomWebView';
// Ward picker
export {
  DropdownPickDistrictThenWard,
  type DropdownPickDistrictThenWardProps,
} from './WardPicker/DropdownPickDistrictThenWard';
export { useShowWardByIdDistrict } from './WardPicker/useShowWardByIdDistrict';
// Photo attachment
export { BtnPickImgAndVideo, type BtnPickImgAndVideoProps } from './ImagePicker/BtnPickImgAndVideo';
export { BtnTypeButton, type PhotoOpenerProps } from './ImagePicker/BtnTypeButton';
export { BtnTypeRow } from './ImagePicker/BtnTypeRow';
export { ItemImage, type ItemImageProps } from './ImagePicker/ItemImage';
export { ModalZoomImg, type ModalZoomImgProps } from './ImagePicker/ModalZoomImg';
export { useImagePicker } from './ImagePicker/useImagePicker';
export type { PickedImageItem } from './ImagePicker/types';
// Tab pagers
export { SlideTabView, type SlideTabViewProps } from './SlideTab/SlideTabView';
export {
  SlideTabPager,
  type SlideTabHandle,
  type SlideTabPagerProps,
} from './SlideTab/SlideTabPager';
export {
  SlideTabSmallIndicator,
  type SlideTabSmallIndicatorProps,
} from './SlideTab/SlideTabSmallIndicator';
