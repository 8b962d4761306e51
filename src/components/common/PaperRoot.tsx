// The component library's provider and Material 3 themes, for the root layout.
export { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';
