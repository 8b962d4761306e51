import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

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

/**
 * The leading icon of a paper text field that only decorates it. Paper draws it as an
 * icon button: hidden from readers, it must stay out of the keyboard's tab order too
 * (`focusable` on phones, `tabIndex` in the browser), or focus lands on nothing a reader
 * can name.
 */
export function fieldIcon(name: IconName) {
  return <TextInput.Icon icon={decorativeIcon(name)} aria-hidden focusable={false} tabIndex={-1} />;
}
