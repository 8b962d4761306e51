import { useWindowDimensions, View } from 'react-native';

import AppLogoHr from '@/illustrations/AppLogoHr';

/** Width to height of the horizontal logo (505 × 117). */
const LOGO_RATIO = 4.316239316239316;

/** The horizontal logo at the top of the start and intro screens, 40 % of the window wide. */
export function OnboardingLogo() {
  const { width } = useWindowDimensions();
  const logoWidth = width * 0.4;
  return (
    <View style={{ alignItems: 'center' }} accessibilityRole="image" accessibilityLabel="Velmo AI">
      <AppLogoHr width={logoWidth} height={logoWidth / LOGO_RATIO} />
    </View>
  );
}
