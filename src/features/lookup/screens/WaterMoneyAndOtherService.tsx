/*
 * A search form whose request is a mutation, sent on the button press and not while typing, with
 * the outcome shown below the form. The employee code is kept in device storage and fills the
 * field on the next visit. The kind of the last search is held apart from the dropdown's current
 * choice, so the result view can go on reading the reply as the kind it was asked for.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  CustomButton,
  CustomDropdown,
  Empty,
  Header,
  ModalLoading,
  TxtInputSingleLine,
} from '@/components';
import { KEY_MMMKV, SpaceHorizontal, type OptionItem } from '@/core/constants';
import { cardStyle, COLORS } from '@/core/theme';
import { logEvent, showToast, storage, useErrorHandler } from '@/core/utils';

import { ResultWaterMoneyAndOtherService } from '../components/ResultWaterMoneyAndOtherService';
import { useSearchWaterMoneyAndOtherService } from '../hooks/useSearchWaterMoneyAndOtherService';

/**
 * Each value is both the request's type and, after a search, the kind given to the result view;
 * the first entry is the starting choice.
 */
export const SEARCH_KINDS: OptionItem[] = [
  { label: 'Tiền nước', value: 'tn' },
  { label: 'Thông tin đăng ký Zalo', value: 'zalo' },
  { label: 'Thông tin khách hàng', value: 'ttkh' },
  { label: 'Thông tin cài đặt app', value: 'app' },
  { label: 'Hợp đồng điện tử', value: 'hddt' },
];

/** Staff look up a customer's water money and other records under their employee code. */
export function WaterMoneyAndOtherService() {
  // Passed as a function so that storage is read on the first render only, not at each keystroke.
  const [employeeCode, setEmployeeCode] = useState(
    () => storage.getString(KEY_MMMKV.employeeCode) ?? '',
  );
  const [kind, setKind] = useState<OptionItem>(SEARCH_KINDS[0]);
  const [value, setValue] = useState('');
  // Differs from kind once the user picks another entry without searching: after a search for
  // "tn", choosing "zalo" leaves the shown reply marked as "tn".
  const [searchedKind, setSearchedKind] = useState<string | undefined>(undefined);
  const search = useSearchWaterMoneyAndOtherService();
  const errorText = useErrorHandler(search.isError, search.error);

  useEffect(() => {
    logEvent('water_money_and_other_service_opened');
  }, []);

  // The code is checked first, so with both fields blank only its message shows. Spaces alone
  // count as blank, and nothing is stored or sent until both checks pass.
  const onSearch = () => {
    if (employeeCode.trim() === '') return showToast('Vui lòng nhập Mã nhân viên');
    if (value.trim() === '') return showToast('Vui lòng nhập số điện thoại/IDKH');
    setSearchedKind(kind.value);
    storage.set(KEY_MMMKV.employeeCode, employeeCode);
    search.mutate({ idkh: value, employeeCode, type: kind.value });
  };

  // A missing reply or code reads as -1, so the empty-view flag is true unless a request is
  // running or the code is 0 or "0". That includes the time before the first search, when the
  // searched kind is still undefined.
  const reply = search.data;
  // With "handled", a tap on the search button works while the keyboard is open instead of just
  // closing it.
  return (
    <View style={styles.fill}>
      <Header title="Tra cứu tiền nước và dịch vụ khác" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <TxtInputSingleLine
            label="Mã nhân viên"
            isImportant
            placeholder="Nhập..."
            value={employeeCode}
            onChangeText={setEmployeeCode}
          />
          <CustomDropdown<OptionItem>
            data={SEARCH_KINDS}
            labelField="label"
            valueField="value"
            value={kind}
            onChooseItem={setKind}
            title="Thông tin tra cứu"
            isImportant
            isShowSearch
          />
          <TxtInputSingleLine
            label="Số điện thoại/IDKH"
            isImportant
            placeholder="Nhập..."
            value={value}
            onChangeText={setValue}
          />
          <CustomButton text="Tìm kiếm" onPress={onSearch} testID="staff-search" />
        </View>
        {search.isError ? (
          <Empty title={errorText} />
        ) : (
          <ResultWaterMoneyAndOtherService
            data={reply}
            isShowEmptyView={!search.isPending && Number(reply?.code ?? -1) !== 0}
            chooseTypeSearch={searchedKind}
          />
        )}
      </ScrollView>
      <ModalLoading loading={search.isPending} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { padding: SpaceHorizontal },
  form: { ...cardStyle, padding: SpaceHorizontal, marginBottom: SpaceHorizontal },
});
