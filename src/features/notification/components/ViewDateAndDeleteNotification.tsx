/*
 * Shows when a notice was sent and lets the user delete it. Pressing the bin only raises a flag
 * that opens the confirmation popup; the popup's OK runs the delete mutation, and success lowers
 * the flag again. While the request runs, the bin turns into a spinner and cannot be pressed. The
 * popup is not mounted before the first press, then stays mounted.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText, ScaleButton, Spacer, useGenericState } from '@/components';
import { ErrorResponse } from '@/core/constants';
import { CalendarIcon, DeleteIcon } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { formatDateFns, isReplyLost, showToast } from '@/core/utils';

import { useDeleteNotification } from '../hooks/useDeleteNotification';
import { ModalDelete } from './ModalDelete';
import { useOpenedOnce } from './useOpenedOnce';

export interface ViewDateAndDeleteNotificationProps {
  date?: string | null;
  idNotification?: number | null;
  notificationType: string;
}

/** The sent time of a notice and its delete button with the confirmation popup. */
export function ViewDateAndDeleteNotification({
  date,
  idNotification,
  notificationType,
}: ViewDateAndDeleteNotificationProps) {
  const confirm = useGenericState(false);
  const { mutate, isPending } = useDeleteNotification();
  const asked = useOpenedOnce(confirm.value);

  const handleDelete = () => {
    // Only an absent id stops here. An id of 0 goes on to the mutation, which throws before any
    // request, so the user gets the plain failure toast.
    if (idNotification === undefined || idNotification === null) {
      showToast('Không thể xóa thông báo');
      return;
    }
    mutate(
      { id: idNotification, notificationType },
      {
        // The hook's own onSuccess has already dropped the notice from the cached list when this
        // runs. `success` is true only for a reply of exactly true; otherwise the popup flag stays
        // as it is.
        onSuccess: ({ success }) => {
          if (!success) return;
          confirm.handleChangeValue(false);
          showToast('Xóa thành công');
        },
        // A lost reply gets the network message rather than "failed", since the server may have
        // deleted the notice; the hook rereads the lists in that case.
        onError: (error) => showToast(isReplyLost(error) ? ErrorResponse.network : 'Xóa thất bại'),
      },
    );
  };

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <CalendarIcon size={24} />
        <Spacer w={5} />
        <CustomText
          text={date ? formatDateFns(date, 'dd-MM-yyyy HH:mm') : ''}
          color={COLORS.primary}
        />
      </View>
      <ScaleButton
        hitSlop={15}
        disabled={isPending}
        onPress={() => confirm.handleChangeValue(true)}
        testID="notification-delete"
        accessibilityLabel="Xóa thông báo"
      >
        {isPending ? <ActivityIndicator size={24} color={COLORS.red} /> : <DeleteIcon size={24} />}
      </ScaleButton>
      {asked ? (
        <ModalDelete
          isVisible={confirm.value}
          onChangeIsVisible={confirm.handleChangeValue}
          onPressOk={handleDelete}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
});
