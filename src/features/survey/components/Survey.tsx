import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideTabSmallIndicator, type SlideTabHandle } from '@/components';

import { SurveyCustomer } from './SurveyCustomer';
import { SurveyPostInspection } from './SurveyPostInspection';

export const SURVEY_TABS = ['Khảo sát khách hàng', 'Khảo sát sau dịch vụ'];
/** How long after opening the survey tab a sub-tab asked for by a message is brought forward. */
export const SURVEY_SUB_TAB_DELAY_MS = 1500;

export interface SurveyProps {
  /** The survey sub-tab to bring forward (from a push message or a link). */
  initIndexActive?: string | number;
}

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The survey tab: the campaign survey and the post-inspection survey under one tab bar. */
export function Survey({ initIndexActive }: SurveyProps) {
  const tabs = useRef<SlideTabHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!isSet(initIndexActive) || initIndexActive === undefined) return;
    // A later change does not cancel an earlier wait; unmounting ends them all.
    timers.current.push(
      setTimeout(() => tabs.current?.slideToTab(initIndexActive), SURVEY_SUB_TAB_DELAY_MS),
    );
  }, [initIndexActive]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return (
    <View style={styles.fill} testID="survey-tab">
      <SlideTabSmallIndicator ref={tabs} Tabs={SURVEY_TABS}>
        <View style={styles.fill}>
          <SurveyCustomer />
        </View>
        <View style={styles.fill}>
          <SurveyPostInspection />
        </View>
      </SlideTabSmallIndicator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
