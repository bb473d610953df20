import { useEffect, useRef, useState } from 'react';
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
  type BottomSheetCustomHandle,
  type PickedImageItem,
} from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS, FontFamily, FontSize, normalize, scaleVertical } from '@/core/theme';
import { useUserStore } from '@/core/user';
import { formatMoney, logEvent, showToast, useErrorHandler } from '@/core/utils';

import { BottomSheetConfirm } from '../components/BottomSheetConfirm';
import { UserInfoRecordWaterIndex } from '../components/UserInfoRecordWaterIndex';
import { useGetResultRecordWaterIndex } from '../hooks/useGetResultRecordWaterIndex';
import { useGetUserInfoRecordWaterIndex } from '../hooks/useGetUserInfoRecordWaterIndex';
import { useSendRecordWaterIndex } from '../hooks/useSendRecordWaterIndex';
import type { RecordWaterIndexResult } from '../types';

export const ESTIMATE_DEBOUNCE_MS = 500;

const INVALID_INDEX = 'Chỉ số nước không hợp lệ';

/** Digits that make a whole number the requests can carry exactly (not 1e400 or Infinity). */
const isWholeIndex = (digits: string) => Number.isSafeInteger(Number(digits));

interface Answer {
  for: string;
  /** Absent when the request failed. */
  result?: RecordWaterIndexResult;
}
interface Asked {
  for: string;
  /** Settles once the answer (or the failure) is recorded. */
  done: Promise<void>;
}

/** The customer reads the meter, photographs it and reports the index. */
export function RecordWaterNumberScreen() {
  const idkh = useUserStore((s) => s.userInfo?.IdKh ?? '');
  const info = useGetUserInfoRecordWaterIndex();
  const estimate = useGetResultRecordWaterIndex();
  const send = useSendRecordWaterIndex();
  const errorText = useErrorHandler(info.isError, info.error);
  const [index, setIndex] = useState('');
  const [photos, setPhotos] = useState<PickedImageItem[]>([]);
  // The settled answer of the latest estimate request, with the index it was asked for: the
  // line, the sheet and the save use an estimate only while that index is the one typed.
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const latest = useRef<Asked | undefined>(undefined);
  const typed = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sheet = useRef<BottomSheetCustomHandle>(null);

  const context = info.data;
  const startIndex = context?.ChiSoDau;
  const hasStart = typeof startIndex === 'number' && startIndex !== 0;
  const result = answer?.for === index ? answer.result : undefined;

  useEffect(() => {
    logEvent('record_water_number_opened');
    return () => clearTimeout(timer.current);
  }, []);

  /** Asks the estimate for `text`, typed at the moment `at`. */
  const ask = (text: string, at = new Date().toISOString()): Promise<void> => {
    setAnswer(undefined);
    const settle = (settled: Answer) => {
      if (latest.current === asked) setAnswer(settled);
    };
    const asked: Asked = {
      for: text,
      done: estimate
        .mutateAsync({
          idkh,
          ChiSoCuoi: text,
          NgayNhap: at,
          TThaiGhi: context?.TenTthaiGhi ?? '',
        })
        .then(
          (reply) => settle({ for: text, result: reply }),
          () => settle({ for: text }),
        ),
    };
    latest.current = asked;
    return asked.done;
  };

  const onChangeIndex = (input: string) => {
    const text = input.replace(/[^0-9]/g, '');
    setIndex(text);
    typed.current = text;
    clearTimeout(timer.current);
    if (
      typeof startIndex === 'number' &&
      text !== '' &&
      isWholeIndex(text) &&
      Number(text) > startIndex
    ) {
      const at = new Date().toISOString();
      timer.current = setTimeout(() => void ask(text, at), ESTIMATE_DEBOUNCE_MS);
    }
  };

  const onSubmit = () => {
    if (index === '' || photos.length === 0) {
      showToast('Vui lòng nhập tiền nước hợp lệ và chọn ảnh đính kèm');
      return;
    }
    if (!isWholeIndex(index)) {
      showToast(INVALID_INDEX);
      return;
    }
    if (!hasStart) {
      showToast('Vui lòng kiểm tra chỉ số đầu kì đã có hay chưa');
      return;
    }
    if (Number(index) < startIndex) {
      showToast('Vui lòng nhập chỉ số nước hợp lệ ( CSN >= Chỉ số đầu)');
      return;
    }
    // The estimate to show is settled now: a pending timer would only ask again under the sheet.
    clearTimeout(timer.current);
    if (answer?.for === index) {
      sheet.current?.open();
      return;
    }
    // No estimate for this index yet (pressed within 500 ms of the last change, or an index
    // equal to the start index): ask at once, or wait for the one in flight, then open the
    // sheet, unless the index was changed meanwhile.
    const inFlight = latest.current?.for === index ? latest.current.done : ask(index);
    void inFlight.then(() => {
      if (typed.current === index) sheet.current?.open();
    });
  };

  const onConfirm = () => {
    const now = new Date().toISOString();
    send.mutate({
      Idkh: idkh,
      NgayNhap_Tt: now,
      NgayNhap: now,
      ChiSoDau: startIndex ?? 0,
      ChiSoCuoi_Ai: Number(index),
      ChiSoCuoi_NhapTay: Number(index),
      KhoiLuongTieuThu: result?.KlTieuThu ?? 0,
      TongTien: result?.TongTien ?? 0,
      GhiChiSoAppZeriImage: photos.map((p) => p.base64).filter((b): b is string => !!b),
    });
  };

  let estimateLine = null;
  if (estimate.isPending) estimateLine = <ActivityIndicator color={COLORS.primary} />;
  else if (index !== '' && (!isWholeIndex(index) || (hasStart && Number(index) < startIndex))) {
    estimateLine = <CustomText text={INVALID_INDEX} color={COLORS.red} styles={styles.center} />;
  } else if (result?.TongTien && index !== '') {
    estimateLine = (
      <CustomText text="Tổng tiền tạm tính: " fontFamily={FontFamily.bold} styles={styles.center}>
        <CustomText
          text={formatMoney(result.TongTien)}
          color={COLORS.red}
          fontFamily={FontFamily.bold}
        />
      </CustomText>
    );
  }

  let content;
  if (info.isFetching) content = <Loading />;
  else if (info.isError)
    content = <Empty title={errorText} onRefresh={() => void info.refetch()} />;
  else if (!context?.TenTthaiGhi && !hasStart) {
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
          <View style={styles.estimate}>{estimateLine}</View>
          <CustomButton text="Ghi dữ liệu" onPress={onSubmit} disabled={estimate.isPending} />
        </View>
      </KeyboardAwareScrollView>
    );
  }

  return (
    <View style={styles.fill}>
      <Header title="Ghi chỉ số" />
      <ViewUserName />
      {content}
      <ModalLoading loading={send.isPending} />
      <BottomSheetConfirm
        ref={sheet}
        money={result?.TongTien}
        moneyText={result?.TongTienText}
        onPressConfirm={onConfirm}
      />
    </View>
  );
}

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
