/*
 * Shows the linked customers in a dropdown and tells the parent the code of the one in force. The
 * chosen entry is derived on each render from the account query and the last pick by hand, not
 * stored on its own. An effect reports it whenever it changes, so the first entry is reported
 * without any press.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomDropdown, CustomText, Line } from '@/components';
import { COLORS, FontFamily, FontSize, cardStyle, moderateHorizontal } from '@/core/theme';
import { useGetAccountList, type LinkedAccountItem } from '@/core/user';

export interface ViewChooseLinkedAccountProps {
  /** Called with the code of each newly chosen linked customer (empty when it has none). */
  onChangeSelected(idkh: string): void;
}

function AccountRow({ item, chosen }: { item: LinkedAccountItem; chosen?: boolean }) {
  return (
    <View style={[styles.row, chosen && styles.rowChosen]}>
      <CustomText text={item.TenKhachHang} fontFamily={FontFamily.bold} />
      <CustomText text={`Idkh: ${item.IdKh ?? ''}`} fontSize={FontSize.s13} />
    </View>
  );
}

/** The linked-customer picker above the post-inspection surveys; the own code first. */
export function ViewChooseLinkedAccount({ onChangeSelected }: ViewChooseLinkedAccountProps) {
  const accounts = useGetAccountList();
  const list = accounts.data?.data;
  // A choice by hand holds for the list it was made from; a list that arrives, or comes back
  // changed, puts its first entry in place.
  const [picked, setPicked] = useState<{ from: unknown; item: LinkedAccountItem } | null>(null);
  // The pick counts only while `from` is the very array now in the cache. Picking the second entry
  // of list A stores `from: A`; once a new array B arrives, the comparison fails and B[0] is
  // chosen. With no list or an empty one the result is null.
  const chosen =
    picked && picked.from === list
      ? picked.item
      : Array.isArray(list) && list.length > 0
        ? list[0]
        : null;
  const report = useRef(onChangeSelected);
  // Runs after each render and is declared before the reporting effect, so that effect calls the
  // newest callback without listing it as a dependency. Listing it would report again whenever the
  // parent passed a new function.
  useEffect(() => {
    report.current = onChangeSelected;
  });

  // Compares by object identity, so choosing the same entry again reports nothing. When there is
  // no entry the parent is not told and keeps the code it had.
  useEffect(() => {
    if (chosen) report.current(chosen.IdKh ?? '');
  }, [chosen]);

  return (
    <View style={styles.card}>
      <CustomDropdown<LinkedAccountItem>
        title="Chọn tài khoản liên kết"
        data={Array.isArray(list) ? list : []}
        labelField="TenKhachHang"
        valueField="IdKh"
        value={chosen}
        onChooseItem={(item) => setPicked({ from: list, item })}
        childrenOnTitle={
          <CustomButton
            text="Làm mới"
            isOutline
            isLoading={accounts.isFetching}
            onPress={() => void accounts.refetch()}
            stylesBtn={styles.refresh}
            stylesText={styles.refreshText}
          />
        }
        renderCustomItem={(item, isChosen) => <AccountRow item={item} chosen={isChosen} />}
        renderSeparator={() => <Line />}
        renderCustomChoosenItem={chosen ? () => <AccountRow item={chosen} /> : undefined}
        testID="post-inspection-account-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: moderateHorizontal(12), marginBottom: moderateHorizontal(12) },
  row: { paddingVertical: 6, paddingHorizontal: 8 },
  rowChosen: { backgroundColor: COLORS.bgr },
  refresh: { paddingVertical: 2, paddingHorizontal: 10, minHeight: 0 },
  refreshText: { fontSize: FontSize.s12 },
});
