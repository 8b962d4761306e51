import type * as Paper from 'react-native-paper';

// In the browser the provider and the two themes come from their own files: the
// library's main module would bring every one of its components onto the start path
// (the screens that use them load the library with their route).
/* eslint-disable @typescript-eslint/no-require-imports */
const provider = require('react-native-paper/lib/module/core/PaperProvider') as { default: typeof Paper.PaperProvider };
const light = require('react-native-paper/lib/module/styles/themes/v3/LightTheme') as { MD3LightTheme: typeof Paper.MD3LightTheme };
const dark = require('react-native-paper/lib/module/styles/themes/v3/DarkTheme') as { MD3DarkTheme: typeof Paper.MD3DarkTheme };
/* eslint-enable @typescript-eslint/no-require-imports */

export const PaperProvider = provider.default;
export const MD3LightTheme = light.MD3LightTheme;
export const MD3DarkTheme = dark.MD3DarkTheme;
