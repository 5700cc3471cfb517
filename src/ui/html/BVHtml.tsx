/*
 * Draws an HTML string as native Text and View elements. BVHtml parses the string, builds the text
 * styles from the theme and hands both to renderBlocks, which stacks block elements and gathers
 * the inline nodes between them into one Text. Blocks call back into renderBlocks for their
 * children, so nesting in the source becomes nested views, while renderInline nests Text inside
 * Text. The styles and the link handler travel down in one context object, and each level extends
 * the key prefix of its parent.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AppTheme } from '../theme/appTheme';
import { fontFaceFor } from '../theme/fonts';
import { resolveColor } from '../theme/resolveColor';
import { useBVTheme } from '../theme/useBVTheme';
import { openHtmlLink } from './htmlLinks';
import { blockTags, parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export type BVHtmlProps = {
  /** Server HTML; drawn as native text and views, never handed to a web view or the page. */
  html: string;
  /** A link press; the default opens http(s) links in the browser tab and drops the rest. */
  onLinkPress?: (href: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Looks = ReturnType<typeof looksOf>;
type Context = { looks: Looks; onLinkPress: (href: string | undefined) => void };

const headingSizes = { h1: 20, h2: 18, h3: 16, h4: 14 } as const;

/**
 * Called through useMemo in BVHtml, so the styles are rebuilt when the theme changes and not for
 * each new html.
 */
function looksOf(theme: AppTheme) {
  const color = resolveColor(theme, 'coolGray.900');
  const paragraph: TextStyle = {
    fontFamily: fontFaceFor(400),
    fontSize: 13,
    lineHeight: 19,
    color,
  };
  // Line height is 1.4 times the size, rounded to a whole number: 20 gives 28, 18 gives 25, 16
  // gives 22 and 14 gives 20.
  const heading = (size: number): TextStyle => ({
    fontFamily: fontFaceFor(700),
    fontSize: size,
    lineHeight: Math.round(size * 1.4),
    color,
  });
  // The strong, em and link entries set only what differs from their surroundings. Nested Text
  // inherits the rest, so a bold word inside an h1 keeps the size of 20.
  return {
    p: paragraph,
    h1: heading(headingSizes.h1),
    h2: heading(headingSizes.h2),
    h3: heading(headingSizes.h3),
    h4: heading(headingSizes.h4),
    strong: { fontFamily: fontFaceFor(700) } satisfies TextStyle,
    // The app ships no italic faces; the platform slants the regular one.
    em: { fontStyle: 'italic' } satisfies TextStyle,
    link: {
      color: resolveColor(theme, 'lightBlue.700'),
      textDecorationLine: 'underline',
    } satisfies TextStyle,
  };
}

/**
 * Returns strings and Text elements only, never a View, because the result is placed inside a
 * Text. Marks nest by recursion: a link inside bold text gets both styles.
 */
function renderInline(nodes: HtmlNode[], ctx: Context): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    switch (node.tag) {
      case 'br':
        return '\n';
      case 'strong':
      case 'em':
        return (
          <Text key={index} style={ctx.looks[node.tag]}>
            {renderInline(node.children, ctx)}
          </Text>
        );
      // The handler receives the href as parsed, possibly undefined. Whether it may be opened is
      // decided at the press, so a refused link still looks like a link.
      case 'a':
        return (
          <Text
            key={index}
            style={ctx.looks.link}
            accessibilityRole="link"
            onPress={() => ctx.onLinkPress(node.href)}
          >
            {renderInline(node.children, ctx)}
          </Text>
        );
      default:
        // A block inside inline markup: its text only.
        return renderInline(node.children, ctx);
    }
  });
}

function renderList(list: HtmlElement, ctx: Context, key: string): ReactNode {
  // Counts li elements, not child positions. In an ol holding item A, loose text and item B, the
  // markers are 1. and 2., with the text drawn between them unnumbered.
  let number = 0;
  return (
    <View key={key} style={styles.list}>
      {list.children.map((child, index) => {
        if (child.kind !== 'element' || child.tag !== 'li')
          return renderBlocks([child], ctx, `${key}.${index}`);
        number++;
        return renderItem(child, list.tag === 'ol' ? `${number}.` : '•', ctx, `${key}.${index}`);
      })}
    </View>
  );
}

function renderItem(item: HtmlElement, marker: string, ctx: Context, key: string): ReactNode {
  return (
    <View key={key} style={styles.item}>
      <Text style={[ctx.looks.p, styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{renderBlocks(item.children, ctx, key)}</View>
    </View>
  );
}

/**
 * Expects a tag from blockTags, which renderBlocks checks before calling. With lists and items
 * handled first, only p and h1 to h4 reach the default branch, and this makes the cast to a
 * heading key hold.
 */
function renderBlock(node: HtmlElement, ctx: Context, key: string): ReactNode {
  switch (node.tag) {
    case 'ul':
    case 'ol':
      return renderList(node, ctx, key);
    // Reached by an li that is not a direct child of a list; it gets a bullet because there is no
    // list to number it.
    case 'li':
      return renderItem(node, '•', ctx, key);
    default: {
      const look =
        node.tag === 'p' ? ctx.looks.p : ctx.looks[node.tag as keyof typeof headingSizes];
      return (
        <View key={key} style={styles.block}>
          {renderBlocks(node.children, ctx, key, look)}
        </View>
      );
    }
  }
}

/** Block children one under the other; loose inline content between them becomes a paragraph. */
function renderBlocks(
  nodes: HtmlNode[],
  ctx: Context,
  key: string,
  look: TextStyle = ctx.looks.p,
): ReactNode[] {
  // Text keys carry a "t" so they cannot clash with block keys built from the child index. For
  // x<p>y</p>z under "h" the keys are h.t0, h.1 and h.t2.
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length > 0)
      out.push(
        <Text key={`${key}.t${out.length}`} style={look}>
          {renderInline(run, ctx)}
        </Text>,
      );
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && blockTags.has(node.tag)) {
      // The waiting inline run must go out before the block, or text written ahead of a list would
      // appear below it.
      flush();
      out.push(renderBlock(node, ctx, `${key}.${index}`));
    } else {
      run.push(node);
    }
  });
  // Emits the inline nodes after the last block; without this call, content with no blocks at all
  // would draw nothing.
  flush();
  return out;
}

/** Untrusted HTML drawn with the app's own text: paragraphs, headings, lists, emphasis, links. */
export const BVHtml = memo(function BVHtml({
  html,
  onLinkPress = openHtmlLink,
  style,
  testID,
}: BVHtmlProps) {
  const theme = useBVTheme();
  const looks = useMemo(() => looksOf(theme), [theme]);
  // Parsing is repeated only when the html string changes, not when the theme, the style or the
  // link handler does.
  const nodes = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={[styles.root, style]} testID={testID}>
      {renderBlocks(nodes, { looks, onLinkPress }, 'h')}
    </View>
  );
});

/**
 * The item body takes the rest of the row, so long text wraps beside the marker and not under it.
 * The marker has a minimum width, which lines up short markers and lets longer numbers grow.
 */
const styles = StyleSheet.create({
  root: { gap: 8 },
  block: { gap: 8 },
  list: { gap: 4 },
  item: { flexDirection: 'row', gap: 6 },
  marker: { minWidth: 14 },
  itemBody: { flex: 1, gap: 4 },
});
