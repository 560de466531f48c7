// react-native-maps has no Jest build; the mock draws plain views and records camera moves.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MapView extends React.Component {
    animateToRegion = jest.fn();
    animateCamera = jest.fn();
    componentDidMount() {
      this.props.onMapReady?.();
    }
    render() {
      return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'mapView' }, this.props.children);
    }
  }
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? 'mapMarker' }, props.children);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
