import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The smallest react-native-web app: the floor that the console's bundle is measured against.
function Floor() {
  return (
    <View>
      <Text>floor</Text>
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
