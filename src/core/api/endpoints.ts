import { CONFIG } from '@/core/config';

/**
 * Whether sending a request twice can do harm.
 * - `read`: it only reads (a POST that looks something up counts too), so after a failure it
 *   may be sent again to the fallback base whatever went wrong.
 * - `change`: the server acts on it (saves, links, sends a code, signs out...). It is sent
 *   again only when the primary certainly did not act on it (see the HTTP client).
 */
export type EndpointKind = 'read' | 'change';

export interface Endpoint {
  kind: EndpointKind;
  /**
   * Relative to the active base address (which ends in "/api"); some request functions add
   * "/" and further segments. `reverseLatLong` is the one absolute address: the
   * reverse-geocoding service, reached directly whichever base is active.
   */
  path: string;
}

/**
 * Every endpoint of the customer-service API, one row each: `key: { kind, path }`.
 * A new endpoint is one new row here; request functions name it through `API_URL.key`.
 */
export const ENDPOINTS = {
  // Sent again after a lost reply it only hands out a second token, which does no harm.
  login: { kind: 'read', path: '/security/login' },
  logout: { kind: 'change', path: '/Account/Logout' },
  userInfoByToken: { kind: 'read', path: '/Account/UserInfo' },
  contentNotification: { kind: 'read', path: '/thongbao/getnoidungbyloai' },
  numOfUnReadNotification: { kind: 'read', path: '/thongbao/getsotinchuadoc' },
  markAsRead: { kind: 'change', path: '/thongbao/modify/readalready' },
  deleteNotification: { kind: 'change', path: '/thongbao/modify/deletealready' },
  qrPayoo: { kind: 'read', path: '/payoo/qrcode' },
  waterConsumeInFourLastPeriod: { kind: 'read', path: '/tracuu/khoiluongtieuthu/getlast4ky' },
  transactionPointAPI: { kind: 'read', path: '/tracuu/diemthu/getlist' },
  waterCalendar: { kind: 'read', path: '/tracuu/lichghichiso/getbydaterange' },
  changePassword: { kind: 'change', path: '/Account/ChangePassword' },
  accountUnlink: { kind: 'change', path: '/dichvu/huy-lien-ket-tai-khoan' },
  accountLinkOtp: { kind: 'change', path: '/dichvu/opt/lay-ma-otp-lien-ket-tai-khoan' },
  accountLinkVerifyOTP: { kind: 'change', path: '/dichvu/lien-ket-tai-khoan' },
  accountLinkGetList: { kind: 'read', path: '/dichvu/lien-ket-tai-khoan/getlist' },
  feedback: { kind: 'read', path: '/baocaosuco/getlist' },
  reverseLatLong: { kind: 'read', path: CONFIG.reverseGeocodeUrl },
  report: { kind: 'change', path: '/baocaosuco/create' },
  waterPaymentInfo: { kind: 'read', path: '/tracuu/thanhtoan/getbydaterange' },
  eBilling: { kind: 'read', path: '/dichvu/yeucau/get-invoice-by-idkh-and-kyhd' },
  relicAndWard: { kind: 'read', path: '/dichvu/danhmucdiachinh/quanphuong/getall' },
  registerService: { kind: 'change', path: '/dichvu/yeucau/water-installation' },
  confirmOtpService: { kind: 'change', path: '/dichvu/xac-nhan-yeu-cau-dich-vu' },
  progressRegisterServiceStatus: { kind: 'read', path: '/dichvu/yeucau/water-installation-status' },
  detailEContract: { kind: 'read', path: '/dichvu/econtract/get-econtract-detail' },
  signContract: { kind: 'change', path: '/dichvu/econtract/get-otp' },
  confirmOtpSignContract: { kind: 'change', path: '/dichvu/econtract/check-otp' },
  resendOtpSignContract: { kind: 'change', path: '/dichvu/econtract/resend-otp' },
  questionAndAnswer: { kind: 'read', path: '/dichvu/cauhoi/getall' },
  sendQuestion: { kind: 'change', path: '/dichvu/cauhoi/create' },
  customerProfile: { kind: 'read', path: '/hoso/ho-so-khach-hang' },
  resetPassword: { kind: 'change', path: '/Account/Resetpassword' },
  smartWatchIndexMetrics: { kind: 'read', path: '/slogger/khoi-luong-tieu-thu-by-idkh' },
  waterPaymentInfoByPeriod: { kind: 'read', path: '/tracuu/hoadon/getbyky' },
  tranferAccountLink: { kind: 'change', path: '/Account/set-active' },
  sendUserFormResignContract: {
    kind: 'change',
    path: '/dichvu/econtract/SaveTempContractRegister',
  },
  detailAddendumContract: { kind: 'read', path: '/dichvu/econtract/GetThongTinPhuLucByIdKH' },
  userInfoRecordWaterIndex: {
    kind: 'read',
    path: '/dichvu/khachhangghichiso/thongtinkhachhangcanghichiso',
  },
  resultRecordWaterIndexAPI: { kind: 'read', path: '/dichvu/khachhangghichiso/getketquaghichiso' },
  sendRecordWaterIndexAPI: {
    kind: 'change',
    path: '/dichvu/khachhangghichiso/savethongtinghichiso',
  },
  waterDebtPeriod: { kind: 'read', path: '/tracuu/thanhtoan/get-billing-period' },
  detailContractSaveTemp: {
    kind: 'read',
    path: '/dichvu/econtract/GetThongTinDangKyMoiNhatByIdKH',
  },
  registerNotificationReceive: { kind: 'change', path: '/thongbao/register-notification-receive' },
  news: { kind: 'read', path: '/get-news' },
  product: { kind: 'read', path: '/get-products' },
  campaigns: { kind: 'read', path: '/survey/campaigns' },
  questionsCampaign: { kind: 'read', path: '/survey/campaigns' },
  sendAnswerOfCampaign: { kind: 'change', path: '/survey/responses' },
  answerOfUserFromCampaign: { kind: 'read', path: '/survey/get-responses' },
  getIdOfContracts: { kind: 'read', path: '/dichvu/econtract/get-all-maddk-by-idkh' },
  waterOutageSchedule: { kind: 'read', path: '/dvc/outages/get-by-idkh' },
  payooPayment: { kind: 'read', path: '/payoo/get-embed-link' },
  isRefferalCode: { kind: 'read', path: '/dichvu/thongtinkhachhang/is-refferal-code' },
  setRefferalCode: { kind: 'change', path: '/dichvu/thongtinkhachhang/set-refferal-code' },
  searchWaterMoneyAndOtherService: { kind: 'read', path: '/dichvu/thongtinkhachhang/search' },
  getListPostInspectionByIdkh: { kind: 'read', path: '/dichvu/haukiem/GetListKhaoSatByIdkh' },
  saveAnswerPostInspectionAnswers: {
    kind: 'change',
    path: '/dichvu/haukiem/SaveDapAnHauKiemByIDKH',
  },
  feedbackProccess: { kind: 'read', path: '/baocaosuco/get' },
  waterQualityMeasurement: { kind: 'read', path: '/tracuu/get-water-quality-measurement' },
  getNotificationByMultipleIdKH: { kind: 'read', path: '/thongbao/get-thong-bao-by-idkhs' },
  getNumOfUnReadNotificationByMultipleIdkh: {
    kind: 'read',
    path: '/thongbao/getsotinchuadoc-by-listid',
  },
  lookupInvoice: { kind: 'read', path: '/tracuu/hoadon/hoa-don-tai-khoan-lien-ket' },
  getNotificationDetailById: { kind: 'read', path: '/thongbao/getnoidungbyid' },
  getListMiniGame: { kind: 'read', path: '/dichvu/minigame/GetListMiniGameByIdkh' },
  getDetailMiniGame: { kind: 'read', path: '/dichvu/minigame/GetDetailById' },
  saveResultLuckyWheelInMiniGame: { kind: 'change', path: '/dichvu/minigame/SaveKetQuaQuayThuong' },
  saveUserAnswerQuestionInMiniGame: { kind: 'change', path: '/dichvu/minigame/SaveDapAnByIDKH' },
  getTotalRewardPointHistory: { kind: 'read', path: '/dichvu/diemthuong/GetTongDiemByIdkh' },
  getListRewardPointHistory: {
    kind: 'read',
    path: '/dichvu/diemthuong/GetListLichSuDiemThuongByIdkh',
  },
  getListChangeRewardPoint: { kind: 'read', path: '/dichvu/diemthuong/GetListDanhSachQua' },
  getListHistoryChangeReward: {
    kind: 'read',
    path: '/dichvu/diemthuong/GetListLichSuDoiQuaByIdkh',
  },
  saveChangeReward: { kind: 'change', path: '/dichvu/diemthuong/SaveLichSuDoiQuaByIDKH' },
  updateCustomerProfile: { kind: 'change', path: '/dichvu/thongtinkhachhang/modify' },
} as const satisfies Record<string, Endpoint>;

export type ApiUrlKey = keyof typeof ENDPOINTS;

/** The path of each endpoint, by key. */
export const API_URL = Object.fromEntries(
  Object.entries(ENDPOINTS).map(([key, { path }]) => [key, path]),
) as { readonly [K in ApiUrlKey]: (typeof ENDPOINTS)[K]['path'] };

/**
 * The kind of the endpoint a request address belongs to: the endpoint whose path is the
 * address or begins it at a "/" (a path the request function extended), the longest such
 * path winning. Undefined when no endpoint matches.
 */
export function endpointKindOf(address: string): EndpointKind | undefined {
  const path = address.split(/[?#]/, 1)[0];
  let best: Endpoint | undefined;
  for (const endpoint of Object.values(ENDPOINTS) as Endpoint[]) {
    const matches = path === endpoint.path || path.startsWith(`${endpoint.path}/`);
    if (matches && (!best || endpoint.path.length > best.path.length)) best = endpoint;
  }
  return best?.kind;
}
