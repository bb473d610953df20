/*
 * Lets the customer pick one of the open campaigns and shows that campaign's questions below the
 * picker. The state of the campaign query decides what is drawn: a loader, the error with a retry,
 * an empty notice, or the picker with its questions. The choice is held in local state, and only
 * its id goes down to the question list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomDropdown, Empty, Loading } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, moderateHorizontal } from '@/core/theme';
import { useErrorHandler } from '@/core/utils';

import { useGetCampaign } from '../hooks/useGetCampaign';
import type { CampaignItem } from '../types';
import { ListQuestionCampaign } from './ListQuestionCampaign';

/**
 * `isCampaignIdSet` counts -1 as set, unlike 0, so a delayed read given this id is not skipped.
 */
export const NO_CAMPAIGN_ID = -1;

/** The campaign survey: pick an open campaign, then answer it or see the earlier answers. */
export function SurveyCustomer() {
  const campaigns = useGetCampaign();
  const errorText = useErrorHandler(campaigns.isError, campaigns.error);
  const [chosen, setChosen] = useState<CampaignItem | null>(null);

  // `isFetching` is also true for a re-read, so the picker and questions unmount meanwhile;
  // `chosen` survives because it lives here. Hooks must stay above these returns.
  if (campaigns.isFetching) return <Loading />;
  if (campaigns.isError)
    return <Empty title={errorText} onRefresh={() => void campaigns.refetch()} />;
  const list = campaigns.data?.data;
  if (!Array.isArray(list) || list.length === 0) {
    return <Empty title="Không có chương trình khảo sát" />;
  }

  const idCampaign = chosen?.CampaignId ?? NO_CAMPAIGN_ID;
  return (
    <View style={styles.card} testID="survey-customer">
      <CustomDropdown<CampaignItem>
        title="Chương trình khảo sát"
        placeholder="Vui lòng chọn"
        data={list}
        labelField="Name"
        valueField="CampaignId"
        value={chosen}
        onChooseItem={setChosen}
        leftDropdown={SpaceHorizontal * 2}
        testID="survey-campaign-picker"
      />
      <ListQuestionCampaign idCampaign={idCampaign} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    ...cardStyle,
    marginHorizontal: moderateHorizontal(15),
    marginVertical: moderateHorizontal(10),
    padding: moderateHorizontal(12),
  },
});
