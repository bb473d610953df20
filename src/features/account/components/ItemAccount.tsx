/*
 * Renders one linked customer code as a pressable card with two popups, one for removing the link
 * and one for switching to the code. A press only opens a popup; the request goes out when that
 * popup's OK handler runs. Unlinking keeps its popup open until the reply accepts it and then asks
 * the owner to reload, while switching closes its popup and leaves the screen without waiting for
 * the reply. Both visibility flags belong to this item alone, so rows do not affect each other.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, RowText, ScaleButton } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { DeleteIcon } from '@/core/icons';
import { cardStyle, COLORS, FontFamily, normalize } from '@/core/theme';
import { showToast } from '@/core/utils';

import { useAccountLink } from '../hooks/useAccountLink';
import { useTranferAccountLink } from '../hooks/useTranferAccountLink';
import { ModalConfirmAccount, ModalDeleteAccount } from './AccountPopups';

/** The delete icon's edge, as drawn (icons scale with `normalize`). */
const DELETE_SIZE = normalize(22);

export interface ItemAccountProps {
  /** The entry is the account's own code. */
  def: boolean;
  /** The active customer's code. */
  cur?: string;
  /**
   * Identifies the entry: it is compared with `cur`, sent in both requests and built into the test
   * ids.
   */
  idkh: string;
  name: string;
  address: string;
  phone: string;
  /**
   * Called only after an accepted unlink. The row does not remove itself, so the owner has to
   * reload the list here.
   */
  refetch: () => void;
}

/** One linked code: press to make it active; the delete button removes the link. */
export function ItemAccount({ def, cur, idkh, name, address, phone, refetch }: ItemAccountProps) {
  const navigation = useNavigation();
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const { unLinkAccountMutation } = useAccountLink();
  const { tranferAccountMutation } = useTranferAccountLink();
  // While `cur` is undefined no entry counts as current, so every row can be pressed.
  const isCurrent = idkh === cur;

  const onUnlink = () => {
    unLinkAccountMutation.mutate(idkh, {
      onSuccess: (reply) => {
        // A request that resolves can still be a refusal. Only `error` 0 closes the popup and
        // reloads; an empty reply or another value, such as 1, leaves the popup open under the
        // failure toast, so OK can be pressed again.
        if (reply?.error === 0) {
          setDeleteVisible(false);
          showToast('Đã xóa liên kết.');
          refetch();
        } else {
          showToast('Xóa liên kết không thành công.');
        }
      },
      onError: () => showToast('Xóa liên kết không thành công.'),
    });
  };

  const onMakeActive = () => {
    setConfirmVisible(false);
    // Not awaited: the hook catches a failed request and shows the outcome as a toast itself, so
    // `goBack` runs at once.
    void tranferAccountMutation(idkh);
    navigation.goBack();
  };

  // Neither the account's own code nor the active one can be unlinked. With `def` false and `cur`
  // 'A', the entry 'B' gets the button; once `cur` is 'B', it loses it.
  const canDelete = !def && !isCurrent;

  // The delete button lies over the card rather than inside it: a pressable inside a pressable
  // is a button inside a button in the browser.
  return (
    <View>
      <ScaleButton
        style={styles.card}
        onPress={() => {
          if (!isCurrent) setConfirmVisible(true);
        }}
        testID={`account-item-${idkh}`}
      >
        <View style={[styles.titleRow, canDelete && styles.titleRowBesideDelete]}>
          <CustomText
            styles={styles.title}
            fontFamily={FontFamily.bold}
            fontSize={16}
            color={COLORS.primary}
          >
            {'IDKH: '}
            {idkh}
            {def ? (
              <CustomText text=" (tk chính)" color={COLORS.red} fontFamily={FontFamily.bold} />
            ) : null}
            {isCurrent ? (
              <CustomText text=" (đang chọn)" color={COLORS.primary} fontFamily={FontFamily.bold} />
            ) : null}
          </CustomText>
        </View>
        <RowText title="Chủ hộ:" content={name} />
        <RowText title="Địa chỉ:" content={address} />
        <RowText title="Số điện thoại: " content={phone} isMarginBottom={false} />
      </ScaleButton>
      {canDelete ? (
        <View style={styles.deleteSlot} pointerEvents="box-none">
          <ScaleButton
            onPress={() => setDeleteVisible(true)}
            testID={`account-delete-${idkh}`}
            accessibilityLabel="Xóa liên kết tài khoản"
          >
            <DeleteIcon size={22} />
          </ScaleButton>
        </View>
      ) : null}
      <ModalDeleteAccount
        idkh={idkh}
        isVisible={deleteVisible}
        onClose={() => setDeleteVisible(false)}
        onPressOk={onUnlink}
      />
      <ModalConfirmAccount
        idkh={idkh}
        isVisible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
        onPressOk={onMakeActive}
      />
    </View>
  );
}

/**
 * The title row is at least as tall as the icon, and `deleteSlot` starts at the card's padding
 * with that same height, which lines the button up with the title. `titleRowBesideDelete` reserves
 * the icon's width plus 8, so a long title wraps before it runs under the overlaid button.
 */
const styles = StyleSheet.create({
  card: {
    ...cardStyle,
    padding: SpaceHorizontal,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    minHeight: DELETE_SIZE,
  },
  titleRowBesideDelete: { paddingRight: DELETE_SIZE + 8 },
  title: { flex: 1 },
  deleteSlot: {
    position: 'absolute',
    top: SpaceHorizontal,
    right: SpaceHorizontal,
    height: DELETE_SIZE,
    justifyContent: 'center',
  },
});
