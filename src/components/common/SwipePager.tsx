import { Children, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export type SwipePagerHandle = {
  /** Moves to the page (animated); the pager then reports it through `onPageSelected`. */
  setPage: (page: number) => void;
};

export type SwipePagerProps = {
  ref?: Ref<SwipePagerHandle>;
  initialPage: number;
  /** Called with the page's position whenever a page becomes the current one. */
  onPageSelected: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** One element per page, each with a key. */
  children: ReactNode;
};

/** A horizontal swipe pager whose pages all stay mounted. */
export function SwipePager({ ref, initialPage, onPageSelected, style, testID, children }: SwipePagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      testID={testID}
      initialPage={initialPage}
      // Every page stays alive, however far it is from the current one.
      offscreenPageLimit={Math.max(1, Children.count(children) - 1)}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
}
