import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  index: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages side by side without tab bar or swiping. Every page stays mounted, so each keeps its state
 * while the customer steps back and forth; only the current one is laid out and reachable.
 */
export function DirectionsPager({ index, children, style }: Props) {
  return (
    <View style={[styles.pager, style]}>
      {Children.toArray(children).map((page, i) => (
        <View
          key={i}
          style={[styles.page, i !== index && styles.hidden]}
          accessibilityElementsHidden={i !== index}
          importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}
        >
          {page}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
