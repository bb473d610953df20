import * as v from 'valibot';

import { listOf, mayBeAbsent, recordOf } from '@/core/http';

const text = () => mayBeAbsent(v.string());
const list = <TSchema extends v.GenericSchema>(item: TSchema) => mayBeAbsent(listOf(item));

/** A `CodeResponse`: `code` 0 means accepted; `message` is shown unchanged. */
export const CodeReplySchema = recordOf({
  code: v.number(),
  message: text(),
  data: v.optional(v.unknown()),
});

export const ProfileFileSchema = v.looseObject({ FILENAME: text(), FILEPATH: text() });

/** A group of stored documents of one kind. */
export const ProfileFileGroupSchema = v.looseObject({
  fileType: text(),
  url: list(ProfileFileSchema),
});

/** One water cut-off or reopening. */
export const WaterCuttingRecordSchema = v.looseObject({
  IDKH: text(),
  TENKH: text(),
  MADON: text(),
  DIACHILD: text(),
  NgayDK: text(),
  TrangThai: text(),
  NoiDung: text(),
});

/** One exchange with the call centre. */
export const CallCenterRecordSchema = v.looseObject({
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
    v.looseObject({
      HoSoLuuTru: list(ProfileFileGroupSchema),
      LichSuCatMoNuoc: list(WaterCuttingRecordSchema),
      LichSuCallCenter: list(CallCenterRecordSchema),
    }),
  ),
});
