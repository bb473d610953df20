import { StyleSheet, View } from 'react-native';

export interface SurveyProps {
  /** The survey sub-tab to bring forward (from a push message or a link). */
  initIndexActive?: string | number;
}

/** The survey tab of the notification screen; its campaigns come with the survey screens. */
export function Survey(_props: SurveyProps) {
  return <View style={styles.fill} testID="survey-tab" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
