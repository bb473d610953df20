import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, RowText, ScaleButton } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { DeleteIcon } from '@/core/icons';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';
import { showToast } from '@/core/utils';

import { useAccountLink } from '../hooks/useAccountLink';
import { useTranferAccountLink } from '../hooks/useTranferAccountLink';
import { ModalConfirmAccount, ModalDeleteAccount } from './AccountPopups';

export interface ItemAccountProps {
  /** The entry is the account's own code. */
  def: boolean;
  /** The active customer's code. */
  cur?: string;
  idkh: string;
  name: string;
  address: string;
  phone: string;
  refetch: () => void;
}

/** One linked code: press to make it active; the delete button removes the link. */
export function ItemAccount({ def, cur, idkh, name, address, phone, refetch }: ItemAccountProps) {
  const navigation = useNavigation();
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const { unLinkAccountMutation } = useAccountLink();
  const { tranferAccountMutation } = useTranferAccountLink();
  const isCurrent = idkh === cur;

  const onUnlink = () => {
    unLinkAccountMutation.mutate(idkh, {
      onSuccess: (reply) => {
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
    void tranferAccountMutation(idkh);
    navigation.goBack();
  };

  return (
    <View>
      <ScaleButton
        style={styles.card}
        onPress={() => {
          if (!isCurrent) setConfirmVisible(true);
        }}
        testID={`account-item-${idkh}`}
      >
        <View style={styles.titleRow}>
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
          {!def && !isCurrent ? (
            <ScaleButton onPress={() => setDeleteVisible(true)} testID={`account-delete-${idkh}`}>
              <DeleteIcon size={22} />
            </ScaleButton>
          ) : null}
        </View>
        <RowText title="Chủ hộ:" content={name} />
        <RowText title="Địa chỉ:" content={address} />
        <RowText title="Số điện thoại: " content={phone} isMarginBottom={false} />
      </ScaleButton>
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

const styles = StyleSheet.create({
  card: {
    ...cardStyle,
    padding: SpaceHorizontal,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
});
