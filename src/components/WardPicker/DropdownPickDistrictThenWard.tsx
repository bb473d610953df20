import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  useDistrictAndWardStore,
  useGetDistrictAndWard,
  type DistrictItem,
  type WardItem,
} from '@/core/catalogue';
import { FontSize, normalize } from '@/core/theme';
import { useUserStore } from '@/core/user';

import { CustomButton } from '../CustomButton/CustomButton';
import { CustomDropdown } from '../Dropdown/custom_dropdown1';
import { useGenericState } from '../hooks/useGenericState';
import { useShowWardByIdDistrict } from './useShowWardByIdDistrict';

export interface DropdownPickDistrictThenWardProps {
  onChooseDistrict(district: DistrictItem | undefined): void;
  onChooseWard(ward: WardItem | undefined): void;
  leftDropdown?: number;
}

/** The district whose ward list holds `ward` (the record itself, or one with its code). */
export function districtOfWard(
  districts: DistrictItem[],
  ward: WardItem,
): DistrictItem | undefined {
  return (
    districts.find((d) => d.ListOfPhuong?.includes(ward)) ??
    districts.find((d) => d.ListOfPhuong?.some((w) => w.MaPhuong === ward.MaPhuong))
  );
}

/**
 * The ward picker of address forms: one searchable list of every ward of the catalogue. The
 * district it reports is always the one that holds the chosen ward, so a form can never send a
 * ward with another district.
 */
export function DropdownPickDistrictThenWard({
  onChooseDistrict,
  onChooseWard,
  leftDropdown,
}: DropdownPickDistrictThenWardProps) {
  const districts = useDistrictAndWardStore((s) => s.districts);
  const userInfo = useUserStore((s) => s.userInfo);
  const { refetch, isFetching } = useGetDistrictAndWard(false);
  const district = useGenericState<DistrictItem | undefined>(undefined);
  const ward = useGenericState<WardItem | undefined>(undefined);
  const { allWards } = useShowWardByIdDistrict(district.value?.MaQuan);

  // Preset from the customer record whenever the catalogue changes; a later record alone does not.
  const userRef = useRef(userInfo);
  useEffect(() => {
    userRef.current = userInfo;
  });
  const { handleChangeValue: setDistrict } = district;
  const { handleChangeValue: setWard } = ward;
  useEffect(() => {
    const record = userRef.current;
    if (!record?.QuanHuyen) return;
    const preset = districts.find((d) => d.TenQuan === record.QuanHuyen);
    setDistrict(preset);
    setWard(preset?.ListOfPhuong?.find((w) => w.TenPhuong === record.PhuongXa));
  }, [districts, setDistrict, setWard]);

  const report = useRef({ onChooseDistrict, onChooseWard });
  useEffect(() => {
    report.current = { onChooseDistrict, onChooseWard };
  });
  useEffect(() => report.current.onChooseDistrict(district.value), [district.value]);
  useEffect(() => report.current.onChooseWard(ward.value), [ward.value]);

  const chooseWard = (item: WardItem) => {
    setWard(item);
    setDistrict(districtOfWard(districts, item));
  };

  return (
    <CustomDropdown<WardItem>
      title="Xã/phường/thị trấn"
      isImportant
      isShowSearch
      data={allWards}
      labelField="TenPhuong"
      valueField="MaPhuong"
      value={ward.value}
      onChooseItem={chooseWard}
      leftDropdown={leftDropdown}
      childrenOnTitle={
        districts.length === 0 ? (
          <CustomButton
            text="Làm mới"
            isOutline
            isLoading={isFetching}
            loadingIndicatorSize={normalize(14)}
            stylesBtn={styles.refresh}
            stylesText={styles.refreshText}
            onPress={() => {
              refetch().catch(() => undefined);
            }}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  refresh: { paddingVertical: 4, paddingHorizontal: 8, alignItems: 'center' },
  refreshText: { fontSize: normalize(FontSize.s10), textAlign: 'center' },
});
