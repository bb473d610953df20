import { create } from 'zustand';

import type { DistrictItem } from './types';

export interface DistrictAndWardState {
  districts: DistrictItem[];
  setDistrict(districts: DistrictItem[]): void;
}

/** The district and ward catalogue: empty at start, filled on demand, kept for the run. */
export const useDistrictAndWardStore = create<DistrictAndWardState>((set) => ({
  districts: [],
  setDistrict: (districts) => set({ districts }),
}));
