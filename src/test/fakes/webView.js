// react-native-webview has no Jest build; a plain view keeps its props visible to tests.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    stopLoading: jest.fn(),
  }));
  return React.createElement(View, { ...props, testID: props.testID ?? 'native-webview' });
});

module.exports = { __esModule: true, WebView, default: WebView };
