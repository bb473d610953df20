/*
 * Draws a floating button that either dials the hotline directly or first opens a confirmation,
 * depending on a stored flag. The flag is written by ModalConfirmPhoneCall and read here afresh on
 * each press, so a choice made in the popup counts from the next press on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScaleButton } from '@/components';
import { KEY_MMMKV } from '@/core/constants';
import { ChatIcon } from '@/core/icons';
import { scaleHorizontal } from '@/core/theme';
import { phoneCallHotline, storage } from '@/core/utils';

import { ModalConfirmPhoneCall } from './ModalConfirmPhoneCall';

export interface BtnContactProps {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** The floating hotline button; calls at once once the user chose not to be asked again. */
export function BtnContact({
  top,
  bottom = scaleHorizontal(10),
  left,
  right = scaleHorizontal(10),
}: BtnContactProps) {
  const [isVisible, setVisible] = useState(false);

  const onPress = () => {
    // Strict comparison: a flag that was never stored and a stored false both lead to the popup.
    if (storage.getBoolean(KEY_MMMKV.permissionCall) === true) phoneCallHotline();
    else setVisible(true);
  };

  // With box-none the wrapper itself takes no touches; only its children do.
  return (
    <View style={[styles.float, { top, bottom, left, right }]} pointerEvents="box-none">
      <ScaleButton onPress={onPress} testID="btn-contact" accessibilityLabel="Gọi tổng đài">
        <ChatIcon size={60} />
      </ScaleButton>
      {isVisible ? (
        <ModalConfirmPhoneCall isVisible={isVisible} onClose={() => setVisible(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute' },
});
