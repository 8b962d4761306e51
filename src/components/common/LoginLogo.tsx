import { createElement } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useLazyModule } from '@/hooks/useLazyModule';
import { loadLoginLogo } from '@/illustrations/loaders';

/**
 * The brand mark as the sign-in screens and the update page draw it. Many routes show it,
 * so the drawing comes on first use rather than with the start-up code; until it is there
 * an empty box of the same size keeps the layout still.
 */
export default function LoginLogo(props: SvgProps & { width: number; height: number }) {
  const drawing = useLazyModule(loadLoginLogo);
  if (!drawing) return <View style={{ width: props.width, height: props.height }} testID="login-logo-loading" />;
  return createElement(drawing.default, props);
}
