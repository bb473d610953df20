import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MarginBottomItem, PdItemVertical } from '@/core/constants';
import { DownIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize, normalize, scaleVertical } from '@/core/theme';
import { optimizedSearch } from '@/core/utils';
import { Modal } from '@/platform/overlay';

import { CustomText } from '../CustomText/CustomText';
import { useKeyboard } from '../hooks/useKeyboard';

/** Greatest height of the list card. */
export const maxHeightDropdown = scaleVertical(200);
/** The list is filtered this long after the last change of the search text. */
export const SEARCH_DEBOUNCE_MS = 500;
const LIFT_MS = 300;

export interface CustomDropdownProps<T extends object> {
  data: T[];
  value?: T | null;
  onChooseItem(item: T): void;
  title?: string;
  labelField: keyof T & string;
  valueField: keyof T & string;
  isImportant?: boolean;
  isShowSearch?: boolean;
  placeholder?: string;
  searchPlaceholder?: string;
  /** Left edge of the list card in window coordinates; 0 counts as absent. */
  leftDropdown?: number;
  iconRight?: ReactNode;
  childrenOnTitle?: ReactNode;
  renderCustomItem?: (item: T, isChosen: boolean, index: number) => ReactElement;
  renderSeparator?: () => ReactElement;
  renderCustomChoosenItem?: () => ReactNode;
  testID?: string;
}

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const textOf = (item: object | null | undefined, field: string) =>
  item ? String((item as Record<string, unknown>)[field] ?? '') : '';

/** How far the card must move up so that its greatest height stays above the keyboard. */
export function keyboardLift(
  underlineBottom: number,
  keyboard: { isKeyboardVisible: boolean; y: number },
  topInset: number,
): number {
  const cardBottom = underlineBottom + maxHeightDropdown;
  if (!keyboard.isKeyboardVisible || cardBottom <= keyboard.y) return 0;
  return cardBottom - keyboard.y + topInset + 10;
}

/** An underlined field that opens a floating, optionally searchable list right under itself. */
export function CustomDropdown<T extends object>({
  data,
  value,
  onChooseItem,
  title,
  labelField,
  valueField,
  isImportant = false,
  isShowSearch = false,
  placeholder = 'Chọn...',
  searchPlaceholder = 'Tìm kiếm...',
  leftDropdown,
  iconRight,
  childrenOnTitle,
  renderCustomItem,
  renderSeparator,
  renderCustomChoosenItem,
  testID,
}: CustomDropdownProps<T>) {
  const wrapper = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [rect, setRect] = useState<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  const [shown, setShown] = useState<T[]>([]);
  const lastData = useRef('[]');
  const latestData = useRef(data);
  const dataText = JSON.stringify(data);
  useEffect(() => {
    latestData.current = data;
  });

  // New content replaces the list at once; the filter below follows 500 ms later.
  useEffect(() => {
    if (dataText !== lastData.current) {
      lastData.current = dataText;
      setShown(latestData.current);
    }
  }, [dataText]);

  useEffect(() => {
    const timer = setTimeout(() => {
      const all = latestData.current;
      setShown(
        search ? all.filter((item) => optimizedSearch(search, textOf(item, labelField))) : all,
      );
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search, dataText, labelField]);

  const keyboard = useKeyboard();
  const insets = useSafeAreaInsets();
  const underlineBottom = rect.y + rect.height - MarginBottomItem;
  const lift = useSharedValue(0);
  const liftBy = open ? keyboardLift(underlineBottom, keyboard, insets.top) : 0;
  useEffect(() => {
    lift.set(withTiming(liftBy, { duration: LIFT_MS }));
  }, [lift, liftBy]);
  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -lift.get() }] }));

  const handleOpenDropdown = () => {
    setOpen(true);
    wrapper.current?.measureInWindow((x, y, width, height) => setRect({ x, y, width, height }));
  };
  const handleCloseDropdown = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (item: T) => {
    onChooseItem(item);
    handleCloseDropdown();
  };

  const chosenKey = value ? textOf(value, valueField) : undefined;
  const hasValue = value !== undefined && value !== null;

  const renderRow = ({ item, index }: { item: T; index: number }) => {
    const isChosen = chosenKey !== undefined && textOf(item, valueField) === chosenKey;
    if (renderCustomItem) {
      return (
        <Pressable onPress={() => choose(item)}>
          {renderCustomItem(item, isChosen, index)}
        </Pressable>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isChosen }}
        onPress={() => choose(item)}
        style={[styles.row, isChosen && styles.rowChosen]}
      >
        <CustomText text={textOf(item, labelField)} fontFamily={FontFamily.medium} />
      </Pressable>
    );
  };

  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <CustomText
          text={title}
          fontFamily={FontFamily.medium}
          color={COLORS.inActive}
          styles={styles.fill}
        >
          {isImportant ? <CustomText text=" *" color={COLORS.red} /> : null}
        </CustomText>
        {childrenOnTitle}
      </View>
      <View ref={wrapper} collapsable={false} style={styles.wrapper}>
        <Pressable
          accessibilityRole="button"
          onPress={handleOpenDropdown}
          style={[styles.field, { borderBottomColor: open ? COLORS.primary : COLORS.border }]}
        >
          <View style={styles.fill}>
            {!hasValue ? (
              <CustomText
                text={placeholder}
                fontFamily={FontFamily.medium}
                color={COLORS.inActive}
              />
            ) : typeof renderCustomChoosenItem === 'function' ? (
              renderCustomChoosenItem()
            ) : (
              <CustomText text={textOf(value, labelField)} fontFamily={FontFamily.medium} />
            )}
          </View>
          <View style={styles.iconGap} />
          {iconRight ?? <DownIcon size={14} color={COLORS.inActive} />}
        </Pressable>
      </View>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => undefined}>
        <Pressable testID="dropdown-outside" style={styles.outside} onPress={handleCloseDropdown} />
        <Animated.View
          style={[
            styles.card,
            { top: underlineBottom + 5, left: leftDropdown || rect.x, width: rect.width },
            liftStyle,
          ]}
        >
          {isShowSearch ? (
            <TextInput
              allowFontScaling={false}
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder}
              placeholderTextColor={COLORS.inActive}
              style={styles.search}
            />
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={(item) => textOf(item, valueField)}
            renderItem={renderRow}
            ItemSeparatorComponent={renderSeparator}
            keyboardShouldPersistTaps="handled"
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.list}
            style={styles.listShrink}
            ListEmptyComponent={
              <CustomText
                text="Không có dữ liệu"
                fontFamily={FontFamily.bold}
                styles={styles.empty}
              />
            }
          />
        </Animated.View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  wrapper: { paddingBottom: MarginBottomItem },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: PdItemVertical,
  },
  iconGap: { width: 3 },
  outside: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.transparent },
  card: {
    position: 'absolute',
    maxHeight: maxHeightDropdown,
    backgroundColor: COLORS.white,
    borderRadius: 6,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  search: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    marginHorizontal: 10,
    paddingVertical: 8,
    fontFamily: FontFamily.regular,
    fontSize: normalize(FontSize.s14),
    color: COLORS.txtSolidBlue,
  },
  list: { paddingVertical: 6 },
  listShrink: { flexShrink: 1 },
  row: { padding: 10 },
  rowChosen: { backgroundColor: COLORS.bgr },
  empty: { textAlign: 'center', marginVertical: 10 },
});
