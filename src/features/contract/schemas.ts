import * as v from 'valibot';

import { recordOf } from '@/core/http';

// Replies of the contract endpoints. Lenient where the server may leave a field out or send
// null; a reply that is not a record at all fails the request.

const optionalText = v.nullish(v.string());

export const ContractDetailSchema = recordOf({
  eContractPdf: optionalText,
  Status: v.nullish(v.boolean()),
  BuyerName: optionalText,
});

export const ContractCodesSchema = v.nullable(
  v.looseObject({
    MaDDKHDMoi: optionalText,
    MaDDKHDKL: optionalText,
    MaDDKPhuLuc: optionalText,
  }),
);

export const StatusReplySchema = recordOf({
  status: v.boolean(),
  message: optionalText,
});

export const AddendumReplySchema = recordOf({
  data: v.nullish(v.looseObject({})),
});

export const DraftReplySchema = recordOf({
  status: v.nullish(v.boolean()),
  message: optionalText,
  data: v.nullish(
    v.looseObject({
      Status: v.nullish(v.number()),
      StatusStr: optionalText,
      PhanHoi: optionalText,
    }),
  ),
});
