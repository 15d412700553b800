import { useEffect, type RefObject } from 'react';
import type { FlatList, SectionList } from 'react-native';

export interface ScrollTarget {
  navbarIndex: number;
  itemIndex: number;
}

/** Once, after the body is first drawn: that chip active, the chip row and the list moved to it. */
export function useScrollToSection(
  listRef: RefObject<SectionList<any, any> | null>,
  chipsRef: RefObject<FlatList | null>,
  sectionCount: number,
  setActiveIndex: (index: number) => void,
  target: ScrollTarget | null,
) {
  useEffect(() => {
    if (!target || target.navbarIndex >= sectionCount) return;
    const timer = setTimeout(() => {
      setActiveIndex(target.navbarIndex);
      chipsRef.current?.scrollToIndex({ index: target.navbarIndex, viewPosition: 0, animated: true });
      listRef.current?.scrollToLocation({
        sectionIndex: target.navbarIndex,
        itemIndex: target.itemIndex,
        viewPosition: 0,
        animated: true,
      });
    }, 0);
    return () => clearTimeout(timer);
    // Runs once, for the body as it was first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
