// The reference page: react-native-web drawing one View and one Text, nothing else.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

function BarePage() {
  return (
    <View testID="bare-ready">
      <Text>Kestrum Zu</Text>
    </View>
  );
}

AppRegistry.registerComponent('BarePage', () => BarePage);
AppRegistry.runApplication('BarePage', { rootTag: document.getElementById('root') });
