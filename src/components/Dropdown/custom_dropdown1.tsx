/*
 * Draws a titled, underlined field and, once it is pressed, a card with a list laid over the
 * window under that field. Opening shows the modal and measures the field; the measured rect gives
 * the card its place and width, and `useKeyboardLift` raises it when the keyboard would cover it.
 * The rows and the search text come from `useDropdownSearch`. Choosing a row calls the parent and
 * then closes the list; the choice itself lives with the parent and returns through `value`.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { MarginBottomItem, PdItemVertical } from '@/core/constants';
import { DownIcon } from '@/core/icons';
import { COLORS, FontFamily, FontSize, normalize, scaleVertical } from '@/core/theme';
import { Modal } from '@/platform/overlay';

import { CustomText } from '../CustomText/CustomText';
import { useDropdownSearch } from './useDropdownSearch';
import { useKeyboardLift } from './useKeyboardLift';

/** Greatest height of the list card. */
export const maxHeightDropdown = scaleVertical(200);

export interface CustomDropdownProps<T extends object> {
  data: T[];
  value?: T | null;
  onChooseItem(item: T): void;
  title?: string;
  labelField: keyof T & string;
  /**
   * The property that identifies a record. Its text is both the React key of a row and the test
   * for the chosen one, so it should be unique within `data`.
   */
  valueField: keyof T & string;
  isImportant?: boolean;
  isShowSearch?: boolean;
  placeholder?: string;
  searchPlaceholder?: string;
  /** Left edge of the list card in window coordinates; 0 counts as absent. */
  leftDropdown?: number;
  /**
   * Takes the place of the down arrow; null counts as absent.
   */
  iconRight?: ReactNode;
  childrenOnTitle?: ReactNode;
  /**
   * Draws only the content of a row: the press is handled by a wrapper here. `index` counts the
   * rows shown, so the third record has index 0 when the search leaves it alone.
   */
  renderCustomItem?: (item: T, isChosen: boolean, index: number) => ReactElement;
  renderSeparator?: () => ReactElement;
  /**
   * Called only when there is a value, and without arguments, so the parent has to know what is
   * chosen.
   */
  renderCustomChoosenItem?: () => ReactNode;
  testID?: string;
}

/**
 * The field's place in window coordinates, as `measureInWindow` reports it.
 */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A missing record or a null field gives empty text, while 0 gives "0". Keys are compared as text,
 * so 5 and "5" are the same.
 */
const textOf = (item: object | null | undefined, field: string) =>
  item ? String((item as Record<string, unknown>)[field] ?? '') : '';

function DropdownTitle({
  title,
  isImportant,
  children,
}: {
  title?: string;
  isImportant: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.titleRow}>
      <CustomText
        text={title}
        fontFamily={FontFamily.medium}
        color={COLORS.inActive}
        styles={styles.fill}
      >
        {isImportant ? <CustomText text=" *" color={COLORS.red} /> : null}
      </CustomText>
      {children}
    </View>
  );
}

/**
 * The chosen row is marked twice: by its background, and by `selected` for screen readers.
 */
function PlainRow({
  label,
  isChosen,
  onPress,
}: {
  label: string;
  isChosen: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={[styles.row, isChosen && styles.rowChosen]}
    >
      <CustomText text={label} fontFamily={FontFamily.medium} />
    </Pressable>
  );
}

/** The underlined field: what is chosen (or the placeholder) and the icon on the right. */
function DropdownField({
  open,
  onPress,
  icon,
  children,
}: {
  open: boolean;
  onPress(): void;
  icon?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.field, { borderBottomColor: open ? COLORS.primary : COLORS.border }]}
    >
      <View style={styles.fill}>{children}</View>
      <View style={styles.iconGap} />
      {icon ?? <DownIcon size={14} color={COLORS.inActive} />}
    </Pressable>
  );
}

interface DropdownListProps<T extends object> {
  rows: T[];
  keyOf(item: T): string;
  renderRow(row: { item: T; index: number }): ReactElement;
  renderSeparator?: () => ReactElement;
  /** The search box, when the list has one. */
  search?: { text: string; placeholder: string; onChange(text: string): void };
}

