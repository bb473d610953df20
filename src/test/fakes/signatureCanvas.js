// react-native-signature-canvas draws in a web view; this stand-in keeps its props visible and
// answers a read with the data address the test sets on `SignatureCanvas.nextRead`.
const React = require('react');
const { View } = require('react-native');

const SignatureCanvas = React.forwardRef(function FakeSignatureCanvas(props, ref) {
  React.useImperativeHandle(ref, () => ({
    readSignature: () => {
      const data = SignatureCanvas.nextRead;
      if (data) props.onOK?.(data);
      else props.onEmpty?.();
    },
    clearSignature: () => {
      SignatureCanvas.nextRead = '';
      props.onClear?.();
    },
  }));
  return React.createElement(View, { ...props, testID: 'native-signature-canvas' });
});
SignatureCanvas.nextRead = '';

module.exports = { __esModule: true, default: SignatureCanvas };
