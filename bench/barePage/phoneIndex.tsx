// The phones' blank app: one View and one Text, registered as a new Expo app registers its root.
import React from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function BlankApp() {
  return (
    <View>
      <Text>Kestrum Zu</Text>
    </View>
  );
}

registerRootComponent(BlankApp);
