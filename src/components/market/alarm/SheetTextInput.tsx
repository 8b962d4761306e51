// The alarm sheet's text field: the sheet library's own, which keeps the sheet above the keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
