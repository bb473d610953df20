/*
 * Draws a gift card and runs its exchange. Pressing "Đổi" opens a confirmation, and confirming
 * passes `idQua` to the mutation from `useSaveChangeReward`. While that runs, `isPending` keeps
 * the loading overlay up. The card does not check the balance, since the server decides.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton, CustomText, ModalLoading, Spacer } from '@/components';
import { GiftIcon } from '@/core/icons';
import { COLORS, FontFamily } from '@/core/theme';
import { showAlert } from '@/platform/alert';

import { useSaveChangeReward } from '../hooks/useSaveChangeReward';

export interface ItemChangeRewardPointProps {
  title: string;
  /**
   * Undefined leaves the number blank in front of "điểm", while 0 is shown as 0, because `??`
   * replaces just null and undefined.
   */
  point: string | number | undefined;
  /** The gift's `ID` as text. */
  idQua: string;
}

/** One gift of the catalogue; "Đổi" asks first, then sends the exchange. */
export function ItemChangeRewardPoint({ title, point, idQua }: ItemChangeRewardPointProps) {
  // The hook is called per card, so `isPending` concerns this gift's exchange and not that of its
  // neighbours.
  const { mutate, isPending } = useSaveChangeReward();

  // Pressing "Đổi" sends nothing yet. `mutate` sits in the confirm button alone, so "Hủy", or
  // closing the dialog where the platform allows it, leaves the points untouched.
  const confirm = () =>
    showAlert(
      'Xác nhận đổi quà',
      'Bạn thực sự muốn đổi quà này',
      [
        { text: 'Xác nhận', onPress: () => mutate(idQua) },
        { text: 'Hủy', style: 'cancel' },
      ],
      { cancelable: true },
    );

  return (
    <View style={styles.card} testID={`gift-${idQua}`}>
      <GiftIcon size={40} />
      <Spacer w={10} />
      <View style={styles.body}>
        <CustomText text={title} fontFamily={FontFamily.bold} />
        <Spacer h={4} />
        <CustomText text="Điểm quy đổi: ">
          <CustomText
            text={`${String(point ?? '')} điểm`}
            fontFamily={FontFamily.bold}
            color={COLORS.red}
          />
        </CustomText>
      </View>
      <Spacer w={10} />
      <CustomButton text="Đổi" onPress={confirm} stylesBtn={styles.button} />
      <ModalLoading loading={isPending} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 12,
  },
  body: { flex: 1 },
  button: {
    backgroundColor: COLORS.red,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 8,
  },
});
