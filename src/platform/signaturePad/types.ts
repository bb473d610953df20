import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const PNG_DATA_PREFIX = 'data:image/png;base64,';

export interface SignaturePadHandle {
  /** Wipes the drawing. */
  clear(): void;
  /** The drawing as a PNG data address ("data:image/png;base64,…"); empty when nothing is drawn. */
  read(): Promise<string>;
}

/** How the drawing page looks: it always fills the pad's box, without margins, border or buttons. */
export interface SignaturePageStyle {
  /** Colour of the drawing area. */
  backgroundColor?: string;
}

export interface SignaturePadProps {
  penColor: string;
  pageStyle?: SignaturePageStyle;
  /** Called at the end of every stroke. */
  onEnd?(): void;
  /** The pad's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SignaturePadHandle>;
}

/** A pad the user draws a signature on with a finger, a pen or the mouse. */
export interface SignaturePadPlatform {
  SignaturePad: ComponentType<SignaturePadProps>;
}
