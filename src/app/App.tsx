/*
 * Nests the safe-area provider outside the update provider and both outside AppRoot, so whatever
 * AppRoot draws can read the insets and the update state.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppRoot } from './AppRoot';
import { AppUpdateProvider } from '../update/AppUpdateProvider';

/** The console's root, registered as "ManageAndroidApp". */
export default function App() {
  return (
    <SafeAreaProvider>
      <AppUpdateProvider>
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <AppRoot />
      </AppUpdateProvider>
    </SafeAreaProvider>
  );
}
