import * as v from 'valibot';

/** The districts of the service area, each with its wards. */
export const DISTRICTS_REPLY = v.array(
  v.looseObject({
    MaQuan: v.string(),
    TenQuan: v.string(),
    ListOfPhuong: v.array(v.looseObject({ MaPhuong: v.string(), TenPhuong: v.string() })),
  }),
);