/** The optional search box over the rows, or "Không có dữ liệu" when there are none. */
function DropdownList<T extends object>({
  rows,
  keyOf,
  renderRow,
  renderSeparator,
  search,
}: DropdownListProps<T>) {
  // The search box stands outside the FlatList, so it stays in place while the rows scroll.
  // "handled" lets the first tap on a row choose it while the keyboard is up, instead of only
  // closing the keyboard. `listShrink` lets the list shrink to the room left under the card's
  // greatest height and scroll there.
  return (
    <>
      {search ? (
        <TextInput
          accessibilityLabel={search.placeholder}
          allowFontScaling={false}
          value={search.text}
          onChangeText={search.onChange}
          placeholder={search.placeholder}
          placeholderTextColor={COLORS.inActive}
          style={styles.search}
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={renderSeparator}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        style={styles.listShrink}
        ListEmptyComponent={
          <CustomText text="Không có dữ liệu" fontFamily={FontFamily.bold} styles={styles.empty} />
        }
      />
    </>
  );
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
  const [rect, setRect] = useState<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  const { search, setSearch, shown } = useDropdownSearch(data, labelField);
  // The measured wrapper includes its bottom padding, which is taken off to reach the underline.
  // With y 100, height 60 and a padding of 10 the underline is at 150, and the card starts at 155.
  const underlineBottom = rect.y + rect.height - MarginBottomItem;
  // The lift reckons with the card's greatest height, even when few rows make it shorter.
  const liftStyle = useKeyboardLift(open, underlineBottom, maxHeightDropdown);

  const handleOpenDropdown = () => {
    setOpen(true);
    // Measured at every opening, since scrolling or a new layout may have moved the field. Until
    // the callback runs, the card uses the previous rect, which is all zeros the first time.
    wrapper.current?.measureInWindow((x, y, width, height) => setRect({ x, y, width, height }));
  };
  const handleCloseDropdown = () => {
    setOpen(false);
    // The text empties at once; the full list comes back only after the hook's delay, as with
    // typing.
    setSearch('');
  };
  const choose = (item: T) => {
    // The parent gets the record from `data` itself. If its handler throws, the list stays open,
    // because closing comes after.
    onChooseItem(item);
    handleCloseDropdown();
  };

  // Undefined means that nothing is chosen, which is kept apart from a chosen record whose key is
  // blank.
  const chosenKey = value ? textOf(value, valueField) : undefined;
  // The field draws `value` itself, so a record that is not in `data` still shows there, with no
  // row marked.
  const hasValue = value !== undefined && value !== null;

  const renderRow = ({ item, index }: { item: T; index: number }) => {
    const isChosen = chosenKey !== undefined && textOf(item, valueField) === chosenKey;
    return renderCustomItem ? (
      <Pressable onPress={() => choose(item)}>{renderCustomItem(item, isChosen, index)}</Pressable>
    ) : (
      <PlainRow label={textOf(item, labelField)} isChosen={isChosen} onPress={() => choose(item)} />
    );
  };

  // `collapsable={false}` keeps the wrapper a real native view on Android, without which it could
  // not be measured. The title lies outside that wrapper, so its height does not shift the card.
  // In the modal the outside area comes before the card, which therefore lies on top and receives
  // its own taps; a tap elsewhere closes the list. `onRequestClose` does nothing, so the Android
  // back button leaves the list open.
  return (
    <View testID={testID}>
      <DropdownTitle title={title} isImportant={isImportant}>
        {childrenOnTitle}
      </DropdownTitle>
      <View ref={wrapper} collapsable={false} style={styles.wrapper}>
        <DropdownField open={open} onPress={handleOpenDropdown} icon={iconRight}>
          {!hasValue ? (
            <CustomText text={placeholder} fontFamily={FontFamily.medium} color={COLORS.inActive} />
          ) : typeof renderCustomChoosenItem === 'function' ? (
            renderCustomChoosenItem()
          ) : (
            <CustomText text={textOf(value, labelField)} fontFamily={FontFamily.medium} />
          )}
        </DropdownField>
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
          <DropdownList
            rows={shown}
            keyOf={(item) => textOf(item, valueField)}
            renderRow={renderRow}
            renderSeparator={renderSeparator}
            search={
              isShowSearch
                ? { text: search, placeholder: searchPlaceholder, onChange: setSearch }
                : undefined
            }
          />
        </Animated.View>
      </Modal>
    </View>
  );
}

/**
 * Two values here are tied to the component: the wrapper's `paddingBottom` is what
 * `underlineBottom` subtracts, and the card's `maxHeight` is the height given to
 * `useKeyboardLift`. Changing either alone would misplace the card.
 */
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
