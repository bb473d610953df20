import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Modal as RNModal, StyleSheet, View } from 'react-native';

import type { OverlayLayer, OverlayModalProps, OverlayPlatform } from './types';

// react-native-web draws a Modal in a portal on <body>, i.e. over the whole browser window.
// Here every overlay is drawn inside the app frame instead, in three hosts the frame places
// after the app: modals, then platform dialogs, then toasts on top of all.
const LAYERS: OverlayLayer[] = ['modal', 'alert', 'toast'];
const hosts: Partial<Record<OverlayLayer, HTMLElement>> = {};
const listeners = new Set<() => void>();

function setHost(layer: OverlayLayer, node: HTMLElement | null) {
  if ((hosts[layer] ?? null) === node) return;
  if (node) hosts[layer] = node;
  else delete hosts[layer];
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function useHost(layer: OverlayLayer): HTMLElement | null {
  return useSyncExternalStore(
    subscribe,
    () => hosts[layer] ?? null,
    () => null,
  );
}

function OverlayHosts() {
  return (
    <>
      {LAYERS.map((layer, index) => (
        <View
          key={layer}
          ref={(node) => setHost(layer, node as unknown as HTMLElement | null)}
          style={[styles.host, { zIndex: index + 1 }]}
          pointerEvents="box-none"
          testID={`overlay-${layer}`}
        />
      ))}
    </>
  );
}

function OverlayPortal({ layer, children }: { layer: OverlayLayer; children: ReactNode }) {
  const host = useHost(layer);
  // Without a frame (a page that draws no hosts) the children stay where they are.
  return host ? createPortal(children, host) : <>{children}</>;
}

function Modal({
  visible,
  transparent = false,
  animationType = 'none',
  onRequestClose,
  onShow,
  children,
  testID,
}: OverlayModalProps) {
  const host = useHost('modal');
  const shown = visible && host !== null;

  // Once per showing, as a native modal reports it, to the handler of the latest render.
  const latestOnShow = useRef(onShow);
  useEffect(() => {
    latestOnShow.current = onShow;
  });
  useEffect(() => {
    if (shown) latestOnShow.current?.();
  }, [shown]);

  useEffect(() => {
    if (!visible || !onRequestClose || !host) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, onRequestClose, host]);

  if (!host) {
    return (
      <RNModal
        visible={visible}
        transparent={transparent}
        animationType={animationType}
        onRequestClose={onRequestClose}
        onShow={onShow}
      >
        {children}
      </RNModal>
    );
  }
  if (!visible) return null;
  return createPortal(
    <View
      style={[
        styles.modal,
        !transparent && styles.opaque,
        animationType === 'fade' && styles.fadeIn,
      ]}
      testID={testID}
      aria-modal
      role="dialog"
    >
      {children}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill },
  modal: { ...StyleSheet.absoluteFill, pointerEvents: 'auto' },
  opaque: { backgroundColor: '#FFFFFF' },
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '300ms',
    animationTimingFunction: 'ease-out',
  } as object,
});

export const overlayPlatform = { Modal, OverlayPortal, OverlayHosts } satisfies OverlayPlatform;
export { Modal, OverlayHosts, OverlayPortal };
export type { OverlayLayer, OverlayModalProps } from './types';
