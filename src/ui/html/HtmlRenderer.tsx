/*
 * Turns HTML into nested React Native text and views. `parseHtml` reduces the string to a node
 * tree, `blocks` walks it at box level and gathers neighbouring text-level nodes into paragraphs,
 * and `inline` draws their content as nested `Text`. A tag that `inline` has no case for shows
 * just its content. Keys are paths of positions, such as `h.0.1`, so they stay unique at every
 * depth.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import { browser } from '@/platform/browser';
import { tw } from '@/ui/theme';

import { BOX_TAGS, parseHtml, type HtmlNode } from './parseHtml';

export interface HtmlRendererProps {
  description?: string | null;
  styles?: TextStyle;
}

const EMPTY_HTML = '<p>No content available</p>';

const BASE: TextStyle = {
  fontFamily: 'IRANSansXFaNum-Light',
  fontSize: 13,
  color: '#000000',
  textAlign: 'justify',
};

const HEADING_SIZE: Record<string, number> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 15, h6: 14 };

const isBlock = (node: HtmlNode) => node.kind === 'element' && BOX_TAGS.has(node.tag);

function openLink(href: string) {
  // Names https as the one scheme to open, and swallows a rejection, which would otherwise go
  // unhandled because the press handler does not wait for it.
  browser.openURL(href, { schemes: ['https:'] }).catch(() => undefined);
}

/** Text-level content: text, bold, italic, line breaks and links, nested as text. */
function inline(nodes: HtmlNode[], key: string): ReactNode[] {
  return nodes.map((node, i) => {
    const k = `${key}.${i}`;
    if (node.kind === 'text') return <Fragment key={k}>{node.text}</Fragment>;
    switch (node.tag) {
      case 'br':
        return <Fragment key={k}>{'\n'}</Fragment>;
      case 'b':
      case 'strong':
        return (
          <Text key={k} style={{ fontFamily: 'IRANSansXFaNum-Bold' }}>
            {inline(node.children, k)}
          </Text>
        );
      case 'i':
      case 'em':
        return (
          <Text key={k} style={{ fontStyle: 'italic' }}>
            {inline(node.children, k)}
          </Text>
        );
      case 'a': {
        const { href } = node;
        // A link without an `href` keeps its words but not the role, press or colour of a link.
        if (!href) return <Fragment key={k}>{inline(node.children, k)}</Fragment>;
        return (
          <Text
            key={k}
            accessibilityRole="link"
            onPress={() => openLink(href)}
            style={tw.style('text-primary underline')}
          >
            {inline(node.children, k)}
          </Text>
        );
      }
      default:
        // A block inside text (a list in a paragraph) is read as its text.
        return <Fragment key={k}>{inline(node.children, k)}</Fragment>;
    }
  });
}

/** Runs of text-level content become paragraphs; block tags draw their own boxes. */
function blocks(nodes: HtmlNode[], key: string, base: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // A run of only whitespace, such as the newline between two paragraphs, would draw an empty
    // line. A run with a tag in it is kept, even a lone `br`.
    const hasText = run.some((n) => n.kind !== 'text' || n.text.trim() !== '');
    if (hasText) {
      // The `t` keeps these keys apart from the box keys, which use the bare position.
      out.push(
        <Text key={`${key}.t${out.length}`} style={base}>
          {inline(run, `${key}.t${out.length}`)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    // `isBlock` returns a plain boolean, so the second test is what narrows the type for the code
    // below.
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      return;
    }
    // The text gathered so far stands before this box, so it has to be pushed first to keep the
    // reading order.
    flush();
    const k = `${key}.${i}`;
    if (node.tag === 'ul' || node.tag === 'ol') {
      // Children other than `li` are dropped, the spaces between items included, so the numbers
      // count items alone.
      const items = node.children.filter((c) => c.kind === 'element' && c.tag === 'li');
      out.push(
        <View key={k} style={{ marginBottom: 8, gap: 4 }}>
          {items.map((item, n) => (
            <View key={`${k}.${n}`} style={{ flexDirection: 'row', gap: 6 }}>
              <Text style={base}>{node.tag === 'ol' ? `${n + 1}.` : '•'}</Text>
              <View style={{ flex: 1 }}>
                {blocks(item.kind === 'element' ? item.children : [], `${k}.${n}`, base)}
              </View>
            </View>
          ))}
        </View>,
      );
    } else if (node.tag === 'li') {
      out.push(<View key={k}>{blocks(node.children, k, base)}</View>);
    } else if (node.tag === 'p') {
      out.push(
        <Text key={k} style={[base, { marginBottom: 8 }]}>
          {inline(node.children, k)}
        </Text>,
      );
    } else {
      // The remaining box tags are drawn as headings. Their size comes after `base`, so a caller's
      // `fontSize` does not change it, while a caller's colour still applies.
      out.push(
        <Text
          key={k}
          accessibilityRole="header"
          style={[
            base,
            {
              fontFamily: 'IRANSansXFaNum-Bold',
              fontSize: HEADING_SIZE[node.tag],
              marginBottom: 8,
            },
          ]}
        >
          {inline(node.children, k)}
        </Text>,
      );
    }
  });
  // Text after the last box is still waiting in the run and would be lost without this.
  flush();
  return out;
}

/**
 * Draws HTML from the server as text, never as a page: only paragraphs, line breaks, bold,
 * italic, lists, headings and https links come through; scripts, styles and attributes do not.
 */
export default function HtmlRenderer({ description, styles }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const base: TextStyle = { ...BASE, ...styles };
  // Null, undefined and an empty string all take the placeholder, which is parsed and drawn like
  // any other text.
  const nodes = parseHtml(description ? description : EMPTY_HTML);
  return (
    <View style={{ maxWidth: width }} testID="html-renderer">
      {blocks(nodes, 'h', base)}
    </View>
  );
}
