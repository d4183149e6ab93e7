import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * The name of one of the app's icons. The app draws every icon from this one set, so the web build carries a
 * single icon font.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
