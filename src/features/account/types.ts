/** A `CodeResponse`: `code` 0 means accepted; `message` is shown unchanged. */
export interface CodeReply {
  code: number;
  message?: string;
  data?: unknown;
}

export interface ProfileFile {
  FILENAME?: string;
  FILEPATH?: string;
}

/** A group of stored documents of one kind. */
export interface ProfileFileGroup {
  fileType?: string;
  url?: ProfileFile[];
}

/** One water cut-off or reopening. */
export interface WaterCuttingRecord {
  IDKH?: string;
  TENKH?: string;
  MADON?: string;
  DIACHILD?: string;
  NgayDK?: string;
  TrangThai?: string;
  NoiDung?: string;
}

/** One exchange with the call centre. */
export interface CallCenterRecord {
  idCallField?: string;
  dateOfCallField?: string;
  customerNameField?: string;
  phoneNumberField?: string;
  idKHField?: string;
  addressField?: string;
  callContentField?: string;
  solvingStatusField?: string;
  finishDateField?: string;
  receiverUsernameField?: string;
  solvedIssueDetaiContentField?: string;
  solvedIssueDetaiSolvingDateField?: string;
}

/** The customer-file reply; only `data` is read. */
export interface CustomerProfileReply {
  data?: {
    HoSoLuuTru?: ProfileFileGroup[];
    LichSuCatMoNuoc?: WaterCuttingRecord[];
    LichSuCallCenter?: CallCenterRecord[];
  } | null;
}

/** The contact change of the contact-details screen. */
export interface CustomerContactUpdate {
  email: string;
  phone: string;
  idkh: string;
}
