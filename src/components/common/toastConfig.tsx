import { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { palette } from '@/theme/palette';

/**
 * The toasts' standard look, but a long text wraps onto more lines instead of being cut,
 * the second line is a grey that can be read on the white toast (the library's own is too
 * light), and a screen reader reads a toast out as it appears.
 */
const wrapping = {
  style: { height: 'auto', minHeight: 60, maxWidth: '92%' },
  contentContainerStyle: { paddingVertical: 10 },
  contentContainerProps: { accessibilityRole: 'alert' },
  text1NumberOfLines: 0,
  text2NumberOfLines: 0,
  text2Style: { color: palette.gray650 },
} as const;

export const toastConfig: ToastConfig = {
  success: (props: ToastConfigParams<unknown>) => <SuccessToast {...props} {...wrapping} />,
  error: (props: ToastConfigParams<unknown>) => <ErrorToast {...props} {...wrapping} />,
  info: (props: ToastConfigParams<unknown>) => <InfoToast {...props} {...wrapping} />,
};
