/*
 * Builds the card of a meter-reading notice and hands it the popup body: title, customer code and
 * name, the notice text and the hotline.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, RowText, Spacer } from '@/components';

import { CardTitle } from '../CardTitle';
import { NotificationCard, titleOf, type NotificationCardProps } from '../NotificationCard';
import { TxtHotline } from '../TxtHotline';

/** The meter-reading notice. */
export const ItemTBGCS = memo(function ItemTBGCS(props: NotificationCardProps) {
  const { item } = props;
  // Worked out once so that the card and the heading inside its popup carry the same title.
  const title = titleOf(item, 'THÔNG BÁO GHI CHỈ SỐ');
  // The caller's props are spread first, so the kind, tag, title, code and body set here win over
  // any of the same name.
  return (
    <NotificationCard
      {...props}
      kind="TBGCS"
      tag="tbgcs"
      title={title}
      code={item.KhachHang?.IdKH}
      body={
        <View>
          <CardTitle text={title} />
          <RowText title="Mã khách hàng: " content={item.KhachHang?.IdKH ?? ''} />
          <RowText title="Tên khách hàng: " content={item.KhachHang?.HoTen ?? ''} />
          <CustomText text={item.NoiDung ?? ''} styles={styles.justify} />
          <Spacer h={15} />
          <TxtHotline />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ justify: { textAlign: 'justify' } });
