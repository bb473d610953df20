// The icon set: every icon binds one drawing of drawings/ to SvgWrapper.

import { TabHome, TabLookup, TabNotification, TabService } from './drawings/tabs';
import { Back, LogoHorizontal, Multiline, Search } from './drawings/header';
import {
  Close,
  Drawer1,
  Drawer10,
  Drawer2,
  Drawer3,
  Drawer4,
  Drawer5,
  Drawer6,
  Drawer8,
  Drawer9,
  Logout,
  MiniGame,
  User,
} from './drawings/drawer';
import {
  Lookup1,
  Lookup10,
  Lookup11,
  Lookup2,
  Lookup3,
  Lookup4,
  Lookup5,
  Lookup6,
  Lookup7,
  Lookup8,
  Lookup9,
} from './drawings/lookup';
import {
  RefferalCode,
  Service1,
  Service2,
  Service3,
  Service4,
  Service5,
  Service6,
  Service7,
  Service8,
  Service9,
} from './drawings/service';
import { ChatBot, DebtBill, Home1, Home2, Home3, Home4 } from './drawings/home';
import {
  AppInfo,
  AppInfo1,
  AppInfo2,
  AppInfo3,
  AppInfo4,
  AppInfoColor,
  Chat,
  DocumentUserInfoColor,
  Hotline,
  NotFound,
  Processing,
} from './drawings/appinfo';
import {
  Account,
  AccountBgr,
  Add,
  ArrowRight,
  AvatarUser,
  Delete,
  DocumentDelete,
  Edit,
  Eye,
  Password,
  RefferalCodeSuccess,
  UnEye,
} from './drawings/account';
import {
  CalendarNoBgr,
  Camera,
  CaptureMultiTime,
  Check,
  CloseCircle,
  DeleteBar,
  Down,
  ErrorMark,
  Img,
  NoImage,
} from './drawings/widgets';
import {
  Alert,
  Calendar1,
  Clock,
  Counter,
  Download,
  Location,
  NoQR,
  WaterConsume,
} from './drawings/measures';
import {
  BankCard,
  EWallet,
  MoMo1,
  Orvais,
  Payoo,
  PayooLogo,
  ViettelPay,
  VnPay,
  VnptMoney,
  ZaloPay,
} from './drawings/payment';
import { Facebook, Zalo } from './drawings/social';
import {
  AlertRecordWaterNumber,
  Answer,
  Calendar,
  Congratulation,
  Cup,
  Gift,
  HistoryPoint,
  NoNotification,
  Question,
  ReSignature,
  Report,
  Signature,
  Success,
  Upset,
} from './drawings/misc';
import { wrapSvg } from './SvgWrapper';

/**
 * Turns each imported drawing into a named export through one call to `wrapSvg`, with a string
 * that repeats the export's own name. The calls run once, when the module loads, so all importers
 * of an icon share the same value and nothing is wrapped again during a render. The order of the
 * lines has no effect, since none uses another. A new icon needs its drawing exported, imported
 * above and bound here, with the string kept equal to the export name.
 */
export const DeleteIcon = wrapSvg(Delete, 'DeleteIcon');
/**
 * One of three calendars, each a separate drawing: this one comes from `misc`, `CalendarNoBgrIcon`
 * from `widgets` and `Calendar1Icon` from `measures`.
 */
export const CalendarIcon = wrapSvg(Calendar, 'CalendarIcon');
/**
 * The four tab icons share the default colour `COLORS.primary`, set in their drawings and not
 * here.
 */
export const TabHomeIcon = wrapSvg(TabHome, 'TabHomeIcon');
export const TabLookupIcon = wrapSvg(TabLookup, 'TabLookupIcon');
export const TabNotificationIcon = wrapSvg(TabNotification, 'TabNotificationIcon');
export const TabServiceIcon = wrapSvg(TabService, 'TabServiceIcon');
export const NoImageIcon = wrapSvg(NoImage, 'NoImageIcon');
/**
 * Comes from `account`, like `DeleteIcon`; the key pad's delete mark is `DeleteBarIcon`.
 */
export const DocumentDeleteIcon = wrapSvg(DocumentDelete, 'DocumentDeleteIcon');
export const MultilineIcon = wrapSvg(Multiline, 'MultilineIcon');
export const SearchIcon = wrapSvg(Search, 'SearchIcon');
export const BackIcon = wrapSvg(Back, 'BackIcon');
export const UserIcon = wrapSvg(User, 'UserIcon');
export const CloseIcon = wrapSvg(Close, 'CloseIcon');
/**
 * The drawer numbers skip 7, so code that builds these names by counting from 1 to 10 would find
 * nothing at that step.
 */
