/*
 * Draws a centred help block: a hint, the given path in a faintly tinted box, a second hint, and a
 * link to the getting-started page. The link goes through `ExternalLink`, which cancels the normal
 * navigation and opens the address in the in-app browser.
 */
import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/theme/Colors';
import { Text, View } from '@/theme/Themed';

import { ExternalLink } from './ExternalLink';
import { MonoText } from './StyledText';

const GETTING_STARTED = 'https://docs.expo.dev/get-started/create-a-project/';

const TEXTS = {
  open: 'Open up the code for this screen:',
  change: 'Change any of the text, save the file, and your app will automatically update.',
  help: "Tap here if your app doesn't automatically update after making changes",
};

/**
 * `path` is only printed, neither checked nor opened, so a caller has to change its string by hand
 * when its route file moves.
 */
export default function EditScreenInfo({ path }: { path: string }) {
  return (
    <View>
      <View style={styles.getStartedContainer}>
        <Text style={styles.getStartedText} lightColor="rgba(0,0,0,0.8)" darkColor="rgba(255,255,255,0.8)">
          {TEXTS.open}
        </Text>
        <View style={styles.codeHighlightContainer} darkColor="rgba(255,255,255,0.05)" lightColor="rgba(0,0,0,0.05)">
          <MonoText>{path}</MonoText>
        </View>
        <Text style={styles.getStartedText} lightColor="rgba(0,0,0,0.8)" darkColor="rgba(255,255,255,0.8)">
          {TEXTS.change}
        </Text>
      </View>
      <View style={styles.helpContainer}>
        <ExternalLink style={styles.helpLink} href={GETTING_STARTED}>
          <Text style={styles.helpLinkText} lightColor={ThemeColors.light.tint}>
            {TEXTS.help}
          </Text>
        </ExternalLink>
      </View>
    </View>
  );
}

/**
 * The link's 15 units of vertical padding sit on the link itself, not on the box around it, so
 * they enlarge the area that takes a tap.
 */
const styles = StyleSheet.create({
  getStartedContainer: { alignItems: 'center', marginHorizontal: 50 },
  codeHighlightContainer: { borderRadius: 3, paddingHorizontal: 4 },
  getStartedText: { fontSize: 17, lineHeight: 24, textAlign: 'center' },
  helpContainer: { marginTop: 15, marginHorizontal: 20, alignItems: 'center' },
  helpLink: { paddingVertical: 15 },
  helpLinkText: { textAlign: 'center' },
});
