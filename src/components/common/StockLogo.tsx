import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { palette } from '@/theme/palette';

export type StockLogoProps = {
  /** The logo file's address; none draws only the letter. */
  uri?: string | null;
  /** The name whose first character stands in while the picture is missing. */
  name: string;
  /** Diameter of the circle. */
  size?: number;
};

/**
 * A stock's logo in a small circle: a white square with the name's first letter
 * underneath, the logo picture over it. A missing or broken picture leaves the letter.
 */
function StockLogoView({ uri, name, size = 40 }: StockLogoProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = Boolean(uri) && failed !== uri;
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={[styles.letter, { fontSize: size * 0.45 }]}>{name.charAt(0)}</Text>
      {showPicture ? (
        <View style={StyleSheet.absoluteFill}>
          <SvgUri uri={uri!} width="100%" height="100%" onError={() => setFailed(uri ?? null)} />
        </View>
      ) : null}
    </View>
  );
}

export const StockLogo = memo(StockLogoView);

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: 'bold', color: palette.gray800 },
});
