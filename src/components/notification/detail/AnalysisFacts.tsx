import { StyleSheet, Text, View } from 'react-native';

import type { Analysis } from '@/services/requests/notifications';
import { palette } from '@/theme/palette';
import { longDate } from '@/utils/date';

/** A price counts as present when it is neither empty nor zero. */
export function hasPrice(price: Analysis['price']): boolean {
  if (price === null || price === undefined) return false;
  const text = String(price).trim();
  return text !== '' && Number(text) !== 0;
}

/** A day change that begins with "-" is a fall. */
export const isFall = (change: Analysis['changePer']): boolean =>
  String(change ?? '')
    .trim()
    .startsWith('-');

type Props = {
  analysis: Analysis;
  textColor: string;
  todayLabel: string;
};

/** The symbol, the price with the day's change when there is a price, and the date. */
export function AnalysisFacts({ analysis, textColor, todayLabel }: Props) {
  return (
    <View>
      <Text style={[styles.name, { color: textColor }]}>{analysis.companyName ?? ''}</Text>
      {hasPrice(analysis.price) ? (
        <>
          <Text style={[styles.price, { color: textColor }]}>{`৳ ${analysis.price}`}</Text>
          <Text style={[styles.change, { color: textColor }]}>
            {`${todayLabel} `}
            <Text style={{ color: isFall(analysis.changePer) ? palette.red500 : palette.green510 }}>
              {String(analysis.changePer ?? '')}
            </Text>
          </Text>
        </>
      ) : null}
      <CreatedDate value={analysis.createdAt} color={textColor} />
    </View>
  );
}

/** "Wed Mar 05 2025", in local time. */
export function CreatedDate({ value, color }: { value: unknown; color: string }) {
  return <Text style={[styles.date, { color }]}>{longDate(value)}</Text>;
}

const styles = StyleSheet.create({
  name: { fontSize: 20 },
  price: { fontSize: 24, fontWeight: 'bold', marginTop: 4 },
  change: { fontSize: 16, marginTop: 2 },
  date: { fontSize: 12, marginTop: 6 },
});
