// react-native-maps has no Jest build; plain views keep the props visible to tests, and
// camera moves are recorded in `animateToRegionCalls`.
const React = require('react');
const { View } = require('react-native');

const animateToRegionCalls = jest.fn();

const MapView = React.forwardRef(function MapView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    animateToRegion: (...args) => animateToRegionCalls(...args),
  }));
  return React.createElement(View, { ...props, testID: props.testID ?? 'native-map' });
});

function Marker(props) {
  return React.createElement(View, { ...props, testID: `map-marker-${props.identifier}` });
}

module.exports = { __esModule: true, default: MapView, Marker, animateToRegionCalls };
