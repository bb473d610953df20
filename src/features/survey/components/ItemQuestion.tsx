import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, CustomText, TxtInputMultiLine, useLatest } from '@/components';
import { MarginBottomItem } from '@/core/constants';
import { COLORS, FontFamily, FontSize } from '@/core/theme';

import { usePendingReport, type PendingReports } from '../hooks/usePendingReport';
import type { PostInspectionAnswer, PostInspectionQuestion } from '../types';

export const ANSWER_REPORT_DELAY_MS = 500;
export const MAX_ANSWER_LENGTH = 2000;

export interface ItemQuestionProps {
  item: PostInspectionQuestion;
  /** Position of the question in its list, naming its pending report. */
  index: number;
  onScrollToY(y: number): void;
  onChangeAnswerOfUser(answer: PostInspectionAnswer): void;
  pendingReports?: PendingReports;
}

/** True when the question offers options to choose among. */
export const hasOptions = (q: PostInspectionQuestion) =>
  q.KieuDapAn === 'radio' && Array.isArray(q.ListDapAn) && q.ListDapAn.length > 0;

/**
 * One post-inspection question. It reports its answer (stripped of outer blanks) 500 ms after
 * it shows and after each change of its text, so an earlier answer counts until changed; a
 * pressed option is reported at once and is not replaced by that first report.
 */
export const ItemQuestion = memo(function ItemQuestion({
  item,
  index,
  onScrollToY,
  onChangeAnswerOfUser,
  pendingReports,
}: ItemQuestionProps) {
  const options = item.ListDapAn ?? [];
  const [chosen, setChosen] = useState<number | undefined>(() => {
    const at = item.DapAnDaTraLoi == null ? -1 : options.indexOf(item.DapAnDaTraLoi);
    return at >= 0 ? at : undefined;
  });
  const [text, setText] = useState(item.DapAnDaTraLoi ?? '');
  const box = useRef<View>(null);
  const pendingReport = usePendingReport(index, pendingReports, ANSWER_REPORT_DELAY_MS);
  const onChangeRef = useLatest(onChangeAnswerOfUser);

  const report = (value: string) => {
    pendingReport.drop();
    onChangeRef.current({ KeyCauHoi: item.KeyCauHoi, DapAnDaTraLoi: value.trim() });
  };
  const reportLater = (value: string) => pendingReport.later(() => report(value));

  // Once, when the question shows: the answer it came with.
  const reportShownRef = useLatest(() => reportLater(item.DapAnDaTraLoi ?? ''));
  useEffect(() => reportShownRef.current(), [reportShownRef]);

  const heading = (
    <CustomText text={item.CauHoi ?? ''} fontFamily={FontFamily.bold}>
      {item.IsBatBuoc ? <CustomText text=" *" color={COLORS.red} /> : null}
    </CustomText>
  );

  if (hasOptions(item)) {
    return (
      <View style={styles.question}>
        {heading}
        {options.map((option, i) => (
          <CheckBox
            key={`${option}-${i}`}
            text={option}
            isSelected={chosen === i}
            onPress={() => {
              setChosen(i);
              report(option);
            }}
          />
        ))}
      </View>
    );
  }
  if (item.KieuDapAn === 'text') {
    return (
      <View style={styles.question} ref={box}>
        {heading}
        <View style={styles.gap} />
        <TxtInputMultiLine
          value={text}
          onChangeText={(value) => {
            setText(value);
            reportLater(value);
          }}
          moreProps={{
            maxLength: MAX_ANSWER_LENGTH,
            testID: `post-inspection-answer-${index}`,
            accessibilityLabel: item.CauHoi ?? undefined,
            onFocus: () => box.current?.measureInWindow((_x, y) => onScrollToY(y)),
          }}
        />
        <CustomText
          text={`${text.length}/${MAX_ANSWER_LENGTH} kí tự`}
          fontSize={FontSize.s12}
          styles={styles.counter}
        />
      </View>
    );
  }
  return null;
});

const styles = StyleSheet.create({
  question: { marginBottom: 14 },
  gap: { height: MarginBottomItem },
  counter: { textAlign: 'right', marginTop: 4 },
});
