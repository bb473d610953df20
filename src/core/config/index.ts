/**
 * Installation settings: every address, identifier and number that points at the utility.
 *
 * Each value is read from an `EXPO_PUBLIC_*` variable, which Expo inlines at build time, and
 * falls back to a default that points at the local API stand-in (`server/`). This is the only
 * module that reads `process.env`; the README lists every variable.
 */

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function readNumber(value: string | undefined, fallback: number): number {
  const parsed = value !== undefined && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** App Store and Google Play pages of one application. */
export interface StoreApp {
  appStoreUrl: string;
  playStoreUrl: string;
}

const APP_STORE = 'https://apps.apple.com/vn/app';
const PLAY_APP = 'https://play.google.com/store/apps/details?id=';
const PLAY_SEARCH = 'https://play.google.com/store/search?c=apps&q=';

/** Default store pages of the bank and e-wallet applications the payment menu lists. */
const STORE_APPS = {
  vietinbank: {
    appStoreUrl: `${APP_STORE}/vietinbank-ipay/id689963454`,
    playStoreUrl: `${PLAY_APP}com.vietinbank.ipay`,
  },
  agribank: {
    appStoreUrl: `${APP_STORE}/agribank-e-mobile-banking/id935944952`,
    playStoreUrl: `${PLAY_SEARCH}Agribank`,
  },
  mbbank: {
    appStoreUrl: `${APP_STORE}/mb-bank/id1205807363`,
    playStoreUrl: `${PLAY_SEARCH}MB%20Bank`,
  },
  abbank: {
    appStoreUrl: `${APP_STORE}/abbank-mobile/id1137160023`,
    playStoreUrl: `${PLAY_APP}vn.abbank.retail`,
  },
  bidv: {
    appStoreUrl: `${APP_STORE}/bidv-smartbanking/id1061867449`,
    playStoreUrl: `${PLAY_APP}com.vnpay.bidv`,
  },
  vietcombank: {
    appStoreUrl: `${APP_STORE}/vcb-digibank/id561433133`,
    playStoreUrl: `${PLAY_SEARCH}Vietcombank`,
  },
  eximbank: {
    appStoreUrl: `${APP_STORE}/eximbank-edigi/id1571427361`,
    playStoreUrl: `${PLAY_APP}com.vnpay.EximBankOmni`,
  },
  sacombank: {
    appStoreUrl: `${APP_STORE}/sacombank-pay/id1128458413`,
    playStoreUrl: `${PLAY_APP}com.sacombank.ewallet`,
  },
  vpbank: {
    appStoreUrl: `${APP_STORE}/vpbank-neo/id1209349510`,
    playStoreUrl: `${PLAY_APP}com.vnpay.vpbankonline`,
  },
  dongabank: {
    appStoreUrl: `${APP_STORE}/donga-mobile-banking/id1436478613`,
    playStoreUrl: `${PLAY_APP}com.vnpay.donga`,
  },
  momo: {
    appStoreUrl: `${APP_STORE}/momo/id918751511`,
    playStoreUrl: `${PLAY_APP}com.mservice.momotransfer`,
  },
  payoo: {
    appStoreUrl: `${APP_STORE}/payoo/id1149280372`,
    playStoreUrl: `${PLAY_APP}vn.payoo.paymentapp`,
  },
  vnptpay: {
    appStoreUrl: `${APP_STORE}/vnpt-money/id1315372622`,
    playStoreUrl: `${PLAY_APP}com.vnpt.pay`,
  },
  viettelpay: {
    appStoreUrl: `${APP_STORE}/viettel-money/id1344204781`,
    playStoreUrl: `${PLAY_APP}com.bplus.vtpay`,
  },
  zalopay: {
    appStoreUrl: `${APP_STORE}/zalopay/id1112407590`,
    playStoreUrl: `${PLAY_APP}vn.com.vng.zalopay`,
  },
  orvais: {
    appStoreUrl: `${APP_STORE}/orvai-s/id1500000000`,
    playStoreUrl: `${PLAY_APP}vn.gov.orvai.services`,
  },
} satisfies Record<string, StoreApp>;

export type StoreAppKey = keyof typeof STORE_APPS;

/** The defaults, with entries of a JSON record `{ "<key>": { "appStoreUrl", "playStoreUrl" } }`. */
function readStoreApps(value: string | undefined): Record<StoreAppKey, StoreApp> {
  const apps: Record<StoreAppKey, StoreApp> = { ...STORE_APPS };
  if (value === undefined || value.trim() === '') return apps;
  try {
    const given = JSON.parse(value) as Record<string, Partial<StoreApp>>;
    for (const key of Object.keys(apps) as StoreAppKey[]) {
      const entry = given[key];
      if (entry) apps[key] = { ...apps[key], ...entry };
    }
  } catch {
    // A malformed setting keeps the defaults.
  }
  return apps;
}

/** The stand-in's default listeners: primary on 4010, fallback on 4011, both on loopback. */
const STANDIN = 'http://127.0.0.1:4010';
const STANDIN_FALLBACK = 'http://127.0.0.1:4011';

const DOCUMENT_HOST = read(process.env.EXPO_PUBLIC_DOCUMENT_HOST, STANDIN).replace(/\/+$/, '');

/** The origin ("scheme://host:port") of an address; the address itself when it is none. */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return address;
  }
}

