// One bulleted row. Its children learn their nesting level, so a BulletPointLine inside another
// draws the bullet of the next level.
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

const LEVEL_BULLETS = ['•', '◦', '▪'] as const;

const bulletOfLevel = (level: number): string =>
  LEVEL_BULLETS[Math.min(Math.max(level, 0), LEVEL_BULLETS.length - 1)];

export interface BulletPointLineProps {
  children?: ReactNode;
  unorderedListLevel?: number;
  /** Character code of the bullet; without it the bullet follows the nesting level. */
  bulletUnicode?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function BulletPointLine({
  children,
  unorderedListLevel = 0,
  bulletUnicode,
  color,
  style,
}: BulletPointLineProps) {
  const bullet =
    bulletUnicode !== undefined ? String.fromCodePoint(bulletUnicode) : bulletOfLevel(unorderedListLevel);
  return (
    <View style={styles.row}>
      <Text style={[style, color !== undefined && { color }]}>{bullet}</Text>
      <View style={styles.content}>
        {Children.map(children, (child) =>
          isValidElement<{ unorderedListLevel?: number }>(child)
            ? cloneElement(child, { unorderedListLevel: unorderedListLevel + 1 })
            : child,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1, paddingLeft: 5 },
});
