/*
 * Turns one laid-out HTML block into native views and calls itself for the blocks nested inside.
 * Text, link, bold and image settings pass down unchanged; only a table row narrows the image
 * width for what lies in its cells.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import HtmlImage from './HtmlImage';
import type { HtmlBlock } from './htmlLayout';

interface Props {
  block: HtmlBlock;
  baseStyle: TextStyle;
  imagesMaxWidth: number;
  onLinkPress?: (href: string) => void;
  /**
   * Laid over bold runs only, for instance to give them a font of their own.
   */
  boldStyle?: TextStyle;
  renderImage?: (uri: string, maxWidth: number) => ReactNode;
}

/**
 * Flattens the style first, because the weight may sit in a nested style list. Only the exact
 * value "bold" counts, so a run with weight "700" keeps its style as it is. `boldStyle` comes last
 * and wins where both set a property.
 */
function runStyle(style: StyleProp<TextStyle> | undefined, boldStyle: TextStyle | undefined): StyleProp<TextStyle> {
  if (!boldStyle || StyleSheet.flatten(style)?.fontWeight !== 'bold') return style;
  return [style, boldStyle];
}

const RULE_COLOR = '#D0D0D0';

export default function HtmlBlockView({ block, baseStyle, imagesMaxWidth, onLinkPress, boldStyle, renderImage }: Props) {
  // Blocks carry no id, so their position is the key. The width defaults to this block's own; rows
  // pass a smaller one.
  const children = (blocks: HtmlBlock[], maxWidth = imagesMaxWidth) =>
    blocks.map((child, i) => (
      <HtmlBlockView key={i} block={child} baseStyle={baseStyle} imagesMaxWidth={maxWidth} onLinkPress={onLinkPress} boldStyle={boldStyle} renderImage={renderImage} />
    ));

  switch (block.kind) {
    case 'text':
      return (
        <Text style={block.align ? [baseStyle, { textAlign: block.align }] : baseStyle}>
          {block.runs.map((run, i) => {
            // Held in a constant so that the press handler keeps the type narrowed to a string
            // after the check. Runs without an address get no link role and no handler.
            const href = run.href;
            if (href === undefined) return <Text key={i} style={runStyle(run.style, boldStyle)}>{run.text}</Text>;
            return (
              <Text key={i} style={runStyle(run.style, boldStyle)} accessibilityRole="link" onPress={() => onLinkPress?.(href)}>
                {run.text}
              </Text>
            );
          })}
        </Text>
      );
    case 'box':
      return <View style={block.style}>{children(block.children)}</View>;
    // `styles.marker` comes last, so its width and right alignment hold against the marker's own
    // style, and the item bodies line up.
    case 'item':
      return (
        <View style={styles.item}>
          <Text style={[baseStyle, block.markerStyle, styles.marker]}>{block.marker}</Text>
          <View style={styles.itemBody}>{children(block.children)}</View>
        </View>
      );
    case 'row': {
      // Equal shares: 300 across three cells gives 100 each, and a two-cell row nested in one of
      // them gives 50. The lower bound of 1 avoids dividing by zero for a row without cells.
      const cellWidth = imagesMaxWidth / Math.max(1, block.cells.length);
      return (
        <View style={styles.row}>
          {block.cells.map((cell, i) => (
            <View key={i} style={styles.cell}>
              {children(cell, cellWidth)}
            </View>
          ))}
        </View>
      );
    }
    case 'image': {
      // A custom renderer gets only the address and the available width; the block's own size and
      // alternative text go to `HtmlImage` alone. Either result is wrapped in a link when the
      // block has an address.
      const image = renderImage ? renderImage(block.uri, imagesMaxWidth) : <HtmlImage uri={block.uri} width={block.width} height={block.height} maxWidth={imagesMaxWidth} alt={block.alt} />;
      const href = block.href;
      if (href === undefined) return image;
      return (
        <Pressable accessibilityRole="link" onPress={() => onLinkPress?.(href)}>
          {image}
        </Pressable>
      );
    }
    case 'rule':
      return <View style={styles.rule} />;
  }
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { minWidth: 22, marginRight: 4, textAlign: 'right' },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: RULE_COLOR },
  rule: { height: 1, backgroundColor: RULE_COLOR, marginVertical: 8 },
});
