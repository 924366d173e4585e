/*
 * Nests the status bar and the console's root view inside the safe-area and update providers,
 * because the action menu further down reads insets and update state.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppUpdateProvider } from '../update/AppUpdateProvider';
import { AppRoot } from './AppRoot';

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
