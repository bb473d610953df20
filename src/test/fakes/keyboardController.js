/**
 * Replaces keyboard handling with plain React Native views; the provider adds no view of its own.
 */
const React = require('react');
const { ScrollView, View } = require('react-native');
module.exports = {
  KeyboardProvider: ({ children }) => React.createElement(React.Fragment, null, children),
  KeyboardAwareScrollView: ScrollView,
  KeyboardAvoidingView: View,
  KeyboardController: { dismiss: jest.fn() },
};
