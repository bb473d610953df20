/*
 * Shows the result of a feature search as a list of bordered rows, or a "not found" picture when
 * there is none. The list does no filtering or navigation: it draws the rows in the order given
 * and passes the pressed entry back through onPressItem, leaving the parent to act on it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomText, ScaleButton, Spacer } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { NotFoundIcon } from '@/core/icons';
import { COLORS, FontFamily } from '@/core/theme';

import type { FunctionEntry } from '../types';

/** The picture and title of a search that found nothing. */
export function NotFound({ title }: { title: string }) {
  return (
    <View style={styles.notFound}>
      <NotFoundIcon size={80} />
      <Spacer h={12} />
      <CustomText text={title} fontFamily={FontFamily.bold} />
    </View>
  );
}

/**
 * The press handler comes from the list, while the entry's screenName is only passed on to
 * ScaleButton as `opens`. An entry without an icon still gets the 6-wide spacer before its title.
 */
export function ItemFeature({ item, onPress }: { item: FunctionEntry; onPress: () => void }) {
  const Icon = item.icon;
  return (
    <ScaleButton style={styles.item} opens={item.screenName} onPress={onPress}>
      {Icon ? <Icon size={23} /> : null}
      <Spacer w={6} />
      <CustomText text={item.title} fontFamily={FontFamily.medium} fontSize={13} />
    </ScaleButton>
  );
}

/**
 * Titles serve as list keys, so two entries in `data` must not share one.
 */
export interface ListFeatureProps {
  data: FunctionEntry[];
  onPressItem: (item: FunctionEntry) => void;
}

/** The rows the feature search shows. */
export function ListFeature({ data, onPressItem }: ListFeatureProps) {
  // Returning early also means the FlatList below has at least one row, so its initialNumToRender
  // is never 0.
  if (data.length === 0) return <NotFound title="Không tìm thấy chức năng!" />;
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.title}
      showsVerticalScrollIndicator={false}
      // The whole table is small: draw every row at once.
      initialNumToRender={data.length}
      ItemSeparatorComponent={() => <Spacer h={8} />}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <ItemFeature item={item} onPress={() => onPressItem(item)} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: SpaceHorizontal },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 6,
    paddingVertical: SpaceHorizontal / 2,
    paddingHorizontal: SpaceHorizontal,
  },
  notFound: { alignItems: 'center', paddingTop: 40 },
});
