/*
 * Draws the meter-reading form from the state that useRecordWaterNumber returns, and keeps no
 * state of its own. Typed text goes out through onChangeIndex, which strips everything but digits
 * and schedules an estimate; the estimate comes back as result, for both EstimateLine and the
 * confirm sheet. The submit button only runs the checks and opens the sheet through the shared
 * ref. The reading is sent when the sheet is confirmed.
 */
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  BtnPickImgAndVideo,
  CustomButton,
  CustomText,
  Empty,
  Header,
  Loading,
  ModalLoading,
  Spacer,
  ViewUserName,
} from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, FontFamily, FontSize, normalize, scaleVertical } from '@/core/theme';
import { formatMoney } from '@/core/utils';

import { BottomSheetConfirm } from '../components/BottomSheetConfirm';
import { UserInfoRecordWaterIndex } from '../components/UserInfoRecordWaterIndex';
import type { RecordWaterIndexResult } from '../types';
import { isWholeIndex } from './useIndexEstimate';
import { INVALID_INDEX, useRecordWaterNumber } from './useRecordWaterNumber';

export { ESTIMATE_DEBOUNCE_MS } from './useIndexEstimate';

/**
 * index holds digits or an empty string, because onChangeIndex has already filtered it. startIndex
 * is undefined until the reading context has loaded, or when that context gives none.
 */
interface EstimateLineProps {
  pending: boolean;
  index: string;
  startIndex: number | undefined;
  result: RecordWaterIndexResult | undefined;
}

/** Under the index: the spinner while it is estimated, a refusal, or the estimated total. */
function EstimateLine({ pending, index, startIndex, result }: EstimateLineProps) {
  // A start index of 0 counts as having none, so the lower bound is then not applied. Keeping the
  // test in a const still lets TypeScript narrow startIndex to a number for the comparison below.
  const hasStart = typeof startIndex === 'number' && startIndex !== 0;
  if (pending) return <ActivityIndicator color={COLORS.primary} />;
  // With a start index of 120, "119" is refused and "120" passes. The empty text is excluded first
  // because Number('') is 0, which would read as an index below the start.
  if (index !== '' && (!isWholeIndex(index) || (hasStart && Number(index) < startIndex))) {
    return <CustomText text={INVALID_INDEX} color={COLORS.red} styles={styles.center} />;
  }
  // A total of 0 is falsy, so it shows nothing instead of a zero amount.
  if (result?.TongTien && index !== '') {
    return (
      <CustomText text="Tổng tiền tạm tính: " fontFamily={FontFamily.bold} styles={styles.center}>
        <CustomText
          text={formatMoney(result.TongTien)}
          color={COLORS.red}
          fontFamily={FontFamily.bold}
        />
      </CustomText>
    );
  }
  // Reached for an empty input, during the typing pause before the request goes out, and after a
  // request that failed.
  return null;
}

/** The customer reads the meter, photographs it and reports the index. */
export function RecordWaterNumberScreen() {
  const {
    info,
    errorText,
    context,
    startIndex,
    hasStart,
    index,
    onChangeIndex,
    result,
    isPending,
    setPhotos,
    sheet,
    sending,
    onSubmit,
    onConfirm,
  } = useRecordWaterNumber();

  // Testing isFetching rather than the absence of data means a refetch also swaps the form for the
  // spinner. The typed index lives in the hook, so it survives that swap.
  let content;
  if (info.isFetching) content = <Loading />;
  else if (info.isError)
    content = <Empty title={errorText} onRefresh={() => void info.refetch()} />;
  else if (!context?.TenTthaiGhi && !hasStart) {
    // Both must be lacking to end here. A context with TenTthaiGhi but no start index still gets
    // the form, and onSubmit then refuses it with its own message.
    content = <Empty title="Không có thông tin ghi chỉ số" />;
  } else {
    content = (
      <KeyboardAwareScrollView bottomOffset={10} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <CustomText
            text="THÔNG TIN KHÁCH HÀNG"
            fontSize={FontSize.s16}
            fontFamily={FontFamily.bold}
            color={COLORS.primary}
            styles={[styles.center, styles.title]}
          />
          <UserInfoRecordWaterIndex info={context ?? {}} />
          <BtnPickImgAndVideo isImportance onChooseFile={setPhotos} />
          <Spacer h={12} />
          <TextInput
            testID="record-index"
            accessibilityLabel="Nhập chỉ số hiện tại"
            allowFontScaling={false}
            value={index}
            onChangeText={onChangeIndex}
            placeholder="Nhập chỉ số hiện tại"
            placeholderTextColor={COLORS.inActive}
            keyboardType="numeric"
            style={styles.input}
          />
          <View style={styles.estimate}>
            <EstimateLine
              pending={isPending}
              index={index}
              startIndex={startIndex}
              result={result}
            />
          </View>
          <CustomButton text="Ghi dữ liệu" onPress={onSubmit} disabled={isPending} />
        </View>
      </KeyboardAwareScrollView>
    );
  }

  // The sheet sits outside the switched content, so its ref stays attached whichever state is
  // drawn. It can open after a failed estimate too, in which case money and moneyText are
  // undefined.
  return (
    <View style={styles.fill}>
      <Header title="Ghi chỉ số" />
      <ViewUserName />
      {content}
      <ModalLoading loading={sending} />
      <BottomSheetConfirm
        ref={sheet}
        money={result?.TongTien}
        moneyText={result?.TongTienText}
        onPressConfirm={onConfirm}
      />
    </View>
  );
}

/**
 * The fixed height of estimate keeps the button in place while the line above it changes between
 * spinner, text and nothing.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { padding: SpaceHorizontal },
  card: { ...cardStyle, padding: SpaceHorizontal },
  center: { textAlign: 'center' },
  title: { marginBottom: 10 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    minHeight: scaleVertical(44),
    textAlign: 'center',
    fontFamily: FontFamily.medium,
    fontSize: normalize(16),
    color: COLORS.txtSolidBlue,
  },
  estimate: { height: scaleVertical(44), justifyContent: 'center' },
});
