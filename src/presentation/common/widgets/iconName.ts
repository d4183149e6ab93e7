import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** The name of one of the app's icons (the Material set). */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];
