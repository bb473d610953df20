import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Header, ModalLoading } from '@/components';
import { SpaceHorizontal } from '@/core/constants';
import { cardStyle, COLORS } from '@/core/theme';

export interface FormCardScreenProps {
  title: string;
  /** Dims the screen while the form is being sent. */
  loading: boolean;
  children: ReactNode;
}

/** A titled screen whose form sits in one card that scrolls clear of the keyboard. */
export function FormCardScreen({ title, loading, children }: FormCardScreenProps) {
  return (
    <View style={styles.fill}>
      <Header title={title} />
      <KeyboardAwareScrollView bottomOffset={10} contentContainerStyle={styles.content}>
        <View style={styles.card}>{children}</View>
      </KeyboardAwareScrollView>
      <ModalLoading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.bgr },
  content: { padding: SpaceHorizontal },
  card: { ...cardStyle, padding: SpaceHorizontal },
});
