// The smallest app built like ours: React Native and Paper only. scripts/bundleAndroid.mjs builds
// it beside the release bundle to see what our screens add.
import React from 'react';
import { AppRegistry } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';

function BareApp() {
  return (
    <PaperProvider>
      <Text>Bare</Text>
      <Button>OK</Button>
    </PaperProvider>
  );
}

AppRegistry.registerComponent('BareApp', () => BareApp);
