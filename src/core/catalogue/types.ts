import type { InferOutput } from 'valibot';

import type { DistrictSchema, WardSchema } from './schemas';

/** One ward of the catalogue; forms send `MaPhuong`, a number or a text as the reply gave it. */
export type WardItem = InferOutput<typeof WardSchema>;

/** One district of the service area with its wards; `MaQuan` keeps the reply's type too. */
export type DistrictItem = InferOutput<typeof DistrictSchema>;
