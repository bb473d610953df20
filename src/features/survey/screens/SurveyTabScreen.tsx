/*
 * Frames the survey component with a header and passes on the tab index from the route, so a
 * caller can choose where it opens by navigating with `indexTabActive`.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components';
import type { MainTabParamList } from '@/core/navigation';
import { COLORS } from '@/core/theme';

import { Survey } from '../components/Survey';

type Props = BottomTabScreenProps<MainTabParamList, 'Notification'>;

/** The notification tab while it holds the surveys alone. */
export function SurveyTabScreen({ route }: Props) {
  // The params may be absent, in which case `Survey` receives undefined as its index.
  return (
    <View style={styles.fill}>
      <Header title="Thông báo" isBaseHeader />
      <Survey initIndexActive={route.params?.indexTabActive} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.bgr } });
