import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// In the browser the gesture library's root view is a plain view that marks the tree.
// It is taken from its own file: the library's main module would bring the whole
// library (and the animation library it looks for) onto the start path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const root = require('react-native-gesture-handler/src/components/GestureHandlerRootView') as { default: ComponentType<ViewProps> };

export const GestureRoot = root.default;
