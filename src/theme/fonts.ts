import { Roboto_400Regular, Roboto_500Medium, Roboto_600SemiBold, Roboto_700Bold } from '@expo-google-fonts/roboto';
import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono';
import FontAwesome from '@expo/vector-icons/FontAwesome';

/** The font families the screens name, with the icon font loaded alongside. */
export const appFonts = {
  SpaceMono: SpaceMono_400Regular,
  RobotoRegular: Roboto_400Regular,
  RobotoBold: Roboto_700Bold,
  RobotoMedium: Roboto_500Medium,
  RobotoSemiBold: Roboto_600SemiBold,
  ...FontAwesome.font,
};
