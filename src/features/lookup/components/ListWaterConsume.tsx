/*
 * Shows the customer's recent water use: a chart, a link to meter tracking and a card per billing
 * period. The periods come from one query hook, and its result also feeds the check for unusual
 * consumption. Formatting of the figures happens here, so the cards receive plain text. While
 * loading or after a failure the whole screen content is replaced, chart and link included.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CustomText, Empty, Loading, ScaleButton, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { navigate, SCREEN_NAMES } from '@/core/navigation';
import { COLORS, FontFamily, FontSize } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';

import { groupedNumber, isWarningConsume, plainNumber } from '../consumption';
import { useGetWaterConsumeInLastFourPeriod } from '../hooks/useGetWaterConsumeInLastFourPeriod';
import type { WaterConsumePeriodItem } from '../schemas';
import { GroupedBarsChart } from './GroupedBarsChart';
import { ItemWaterConsume } from './ItemWaterConsume';

/**
 * Takes no props, so the list can use it directly as its header component; being defined outside
 * the list component, it is not remounted when the list renders again.
 */
function ListHeader() {
  return (
    <>
      <GroupedBarsChart />
      <ScaleButton
        opens={SCREEN_NAMES.IndexTracking}
        onPress={() => navigate(SCREEN_NAMES.IndexTracking)}
        style={styles.link}
      >
        <CustomText
          text="Theo dõi chỉ số"
          fontSize={FontSize.s16}
          color={COLORS.boldOrange}
          styles={styles.linkText}
        />
      </ScaleButton>
      <Spacer h={10} />
      <CustomText
        text="Chỉ số nước tiêu thụ"
        fontFamily={FontFamily.bold}
        fontSize={FontSize.s18}
        color={COLORS.primary}
        styles={styles.heading}
      />
    </>
  );
}

/** The chart, the link to meter tracking and one card per billing period. */
export function ListWaterConsume() {
  const { data, isFetching, isError, error, refetch } = useGetWaterConsumeInLastFourPeriod();
  const errorText = useErrorHandler(isError, error);

  // Loading comes first so that a retry after an error shows the spinner and not the old message.
  if (isFetching) return <Loading />;
  if (isError) return <Empty title={errorText} onRefresh={() => void refetch()} />;

  // Worked out once from the full result, because the check compares periods with each other. Each
  // card gets the same answer, and only the one at index 0 draws the warning.
  const warning = isWarningConsume(data);
  // Meter readings use plainNumber and volumes groupedNumber. The index in the key keeps it unique
  // if a period is repeated or lacks its month or year: month 5 of 2024 in the first row gives
  // "5-2024-0".
  return (
    <FlatList<WaterConsumePeriodItem>
      data={data ?? []}
      keyExtractor={(item, index) => `${item.Thang ?? ''}-${item.Nam ?? ''}-${index}`}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={ListHeader}
      ItemSeparatorComponent={() => <Spacer h={8} />}
      renderItem={({ item, index }) => (
        <ItemWaterConsume
          time={`Kỳ ${item.Thang ?? ''}/${item.Nam ?? ''}`}
          numStart={plainNumber(item.ChiSoDau)}
          numEnd={plainNumber(item.ChiSoCuoi)}
          numConsume={groupedNumber(item.M3TinhTien)}
          numConsumeLastYear={groupedNumber(item.M3TieuThuCungThangNamTruoc)}
          idkh={item.IdKH ?? ''}
          isWarningConsume={warning}
          index={index}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: SpaceHorizontal },
  link: { alignSelf: 'center' },
  linkText: { textDecorationLine: 'underline', textAlign: 'center' },
  heading: { marginBottom: 10 },
});
