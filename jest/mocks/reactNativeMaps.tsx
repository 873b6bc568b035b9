// react-native-maps needs its native views: plain views that keep the props tests look at.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef<InstanceType<typeof View>, Record<string, unknown>>((props, ref) =>
    React.createElement(View, { ...props, ref, testID: 'map-view' }),
  );
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'map-marker' });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
