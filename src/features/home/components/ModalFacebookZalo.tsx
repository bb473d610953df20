/*
 * Offers two chat links in a popup and hands the chosen address to the operating system. Both
 * addresses come from CONFIG, and visibility belongs to the parent: this code keeps no state and
 * only reports the close press. Following a link does not call onClose, so the popup stays until
 * the parent hides it.
 */
import type { ComponentType } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { CustomText, ModalPopup, ScaleButton, Spacer } from '@/components';
import { CONFIG } from '@/core/config';
import { CloseIcon, FacebookIcon, ZaloIcon } from '@/core/icons';
import type { IconProps } from '@/core/icons/SvgWrapper';
import { COLORS, FontFamily } from '@/core/theme';

export interface ModalFacebookZaloProps {
  visible: boolean;
  onClose: () => void;
}

function open(url: string) {
  // openURL returns a promise that rejects when the link cannot be opened; the empty catch keeps
  // that from becoming an unhandled rejection, and the user sees no message.
  Linking.openURL(url).catch(() => undefined);
}

/**
 * Each link sits in a cell of flex 1, so the two share the row equally, while the pressable area
 * is only as wide as the icon and title.
 */
function Btn({
  icon: Icon,
  title,
  url,
}: {
  icon: ComponentType<IconProps>;
  title: string;
  url: string;
}) {
  return (
    <View style={styles.cell}>
      <ScaleButton style={styles.center} onPress={() => open(url)}>
        <Icon size={40} />
        <Spacer h={6} />
        <CustomText text={title} fontFamily={FontFamily.bold} color={COLORS.primary} />
      </ScaleButton>
    </View>
  );
}

/** The chat-link popup: the utility's Facebook page and Zalo official account. */
export function ModalFacebookZalo({ visible, onClose }: ModalFacebookZaloProps) {
  return (
    <ModalPopup visible={visible}>
      <ScaleButton
        style={styles.close}
        onPress={onClose}
        testID="modal-facebook-zalo-close"
        accessibilityLabel="Đóng"
      >
        <CloseIcon size={16} color={COLORS.inActive} />
      </ScaleButton>
      <Spacer h={20} />
      <View style={styles.row}>
        <Btn icon={FacebookIcon} title="Chat Facebook" url={CONFIG.facebookUrl} />
        <Btn icon={ZaloIcon} title="Chat Zalo" url={CONFIG.zaloUrl} />
      </View>
      <Spacer h={20} />
    </ModalPopup>
  );
}

/**
 * The close button is taken out of the layout and raised by zIndex, so it stays pressable over the
 * content that follows it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  center: { alignItems: 'center' },
});
