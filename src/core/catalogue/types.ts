/** One ward of the catalogue; forms send `MaPhuong`, a number or a text as the reply gave it. */
export interface WardItem {
  MaPhuong: string | number;
  TenPhuong: string;
}

/** One district of the service area with its wards; `MaQuan` keeps the reply's type too. */
export interface DistrictItem {
  MaQuan: string | number;
  TenQuan: string;
  ListOfPhuong: WardItem[];
}
