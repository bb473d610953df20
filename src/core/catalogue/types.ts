/** One ward of the catalogue; forms send `MaPhuong`. */
export interface WardItem {
  MaPhuong: string;
  TenPhuong: string;
}

/** One district of the service area with its wards. */
export interface DistrictItem {
  MaQuan: string;
  TenQuan: string;
  ListOfPhuong: WardItem[];
}
