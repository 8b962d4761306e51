import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { useThemeColor } from '@/theme/useThemeColor';

/** The sheet's plain background (the library's own one poses as a slider without a value). */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const backgroundColor = useThemeColor({}, 'background');
  return <View style={[style, { backgroundColor, pointerEvents }]} />;
}
