// react-native-pdf is a native view; a plain view keeps its props visible to tests.
const React = require('react');
const { View } = require('react-native');

function Pdf(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'native-pdf' });
}

module.exports = { __esModule: true, default: Pdf };
