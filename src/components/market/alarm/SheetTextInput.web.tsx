// In the browser there is no keyboard to keep the sheet above, and the library's field
// asks on blur for a focus function that react-native-web does not have (it throws):
// a plain text field.
export { TextInput as SheetTextInput } from 'react-native';
