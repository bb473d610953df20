/*
 * Shows the active customer's stored documents and histories as four numbered cards. The hook
 * starts the request and reports its state, but the content is read from the profile store, where
 * the hook puts an accepted reply. Loading and error views replace the whole list, and both the
 * retry and the pull gesture run the same mutation again.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText, Empty, Loading, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, FontFamily } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';
import { RefreshControl } from '@/platform/refreshControl';

import { useGetCustomerProfile } from '../hooks/useGetCustomerProfile';
import { useCustomerProfileStore } from '../stores/useCustomerProfileStore';
import {
  CustomerInfoContract,
  CustomerInfoContractAddendum,
  CustomerInfoHistoryInfoExchange,
  CustomerInfoHistoryWaterCutting,
} from './CustomerInfoBlocks';

/**
 * Draws the numbered heading above its card: `n` 2 with the name 'Phụ lục hợp đồng' reads '2. Phụ
 * lục hợp đồng'.
 */
function Block({ n, name, children }: { n: number; name: string; children: ReactNode }) {
  return (
    <View>
      <CustomText
        text={`${n}. ${name}`}
        fontFamily={FontFamily.bold}
        fontSize={16}
        color={COLORS.primary}
      />
      <Spacer h={6} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** The records tab of the customer profile: documents and histories. */
export function ListCustomerInfo() {
  const { mutate, isPending, isIdle, isError, error } = useGetCustomerProfile();
  // Taken from the store rather than from the mutation's own data, because the store refuses
  // nothing itself: the loader skips the write when the customer has changed meanwhile.
  const reply = useCustomerProfileStore((s) => s.dataCustomerProfile);
  const errorText = useErrorHandler(isError, error);
  // A reload makes the mutation pending, so the loading view takes the place of the scroll view;
  // that is why its refresh control can stay at `refreshing={false}`.
  const reload = () => mutate();

  // Idle only before the first load starts on mount.
  if (isIdle || isPending) return <Loading />;
  if (isError) return <Empty title={errorText} onRefresh={reload} />;

  const data = reply?.data;
  // Both document blocks receive the full group list, and a missing reply or list becomes an empty
  // array, so the blocks still render.
  const files = data?.HoSoLuuTru ?? [];
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={reload}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
    >
      <Block n={1} name="Hợp đồng">
        <CustomerInfoContract data={files} />
      </Block>
      <Spacer h={10} />
      <Block n={2} name="Phụ lục hợp đồng">
        <CustomerInfoContractAddendum data={files} />
      </Block>
      <Spacer h={10} />
      <Block n={3} name="Thông tin đóng mở nước">
        <CustomerInfoHistoryWaterCutting data={data?.LichSuCatMoNuoc ?? []} />
      </Block>
      <Spacer h={10} />
      <Block n={4} name="Lịch sử trao đổi thông tin KH">
        <CustomerInfoHistoryInfoExchange data={data?.LichSuCallCenter ?? []} />
      </Block>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: SpaceHorizontal, paddingBottom: 40 },
  card: {
    ...cardStyle,
    padding: SpaceHorizontal,
  },
});