/** A comma-separated list of origins, or the defaults when it is unset. */
function readOrigins(value: string | undefined, fallback: string[]): string[] {
  const given = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
  return (given.length > 0 ? given : fallback).map(originOf);
}

const API_PRIMARY = read(process.env.EXPO_PUBLIC_API_PRIMARY, `${STANDIN}/api`);
const API_FALLBACK = read(process.env.EXPO_PUBLIC_API_FALLBACK, `${STANDIN_FALLBACK}/api`);

/** A document under the document host; the path's spaces and letters are percent-encoded. */
function documentAt(path: string): string {
  return `${DOCUMENT_HOST}${encodeURI(path)}`;
}

export const CONFIG = {
  /** Primary base address of the customer-service API (path ends in "/api"). */
  apiPrimary: API_PRIMARY,
  /** Fallback base address, used for 120 s after the primary looks unavailable. */
  apiFallback: API_FALLBACK,
  /** Absolute address of the reverse-geocoding service (Nominatim-compatible, ends in "/reverse"). */
  reverseGeocodeUrl: read(
    process.env.EXPO_PUBLIC_REVERSE_GEOCODE_URL,
    `${STANDIN}/nominatim/reverse`,
  ),
  /** Where the web build's push layer listens for messages (server-sent events). */
  pushStreamUrl: read(process.env.EXPO_PUBLIC_PUSH_STREAM_URL, `${STANDIN}/push/stream`),
  /** Where the web build's analytics layer posts events. */
  analyticsUrl: read(process.env.EXPO_PUBLIC_ANALYTICS_URL, `${STANDIN}/analytics/events`),
  /** Customer hotline, digits only, dialled with "tel:". */
  hotline: read(process.env.EXPO_PUBLIC_HOTLINE, '19001234'),
  /** The hotline as shown to users. */
  hotlineDisplay: read(process.env.EXPO_PUBLIC_HOTLINE_DISPLAY, '1900 1234'),
  /** Numeric App Store id of the app. */
  iosAppStoreId: read(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '1234567890'),
  /** Tag-manager container id loaded by the hidden tag-manager page. */
  tagManagerId: read(process.env.EXPO_PUBLIC_TAG_MANAGER_ID, 'GTM-ZERI000'),
  /** Host the tag-manager bootstrap snippet loads its script from. */
  tagManagerHost: read(process.env.EXPO_PUBLIC_TAG_MANAGER_HOST, `${STANDIN}/gtm`),
  /** The chat-bot page; the session token is added as a query parameter. */
  chatBotUrl: read(process.env.EXPO_PUBLIC_CHATBOT_URL, `${STANDIN}/chatbot`),
  /** Stylesheet address of the web font used inside HTML web views (weights 400 and 700). */
  webFontCssUrl: read(process.env.EXPO_PUBLIC_WEB_FONT_CSS_URL, `${STANDIN}/fonts/mulish.css`),
  /** Id of the video embedded on the home tab (video-sharing site). */
  homeVideoId: read(process.env.EXPO_PUBLIC_HOME_VIDEO_ID, 'dQw4w9WgXcQ'),
  /** Host of the embedded video player (an iframe in the browser). */
  videoEmbedHost: read(process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST, STANDIN),
  /** Utility's Facebook page chat link. */
  facebookUrl: read(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://m.me/quorvel.zeri'),
  /** Utility's Zalo official-account chat link. */
  zaloUrl: read(process.env.EXPO_PUBLIC_ZALO_URL, 'https://zalo.me/0000000000000000000'),
  /** Utility's web site. */
  websiteUrl: read(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://quorvel.example.vn'),
  /** Utility's postal address. */
  postalAddress: read(
    process.env.EXPO_PUBLIC_POSTAL_ADDRESS,
    '12 Đường Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Zeri',
  ),
  /** Customer-care e-mail address. */
  careEmail: read(process.env.EXPO_PUBLIC_CARE_EMAIL, 'cskh@quorvel.example.vn'),
  /** Payment gateway: merchant code of the embedded water-bill page. */
  payooTmCode: read(process.env.EXPO_PUBLIC_PAYOO_TMCODE, 'ZERI_TM01'),
  /** Payment gateway: origin of the embedded water-bill page ("/iframe/hoa-don-nuoc.html"). */
  payooGatewayOrigin: read(process.env.EXPO_PUBLIC_PAYOO_GATEWAY_ORIGIN, STANDIN),
  /**
   * Origins whose pages the payment-link page may show inside the app (comma-separated); by
   * default those of the API bases, where the stand-in serves its payment page.
   */
  paymentPageOrigins: readOrigins(process.env.EXPO_PUBLIC_PAYMENT_PAGE_ORIGINS, [
    API_PRIMARY,
    API_FALLBACK,
  ]),
  /** Store pages of the bank and e-wallet applications (see `STORE_APPS` below). */
  storeApps: readStoreApps(process.env.EXPO_PUBLIC_STORE_APPS),
  /** Downloadable application-form templates and transfer instructions. */
  formTemplateUrl: read(process.env.EXPO_PUBLIC_FORM_TEMPLATE_URL, `${STANDIN}/docs/mau-don.docx`),
  /** Host of the utility's downloadable documents; each document below defaults under it. */
  documentHost: DOCUMENT_HOST,
  /** New-supply application form of a household (form 1). */
  templateSupplyHouseholdUrl: read(
    process.env.EXPO_PUBLIC_TEMPLATE_SUPPLY_HOUSEHOLD_URL,
    documentAt('/VanBan/cpbzfqg2.rho_mẫu đơn lắp đặt mới năm 2025 (mẫu 1).docx'),
  ),
  /** New-supply application form of an organisation (form 2). */
  templateSupplyOrganisationUrl: read(
    process.env.EXPO_PUBLIC_TEMPLATE_SUPPLY_ORGANISATION_URL,
    documentAt('/VanBan/ayqjrw11.sue_mẫu đơn lắp đặt mới năm 2025 (mẫu 2).docx'),
  ),
  /** Renovation request form of a household (form 3). */
  templateRenovationHouseholdUrl: read(
    process.env.EXPO_PUBLIC_TEMPLATE_RENOVATION_HOUSEHOLD_URL,
    documentAt('/VanBan/otlh5mqx.l1i_mẫu đơn cải tạo hệ thống cấp nước năm 2025 (mẫu 3).docx'),
  ),
  /** Renovation request form of an organisation (form 4). */
  templateRenovationOrganisationUrl: read(
    process.env.EXPO_PUBLIC_TEMPLATE_RENOVATION_ORGANISATION_URL,
    documentAt('/VanBan/um2pzdre.5ee_mẫu đơn cải tạo hệ thống cấp nước 2025 (mẫu 4).docx'),
  ),
  /** Repair request form: raise, move, test, search for a meter (form 5). */
  templateRepairUrl: read(
    process.env.EXPO_PUBLIC_TEMPLATE_REPAIR_URL,
    documentAt('/VanBan/f3u0io45.frj_mẫu đơn nâng.dời.hạ.kiểm định. dò tìm 2025 (mẫu 5).docx'),
  ),
  /** Bank-transfer instructions for the service fees (PDF). */
  transferGuideUrl: read(
    process.env.EXPO_PUBLIC_TRANSFER_GUIDE_URL,
    `${DOCUMENT_HOST}/VanBan/zea2dvmb.qce_Th%C3%B4ng%20tin%20chuy%E1%BB%83n%20kho%E1%BA%A3n%20DV_App.pdf`,
  ),
  /** Map centre of the service area and the tile address of the browser map. */
  mapCenterLat: readNumber(process.env.EXPO_PUBLIC_MAP_CENTER_LAT, 10.7769),
  mapCenterLng: readNumber(process.env.EXPO_PUBLIC_MAP_CENTER_LNG, 106.7009),
  mapTileUrl: read(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${STANDIN}/tiles/{z}/{x}/{y}.png`),
} as const;

export type AppConfig = typeof CONFIG;