export const Drawer1Icon = wrapSvg(Drawer1, 'Drawer1Icon');
export const Drawer2Icon = wrapSvg(Drawer2, 'Drawer2Icon');
export const Drawer3Icon = wrapSvg(Drawer3, 'Drawer3Icon');
export const Drawer4Icon = wrapSvg(Drawer4, 'Drawer4Icon');
export const Drawer5Icon = wrapSvg(Drawer5, 'Drawer5Icon');
export const Drawer6Icon = wrapSvg(Drawer6, 'Drawer6Icon');
export const Drawer8Icon = wrapSvg(Drawer8, 'Drawer8Icon');
export const Drawer9Icon = wrapSvg(Drawer9, 'Drawer9Icon');
export const Drawer10Icon = wrapSvg(Drawer10, 'Drawer10Icon');
export const NoNotificationIcon = wrapSvg(NoNotification, 'NoNotificationIcon');
/**
 * The lookup numbers run from 1 to 11 without a gap. The number is part of the public name, so
 * renumbering a drawing changes what importers get.
 */
export const Lookup1Icon = wrapSvg(Lookup1, 'Lookup1Icon');
export const Lookup2Icon = wrapSvg(Lookup2, 'Lookup2Icon');
export const Lookup3Icon = wrapSvg(Lookup3, 'Lookup3Icon');
export const Lookup4Icon = wrapSvg(Lookup4, 'Lookup4Icon');
export const Lookup5Icon = wrapSvg(Lookup5, 'Lookup5Icon');
export const Lookup6Icon = wrapSvg(Lookup6, 'Lookup6Icon');
export const Lookup7Icon = wrapSvg(Lookup7, 'Lookup7Icon');
export const Lookup8Icon = wrapSvg(Lookup8, 'Lookup8Icon');
export const Lookup9Icon = wrapSvg(Lookup9, 'Lookup9Icon');
export const Lookup10Icon = wrapSvg(Lookup10, 'Lookup10Icon');
export const Lookup11Icon = wrapSvg(Lookup11, 'Lookup11Icon');
/**
 * Not the same drawing as `ChatBotIcon`, which comes from `home`.
 */
export const ChatIcon = wrapSvg(Chat, 'ChatIcon');
export const WaterConsumeIcon = wrapSvg(WaterConsume, 'WaterConsumeIcon');
export const CalendarNoBgrIcon = wrapSvg(CalendarNoBgr, 'CalendarNoBgrIcon');
/**
 * A red cross in a tinted circle that carries its own two colours; the plain `CloseIcon` is a
 * separate drawing from `drawer`.
 */
export const CloseCircleIcon = wrapSvg(CloseCircle, 'CloseCircleIcon');
export const Calendar1Icon = wrapSvg(Calendar1, 'Calendar1Icon');
export const ClockIcon = wrapSvg(Clock, 'ClockIcon');
export const CounterIcon = wrapSvg(Counter, 'CounterIcon');
export const LocationIcon = wrapSvg(Location, 'LocationIcon');
export const NoQRIcon = wrapSvg(NoQR, 'NoQRIcon');
export const DownloadIcon = wrapSvg(Download, 'DownloadIcon');
/**
 * The service numbers run from 1 to 9 without a gap.
 */
export const Service1Icon = wrapSvg(Service1, 'Service1Icon');
export const Service2Icon = wrapSvg(Service2, 'Service2Icon');
export const Service3Icon = wrapSvg(Service3, 'Service3Icon');
export const Service4Icon = wrapSvg(Service4, 'Service4Icon');
export const Service5Icon = wrapSvg(Service5, 'Service5Icon');
export const Service6Icon = wrapSvg(Service6, 'Service6Icon');
export const Service7Icon = wrapSvg(Service7, 'Service7Icon');
export const Service8Icon = wrapSvg(Service8, 'Service8Icon');
export const Service9Icon = wrapSvg(Service9, 'Service9Icon');
export const DownIcon = wrapSvg(Down, 'DownIcon');
/**
 * White by default, so it shows only on a filled or dark background unless another colour is
 * given.
 */
export const CheckIcon = wrapSvg(Check, 'CheckIcon');
export const QuestionIcon = wrapSvg(Question, 'QuestionIcon');
export const AnswerIcon = wrapSvg(Answer, 'AnswerIcon');
export const ReportIcon = wrapSvg(Report, 'ReportIcon');
export const CameraIcon = wrapSvg(Camera, 'CameraIcon');
/**
 * The chat bubble with the name as text; `ZaloPayIcon` is a payment drawing and shares nothing
 * with it here.
 */
export const ZaloIcon = wrapSvg(Zalo, 'ZaloIcon');
export const FacebookIcon = wrapSvg(Facebook, 'FacebookIcon');
export const ZaloPayIcon = wrapSvg(ZaloPay, 'ZaloPayIcon');
export const VnptMoneyIcon = wrapSvg(VnptMoney, 'VnptMoneyIcon');
export const VnPayIcon = wrapSvg(VnPay, 'VnPayIcon');
export const ViettelPayIcon = wrapSvg(ViettelPay, 'ViettelPayIcon');
export const PayooIcon = wrapSvg(Payoo, 'PayooIcon');
export const OrvaisIcon = wrapSvg(Orvais, 'OrvaisIcon');
export const EWalletIcon = wrapSvg(EWallet, 'EWalletIcon');
export const BankCardIcon = wrapSvg(BankCard, 'BankCardIcon');
export const ArrowRightIcon = wrapSvg(ArrowRight, 'ArrowRightIcon');
/**
 * Drawn separately in `misc`; it is not a variant of `AlertIcon`, which comes from `measures`.
 */
