/*
 * Builds the card for notices of the general kind, with a popup body that shows the customer rows
 * only when they have a value. When the notice carries `MaDDK`, the body also offers an agree
 * button that closes the popup and opens the contract screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { CustomButton, CustomText, RowText } from '@/components';
import { COLORS, FontFamily, normalize } from '@/core/theme';

import type { NotificationItem } from '../../types';
import { CardTitle } from '../CardTitle';
import { NotificationCard, titleOf, type NotificationCardProps } from '../NotificationCard';
import { useCloseNotificationPopup } from '../popupContext';
import { TxtHotline } from '../TxtHotline';

/** Any other notice; one with a contract code leads to the electronic contract. */
export const ItemTBK = memo(function ItemTBK(props: NotificationCardProps) {
  const title = titleOf(props.item, 'THÔNG BÁO KHÁC', true);
  return (
    <NotificationCard
      {...props}
      kind="TBK"
      tag="tbk"
      title={title}
      code={props.item.KhachHang?.IdKH}
      onlyPresentRows
      body={<OtherNoticeBody item={props.item} title={title} />}
    />
  );
});

/**
 * Kept as a component of its own because the close function comes from context: the hook finds the
 * nearest provider above the component that calls it. Called in ItemTBK, it would look above the
 * card instead of inside the popup.
 */
function OtherNoticeBody({ item, title }: { item: NotificationItem; title: string }) {
  const closePopup = useCloseNotificationPopup();
  const code = item.KhachHang?.IdKH;
  const name = item.KhachHang?.HoTen;
  return (
    <View>
      <CardTitle text={title} />
      {code ? <RowText title="Mã khách hàng: " content={code} /> : null}
      {name ? <RowText title="Tên khách hàng: " content={name} /> : null}
      <CustomText text={item.NoiDung ?? ''} styles={styles.justify} />
      {item.MaDDK ? (
        <CustomButton
          text="Đồng ý"
          stylesBtn={styles.btn}
          stylesText={styles.btnText}
          opens={SCREEN_NAMES.EContract}
          onPress={() => {
            // The popup is told to close before the screen changes. `MaDDK` only decides whether
            // the button is drawn; navigation passes no parameters.
            closePopup();
            navigate(SCREEN_NAMES.EContract);
          }}
        />
      ) : null}
      <TxtHotline />
    </View>
  );
}

const styles = StyleSheet.create({
  justify: { textAlign: 'justify' },
  btn: {
    backgroundColor: COLORS.green,
    width: '50%',
    alignSelf: 'center',
    marginVertical: 10,
    padding: 10,
    borderRadius: 8,
    alignItems: 'center',
  },
  btnText: { color: COLORS.white, fontFamily: FontFamily.bold, fontSize: normalize(14) },
});
