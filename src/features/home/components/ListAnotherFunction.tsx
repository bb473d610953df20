/*
 * Puts a heading over the shared three-column grid, which does the layout and navigation for the
 * entries of HOME_OTHER_FUNCTIONS.
 */
import { View } from 'react-native';

import { CustomText } from '@/components';
import { FontFamily } from '@/core/theme';

import { HOME_OTHER_FUNCTIONS } from '../constants/homeFunctions';
import { ListThreeColumnFunction } from './ListThreeColumnFunction';

/** "Các tính năng khác" of the home tab. */
export function ListAnotherFunction() {
  return (
    <View>
      <CustomText text="Các tính năng khác" fontFamily={FontFamily.bold} fontSize={16} />
      <ListThreeColumnFunction data={HOME_OTHER_FUNCTIONS} />
    </View>
  );
}