export const AlertRecordWaterNumberIcon = wrapSvg(
  AlertRecordWaterNumber,
  'AlertRecordWaterNumberIcon',
);
export const HotlineIcon = wrapSvg(Hotline, 'HotlineIcon');
export const ProcessingIcon = wrapSvg(Processing, 'ProcessingIcon');
export const AvatarUserIcon = wrapSvg(AvatarUser, 'AvatarUserIcon');
export const Home1Icon = wrapSvg(Home1, 'Home1Icon');
export const Home2Icon = wrapSvg(Home2, 'Home2Icon');
export const Home3Icon = wrapSvg(Home3, 'Home3Icon');
export const Home4Icon = wrapSvg(Home4, 'Home4Icon');
/**
 * This and `EyeIcon` are two separate exports, so a control that switches between them has to swap
 * the component.
 */
export const UnEyeIcon = wrapSvg(UnEye, 'UnEyeIcon');
export const EyeIcon = wrapSvg(Eye, 'EyeIcon');
export const PasswordIcon = wrapSvg(Password, 'PasswordIcon');
export const AccountIcon = wrapSvg(Account, 'AccountIcon');
export const AddIcon = wrapSvg(Add, 'AddIcon');
export const AccountBgrIcon = wrapSvg(AccountBgr, 'AccountBgrIcon');
export const EditIcon = wrapSvg(Edit, 'EditIcon');
/**
 * The unnumbered icon stands beside numbers 1 to 4, and `AppInfoColorIcon` is a further drawing of
 * its own.
 */
export const AppInfoIcon = wrapSvg(AppInfo, 'AppInfoIcon');
export const AppInfo1Icon = wrapSvg(AppInfo1, 'AppInfo1Icon');
export const AppInfo2Icon = wrapSvg(AppInfo2, 'AppInfo2Icon');
export const AppInfo3Icon = wrapSvg(AppInfo3, 'AppInfo3Icon');
export const AppInfo4Icon = wrapSvg(AppInfo4, 'AppInfo4Icon');
/**
 * The blue picture mark; the struck-through placeholder is `NoImageIcon`.
 */
export const ImgIcon = wrapSvg(Img, 'ImgIcon');
export const CaptureMultiTimeIcon = wrapSvg(CaptureMultiTime, 'CaptureMultiTimeIcon');
export const LogoutIcon = wrapSvg(Logout, 'LogoutIcon');
export const NotFoundIcon = wrapSvg(NotFound, 'NotFoundIcon');
export const AppInfoColorIcon = wrapSvg(AppInfoColor, 'AppInfoColorIcon');
export const DocumentUserInfoColorIcon = wrapSvg(
  DocumentUserInfoColor,
  'DocumentUserInfoColorIcon',
);
/**
 * The one export whose name is not its drawing's name plus `Icon`: the drawing is `ErrorMark`, so
 * a search for `Error` as a drawing finds no import.
 */
export const ErrorIcon = wrapSvg(ErrorMark, 'ErrorIcon');
/**
 * Separate from `PayooIcon`; both drawings live in `payment`.
 */
export const PayooLogoIcon = wrapSvg(PayooLogo, 'PayooLogoIcon');
export const SuccessIcon = wrapSvg(Success, 'SuccessIcon');
export const SignatureIcon = wrapSvg(Signature, 'SignatureIcon');
export const ReSignatureIcon = wrapSvg(ReSignature, 'ReSignatureIcon');
export const DeleteBarIcon = wrapSvg(DeleteBar, 'DeleteBarIcon');
export const AlertIcon = wrapSvg(Alert, 'AlertIcon');
export const DebtBillIcon = wrapSvg(DebtBill, 'DebtBillIcon');
export const LogoHorizontalIcon = wrapSvg(LogoHorizontal, 'LogoHorizontalIcon');
/**
 * The 1 belongs to the name, and there is no unnumbered export beside it.
 */
export const MoMo1Icon = wrapSvg(MoMo1, 'MoMo1Icon');
/**
 * The spelling with a double f runs through the drawing, the export and the string, so a rename
 * must change all of them and every importer. This drawing comes from `service`, its success
 * counterpart from `account`.
 */
export const RefferalCodeIcon = wrapSvg(RefferalCode, 'RefferalCodeIcon');
export const RefferalCodeSuccessIcon = wrapSvg(RefferalCodeSuccess, 'RefferalCodeSuccessIcon');
export const CupIcon = wrapSvg(Cup, 'CupIcon');
export const GiftIcon = wrapSvg(Gift, 'GiftIcon');
export const HistoryPointIcon = wrapSvg(HistoryPoint, 'HistoryPointIcon');
/**
 * Comes from `drawer`, unlike its neighbours here, which come from `misc`.
 */
export const MiniGameIcon = wrapSvg(MiniGame, 'MiniGameIcon');
export const CongratulationIcon = wrapSvg(Congratulation, 'CongratulationIcon');
export const UpsetIcon = wrapSvg(Upset, 'UpsetIcon');
export const ChatBotIcon = wrapSvg(ChatBot, 'ChatBotIcon');
