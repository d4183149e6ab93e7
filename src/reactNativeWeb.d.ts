// Props that react-native-web hands to the DOM and React Native's own types do not list.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** The browser's inert: no focus, input or screen reader inside (react-native-web only). */
    inert?: boolean;
    /** `data-*` attributes (react-native-web only). */
    dataSet?: Record<string, string>;
  }
}
