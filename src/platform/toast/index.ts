/*
 * Shows the message as a native Android toast of short duration.
 */
import { ToastAndroid } from 'react-native';
import type { ShowToast } from './types';

export const showToast: ShowToast = message => {
  ToastAndroid.show(message, ToastAndroid.SHORT);
};
