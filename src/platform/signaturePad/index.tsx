/*
 * Shows the native signature pad as a web page inside `react-native-signature-canvas` and gives
 * the parent a ref handle to clear and read it. A read is a round trip: the promise's resolver
 * joins a queue, the page is asked for its image, and the page's `onOK` or `onEmpty` event settles
 * the oldest resolver.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadProps, SignaturePadPlatform, SignaturePageStyle } from './types';

/** The pad's own page: filling the box, no margins, border or footer buttons. */
export function pageCss({ backgroundColor }: SignaturePageStyle = {}): string {
  // Without a colour the last rule below has an empty body and sets nothing.
  const fill = backgroundColor ? `background-color: ${backgroundColor};` : '';
  return [
    'html, body { margin: 0; padding: 0; width: 100%; height: 100%; }',
    '.m-signature-pad { margin: 0; width: 100%; height: 100%; border: none; box-shadow: none; }',
    '.m-signature-pad--body { border: none; }',
    '.m-signature-pad--footer { display: none; margin: 0; }',
    `body, .m-signature-pad, .m-signature-pad--body canvas { ${fill} }`,
  ].join('\n');
}

function SignaturePad({ penColor, pageStyle, onEnd, style, testID, ref }: SignaturePadProps) {
  const pad = useRef<SignatureViewRef>(null);
  // Reads answered by the page, oldest first.
  const waiting = useRef<((data: string) => void)[]>([]);
  // Replies carry no request id, so order is the only link: with two reads waiting, the first
  // reply settles the first. With nothing waiting the call does nothing.
  const answer = (data: string) => waiting.current.shift()?.(data);

  useImperativeHandle(ref, () => ({
    clear: () => pad.current?.clearSignature(),
    read: () =>
      new Promise<string>((resolve) => {
        // Queued before the page is asked, so the resolver is in place when the reply comes.
        waiting.current.push(resolve);
        pad.current?.readSignature();
      }),
  }));

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <SignatureScreen
        ref={pad}
        penColor={penColor}
        webStyle={pageCss(pageStyle)}
        imageType="image/png"
        autoClear={false}
        onEnd={onEnd}
        onOK={answer}
        onEmpty={() => answer('')}
      />
    </View>
  );
}

export const signaturePadPlatform = { SignaturePad } satisfies SignaturePadPlatform;

export { SignaturePad };
export { PNG_DATA_PREFIX } from './types';
export type { SignaturePadHandle, SignaturePadProps, SignaturePadPlatform } from './types';

const styles = StyleSheet.create({ fill: { overflow: 'hidden' } });
