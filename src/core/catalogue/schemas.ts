import { looseObject, nullable, number, optional, pipe, string, transform, union } from 'valibot';

import { listOf } from '@/core/http';

// Codes keep the type the reply gives them (number or text): forms send them as they came.
const code = union([number(), string()]);

/** A ward the picker can offer: a code to send and a name to show. */
export const WardSchema = looseObject({ MaPhuong: code, TenPhuong: string() });

/** A district with its wards; a district without a ward list has no wards. */
export const DistrictSchema = looseObject({
  MaQuan: code,
  TenQuan: string(),
  ListOfPhuong: optional(
    pipe(
      nullable(listOf(WardSchema)),
      transform((wards) => wards ?? []),
    ),
    [],
  ),
});

/**
 * The districts of the service area, each with its wards. A district or ward without a usable
 * code or name is left out.
 */
export const DistrictsReplySchema = listOf(DistrictSchema);
