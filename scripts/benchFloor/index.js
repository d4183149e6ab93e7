// The library floor: the same third-party modules the app imports, evaluated, and one line of text. The
// bench sets the app's start-up figures against this.
import '@expo-google-fonts/poppins/400Regular';
import '@gorhom/bottom-sheet';
import '@react-native-async-storage/async-storage';
import '@react-native-community/datetimepicker';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import '@supabase/supabase-js';
import 'axios';
import 'expo-camera';
import 'expo-clipboard';
import 'expo-crypto';
import 'expo-font';
import 'expo-haptics';
import 'expo-image';
import 'expo-linear-gradient';
import 'expo-linking';
import 'expo-secure-store';
import 'expo-status-bar';
import 'expo-web-browser';
import 'react-native-gesture-handler';
import 'react-native-safe-area-context';
import 'react-native-svg';
import 'react-native-toast-message';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, null, 'Floor'));
