import { Children, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SwipePagerProps } from './SwipePager';

export type { SwipePagerHandle, SwipePagerProps } from './SwipePager';

/**
 * The browser's page switcher: every page stays mounted and only the current one is
 * shown. Like the phone pager, it reports a page after it has become current.
 */
export function SwipePager({ ref, initialPage, onPageSelected, style, testID, children }: SwipePagerProps) {
  const [page, setPage] = useState(initialPage);
  const reported = useRef(initialPage);
  const report = useRef(onPageSelected);

  useEffect(() => {
    report.current = onPageSelected;
  }, [onPageSelected]);

  useImperativeHandle(ref, () => ({ setPage }), []);

  useEffect(() => {
    if (reported.current === page) return;
    reported.current = page;
    report.current(page);
  }, [page]);

  return (
    <View style={[styles.pager, style]} testID={testID}>
      {Children.map(children, (child, position) => (
        <View style={[StyleSheet.absoluteFill, position === page ? styles.shown : styles.hidden]}>{child}</View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
});
