import { looseObject, number, optional, string, unknown, type GenericSchema } from 'valibot';

import { listOf, mayBeAbsent, recordOf } from '@/core/http';

const text = () => mayBeAbsent(string());
const list = <TSchema extends GenericSchema>(item: TSchema) => mayBeAbsent(listOf(item));

/** A `CodeResponse`: `code` 0 means accepted; `message` is shown unchanged. */
export const CodeReplySchema = recordOf({
  code: number(),
  message: text(),
  data: optional(unknown()),
});

export const ProfileFileSchema = looseObject({ FILENAME: text(), FILEPATH: text() });

/** A group of stored documents of one kind. */
export const ProfileFileGroupSchema = looseObject({
  fileType: text(),
  url: list(ProfileFileSchema),
});

/** One water cut-off or reopening. */
export const WaterCuttingRecordSchema = looseObject({
  IDKH: text(),
  TENKH: text(),
  MADON: text(),
  DIACHILD: text(),
  NgayDK: text(),
  TrangThai: text(),
  NoiDung: text(),
});

/** One exchange with the call centre. */
export const CallCenterRecordSchema = looseObject({
  idCallField: text(),
  dateOfCallField: text(),
  customerNameField: text(),
  phoneNumberField: text(),
  idKHField: text(),
  addressField: text(),
  callContentField: text(),
  solvingStatusField: text(),
  finishDateField: text(),
  receiverUsernameField: text(),
  solvedIssueDetaiContentField: text(),
  solvedIssueDetaiSolvingDateField: text(),
});

/** The customer's file; a missing `data` or list shows as an empty block. */
export const CustomerProfileReplySchema = recordOf({
  data: mayBeAbsent(
    looseObject({
      HoSoLuuTru: list(ProfileFileGroupSchema),
      LichSuCatMoNuoc: list(WaterCuttingRecordSchema),
      LichSuCallCenter: list(CallCenterRecordSchema),
    }),
  ),
});
