import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/core/theme';

import { Header, type HeaderProps } from '../Header/Header';
import { Empty } from '../Popup/Empty';

export const SCREEN_FAILED_TEXT = 'Không thể hiển thị nội dung này';

export interface ScreenErrorBoundaryProps {
  /** The header the screen itself draws, so its back button and side menu stay at hand. */
  header: HeaderProps;
  children: ReactNode;
}

interface CatchState {
  failed: boolean;
  /** Bumped by "Thử lại": a new key mounts the screen afresh. */
  attempt: number;
}

// React catches a drawing failure only in a class component with these two lifecycle
// methods; nothing else in the app is written this way.
class CatchDrawingFailure extends Component<
  { fallback: (retry: () => void) => ReactNode; children: ReactNode },
  CatchState
> {
  override state: CatchState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<CatchState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    // Only the kind of failure: its message may quote server data.
    const name = (error as { name?: unknown } | null)?.name;
    console.warn('A screen failed to draw', typeof name === 'string' ? name : typeof error);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * Keeps one screen's drawing failure inside that screen: in its place the screen's header, a
 * short message and "Thử lại", which mounts the screen again. The tab bar, the side menu and
 * every other screen go on working.
 */
export function ScreenErrorBoundary({ header, children }: ScreenErrorBoundaryProps) {
  return (
    <CatchDrawingFailure
      fallback={(retry) => (
        <View style={styles.fill} testID="screen-failed">
          <Header {...header} />
          <Empty title={SCREEN_FAILED_TEXT} onRefresh={retry} />
        </View>
      )}
    >
      {children}
    </CatchDrawingFailure>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
});
