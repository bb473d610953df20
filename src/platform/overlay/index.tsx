/*
 * Hands modals to React Native's own Modal with their props unchanged. The portal draws its
 * children where it stands, whatever layer is named, and the hosts draw nothing, so shared code
 * can mount them here too.
 */
import { Fragment, type ReactNode } from 'react';
import { Modal as RNModal } from 'react-native';

import type { OverlayLayer, OverlayModalProps, OverlayPlatform } from './types';

function Modal(props: OverlayModalProps) {
  return <RNModal {...props} />;
}

// Native modals are windows of their own, over everything the app draws.
function OverlayPortal({ children }: { layer: OverlayLayer; children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

function OverlayHosts() {
  return null;
}

export const overlayPlatform = { Modal, OverlayPortal, OverlayHosts } satisfies OverlayPlatform;
export { Modal, OverlayHosts, OverlayPortal };
export type { OverlayLayer, OverlayModalProps } from './types';
