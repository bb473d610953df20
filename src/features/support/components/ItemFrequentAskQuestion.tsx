/*
 * Renders a question as a row of icon and title that leads to the answer screen. The whole entry
 * travels as the route parameter, so that screen draws from it without a request.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomText, ScaleButton } from '@/components';
import { QuestionIcon } from '@/core/icons';

import type { QuestionItem } from '../types';

/** One question of the list; a press opens its answer. */
export function ItemFrequentAskQuestion({ item }: { item: QuestionItem }) {
  const navigation = useNavigation();
  // The title is cut after two lines; a missing one becomes an empty text.
  return (
    <ScaleButton
      opens="DetailAnswerQuestion"
      onPress={() => navigation.navigate('DetailAnswerQuestion', { item })}
    >
      <View style={styles.row}>
        <QuestionIcon size={22} />
        <CustomText text={item.TieuDe ?? ''} moreProp={{ numberOfLines: 2 }} styles={styles.text} />
      </View>
    </ScaleButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  text: { flex: 1 },
});
