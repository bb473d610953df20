/*
 * Filters a constant list of features as the user types and acts on the row pressed. Typing
 * updates the input at once but the rows only after a pause, through one shared timer. Pressing a
 * row either opens the chat modal over this screen or swaps this screen for the feature's own.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, SearchInput, ViewKeyboardDismiss } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { SearchIcon } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { logEvent } from '@/core/utils';

import { ListFeature } from '../components/ListFeature';
import { ModalFacebookZalo } from '../components/ModalFacebookZalo';
import { SEARCH_CHAT_TITLE, SEARCH_FEATURES } from '../constants/searchFeatures';
import { filterFeatures } from '../filterFeatures';
import type { FunctionEntry } from '../types';

/** The list follows the query this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 500;

/** Finds a feature by part of its name, accents optional, and opens it. */
export function SearchFeatureScreen() {
  const navigation = useNavigation();
  const [query, setQuery] = useState('');
  // Starts as the full list, so every feature shows before anything is typed.
  const [rows, setRows] = useState(SEARCH_FEATURES);
  const [chatVisible, setChatVisible] = useState(false);
  // A ref keeps the timer id across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    logEvent('search_feature_opened');
    // Leaving within the delay cancels the pending filter, so it sets no state after unmount.
    return () => clearTimeout(timer.current);
  }, []);

  // Each keystroke restarts the wait: "a" at 0 ms and "ab" at 200 ms filter once, at 700 ms, with
  // "ab". The filter runs over the full list, not the current rows, so deleting letters brings
  // rows back.
  const onChangeText = (text: string) => {
    setQuery(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => setRows(filterFeatures(SEARCH_FEATURES, text)),
      SEARCH_DEBOUNCE_MS,
    );
  };

  // The chat row is matched by title before any route is looked at. A row with neither does
  // nothing. Replacing the route means going back from the feature skips this search.
  const onPressItem = (item: FunctionEntry) => {
    if (item.title === SEARCH_CHAT_TITLE) setChatVisible(true);
    else if (item.screenName) navigation.dispatch(StackActions.replace(item.screenName));
  };

  return (
    <View style={styles.fill}>
      <Header title="Tìm kiếm chức năng" />
      <ViewKeyboardDismiss>
        <View style={styles.body}>
          <SearchInput
            value={query}
            onChangeText={onChangeText}
            placeholder="Tìm kiếm..."
            childrenRight={<SearchIcon size={20} />}
            moreProps={{ testID: 'search-feature-input' }}
          />
          <View style={styles.gap} />
          <ListFeature data={rows} onPressItem={onPressItem} />
        </View>
      </ViewKeyboardDismiss>
      <ModalFacebookZalo visible={chatVisible} onClose={() => setChatVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  body: { flex: 1, paddingTop: SpaceHorizontal, paddingHorizontal: SpaceHorizontal },
  gap: { height: SpaceHorizontal },
});
