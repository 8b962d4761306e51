import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { config } from '@/services/config';
import { palette } from '@/theme/palette';
import { firstCharacter } from '@/utils/fold';
import { symbolLogoUrl } from '@/utils/stockLogo';

import { isSvgAddress } from './kinds';

type Props = {
  /** The notification's own picture; the stock logo of `companyName` when absent. */
  logo?: string | null;
  companyName?: string | null;
  size: number;
  letterSize: number;
  /** Draws every picture as a vector (the Japanese rows); otherwise only ".svg" addresses are. */
  alwaysVector?: boolean;
};

/**
 * A notification's round picture: the first character of the company on white, with
 * the picture over it. An SVG address is drawn as a vector; any other picture as a
 * bitmap covering the circle. A picture that fails leaves the letter.
 */
function NotiPictureView({ logo, companyName, size, letterSize, alwaysVector = false }: Props) {
  const name = companyName ?? '';
  const address = logo ? logo : name ? symbolLogoUrl(config.fileServerUrl, name) : '';
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = address !== '' && failed !== address;
  const vector = alwaysVector || isSvgAddress(address);
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.letter, { fontSize: letterSize }]}>{firstCharacter(name)}</Text>
      {showPicture ? (
        vector ? (
          <View style={StyleSheet.absoluteFill} testID="noti-picture-vector">
            <SvgUri uri={address} width={size} height={size} onError={() => setFailed(address)} />
          </View>
        ) : (
          <Image
            testID="noti-picture-bitmap"
            source={{ uri: address }}
            style={[StyleSheet.absoluteFill, { width: size, height: size }]}
            resizeMode="cover"
            onError={() => setFailed(address)}
          />
        )
      ) : null}
    </View>
  );
}

export const NotiPicture = memo(NotiPictureView);

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: 'bold', color: palette.gray870 },
});
