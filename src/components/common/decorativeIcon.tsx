import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * An icon for a paper control (`Button`'s `icon`, `TextInput.Icon`'s `icon`) that only
 * decorates it: hidden from assistive technology, because the control's own label says
 * it all. Paper's default icon is announced in the browser as an image without a name.
 */
export function decorativeIcon(name: IconName) {
  function DecorativeIcon({ size, color }: { size: number; color: string }) {
    return (
      <MaterialCommunityIcons
        name={name}
        size={size}
        color={color}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  return DecorativeIcon;
}
