import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Presses Android's back button once, as the platform reports it. */
export function pressSystemBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
