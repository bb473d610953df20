/*
 * Checks the native pad against a fake canvas: the props and page CSS it receives, and reading and
 * clearing through the ref. What a read answers is set on the fake beforehand, and the pad turns
 * it into a promise.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import SignatureCanvas from 'react-native-signature-canvas';

import { SignaturePad } from '../index';
import type { SignaturePadHandle } from '../types';

// The Jest fake of the native pad (src/test/fakes) answers reads with `nextRead`.
const canvasFake = SignatureCanvas as unknown as { nextRead: string };

describe('signature pad (native)', () => {
  it('hands the page its look and answers reads with the PNG or empty text', async () => {
    const ref = createRef<SignaturePadHandle>();
    render(
      <SignaturePad ref={ref} penColor="#267DFF" pageStyle={{ backgroundColor: '#E5E5EA' }} />,
    );
    const pad = screen.getByTestId('native-signature-canvas');
    expect(pad.props).toMatchObject({ penColor: '#267DFF', imageType: 'image/png' });
    expect(pad.props.webStyle).toContain('.m-signature-pad--footer { display: none;');
    expect(pad.props.webStyle).toContain('background-color: #E5E5EA;');

    canvasFake.nextRead = 'data:image/png;base64,iVBORw0KGgo=';
    await expect(ref.current!.read()).resolves.toBe('data:image/png;base64,iVBORw0KGgo=');
    ref.current!.clear();
    // The test does not reset `nextRead` itself, so the empty text here comes from the clear.
    await expect(ref.current!.read()).resolves.toBe('');
  });
});
