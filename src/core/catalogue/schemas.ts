import * as v from 'valibot';

import { listOf } from '@/core/http';

// Codes keep the type the reply gives them (number or text): forms send them as they came.
const code = v.union([v.number(), v.string()]);

/** A ward the picker can offer: a code to send and a name to show. */
export const WardSchema = v.looseObject({ MaPhuong: code, TenPhuong: v.string() });

/** A district with its wards; a district without a ward list has no wards. */
export const DistrictSchema = v.looseObject({
  MaQuan: code,
  TenQuan: v.string(),
  ListOfPhuong: v.optional(
    v.pipe(
      v.nullable(listOf(WardSchema)),
      v.transform((wards) => wards ?? []),
    ),
    [],
  ),
});

/**
 * The districts of the service area, each with its wards. A district or ward without a usable
 * code or name is left out.
 */
export const DistrictsReplySchema = listOf(DistrictSchema);
