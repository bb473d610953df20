import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CheckBox, CustomText } from '@/components';
import { FontFamily } from '@/core/theme';

import type { MiniGameAnswerItem, MiniGameQuestionItem } from '../schemas';

/** An earlier answer counts this long after its row is shown. */
export const EARLIER_ANSWER_MS = 500;

export interface ItemQuestionProps {
  /** Position of the question, from 0. */
  indexOfQuestion: number;
  item: MiniGameQuestionItem;
  onChangeAnswerOfUser: (answer: MiniGameAnswerItem) => void;
}

/** One question of a question game with its options; the earlier answer starts selected. */
export function ItemQuestion({ indexOfQuestion, item, onChangeAnswerOfUser }: ItemQuestionProps) {
  const options = item.ListDapAn ?? [];
  const [selected, setSelected] = useState(() =>
    options.findIndex((option) => option.DapAn === item.DapAnDaTraLoi),
  );
  // The customer's own choice wins over the earlier answer reported after it.
  const pressed = useRef(false);
  const report = useRef(onChangeAnswerOfUser);
  useEffect(() => {
    report.current = onChangeAnswerOfUser;
  }, [onChangeAnswerOfUser]);

  const earlier = item.DapAnDaTraLoi?.trim() ?? '';
  useEffect(() => {
    if (!earlier) return;
    const timer = setTimeout(() => {
      if (!pressed.current) {
        report.current({ KeyCauHoi: item.KeyCauHoi, DapAnDaTraLoi: earlier });
      }
    }, EARLIER_ANSWER_MS);
    return () => clearTimeout(timer);
  }, [earlier, item.KeyCauHoi]);

  const choose = (index: number) => {
    pressed.current = true;
    setSelected(index);
    report.current({ KeyCauHoi: item.KeyCauHoi, DapAnDaTraLoi: options[index]?.DapAn ?? '' });
  };

  return (
    <View testID={`mini-game-question-${indexOfQuestion}`}>
      <CustomText
        text={`${indexOfQuestion + 1}. ${item.CauHoi ?? ''}`}
        fontFamily={FontFamily.bold}
      />
      {options.map((option, index) => (
        <CheckBox
          key={index}
          text={option.DapAnHienThi ?? ''}
          isSelected={index === selected}
          onPress={() => choose(index)}
        />
      ))}
    </View>
  );
}
