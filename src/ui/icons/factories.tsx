import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, {
  Circle,
  Ellipse,
  G,
  Path,
  Rect,
  Text as SvgText,
  type TextProps as SvgTextProps,
} from 'react-native-svg';

import { colors } from '@/ui/theme';

import { KitGlyph, type GlyphName } from './KitGlyph';
import type { IconComponent, IconProps } from './types';

export type { GlyphName };

const DEFAULT_ICON_SIZE = 24;

// A browser lays SVG text out in the direction it inherits, and the page runs right to left:
// there a text anchored at its end grows to the right of its x and runs off the drawing. The
// phone's renderer has no such inheritance; the web gets the attribute that pins it.
const LEFT_TO_RIGHT = (Platform.OS === 'web' ? { direction: 'ltr' } : {}) as object;

/** Text inside a drawing or a chart, anchored as written whatever the page direction. */
export function DrawingText(props: SvgTextProps) {
  return <SvgText {...LEFT_TO_RIGHT} {...props} />;
}

function numeric(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function pressable(node: ReactNode, props: IconProps, hitBox: ViewStyle) {
  if (!props.onPress) return node;
  return (
    <Pressable
      onPress={props.onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      style={hitBox}
    >
      {node}
    </Pressable>
  );
}

/**
 * A line or filled icon from the bundled glyph font. It paints with the text colour of its style
 * (so `text-primary` colours it like a label), or with a fixed colour for icons that carry their
 * own. Size comes from width/height or from size classes in the style.
 */
export function glyphIcon(glyph: GlyphName, fixedColor?: string): IconComponent {
  function GlyphIcon(props: IconProps) {
    const { width, height, style, opacity, testID, accessibilityLabel } = props;
    const flat = StyleSheet.flatten(style) ?? {};
    const { color, width: styleWidth, height: styleHeight, ...box } = flat;
    const boxWidth = numeric(width) ?? numeric(styleWidth);
    const boxHeight = numeric(height) ?? numeric(styleHeight);
    const size = Math.min(
      boxWidth ?? boxHeight ?? DEFAULT_ICON_SIZE,
      boxHeight ?? boxWidth ?? DEFAULT_ICON_SIZE,
    );
    const paint = fixedColor ?? (typeof color === 'string' ? color : colors.text.DEFAULT);
    const frame: TextStyle = {
      width: boxWidth ?? size,
      height: boxHeight ?? size,
      lineHeight: boxHeight ?? size,
      textAlign: 'center',
      ...(opacity === undefined ? null : { opacity }),
    };
    const glyphNode = (
      <KitGlyph
        name={glyph}
        size={size}
        color={paint}
        style={[props.onPress ? null : box, frame]}
        testID={props.onPress ? undefined : testID}
        accessibilityLabel={props.onPress ? undefined : accessibilityLabel}
      />
    );
    return props.onPress ? (
      <Pressable
        onPress={props.onPress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={box}
      >
        {glyphNode}
      </Pressable>
    ) : (
      glyphNode
    );
  }
  GlyphIcon.displayName = `GlyphIcon(${glyph})`;
  return GlyphIcon;
}

interface SvgDrawingOptions {
  viewBox: [number, number];
  /** Size used when the screen gives none. */
  size?: [number, number];
  name: string;
  /** Line drawings take the text colour of their style; the others keep their own colours. */
  draw: (paint: string) => ReactNode;
  tintable?: boolean;
}

/** A drawing of our own in react-native-svg, scaled to the box the screen gives. */
export function svgDrawing({
  viewBox,
  size,
  name,
  draw,
  tintable,
}: SvgDrawingOptions): IconComponent {
  const [vbWidth, vbHeight] = viewBox;
  const [defaultWidth, defaultHeight] = size ?? viewBox;
  function SvgDrawing(props: IconProps) {
    const flat = StyleSheet.flatten(props.style) ?? {};
    const { color, width: styleWidth, height: styleHeight, ...box } = flat;
    const width = props.width ?? styleWidth ?? defaultWidth;
    const height = props.height ?? styleHeight ?? defaultHeight;
    const paint = tintable && typeof color === 'string' ? color : colors.text.DEFAULT;
    const drawing = (
      <Svg
        width={width as number | string}
        height={height as number | string}
        viewBox={`0 0 ${vbWidth} ${vbHeight}`}
        preserveAspectRatio={props.preserveAspectRatio ?? 'xMidYMid meet'}
        opacity={props.opacity}
        style={props.onPress ? undefined : box}
        testID={props.onPress ? undefined : props.testID}
        accessibilityLabel={props.onPress ? undefined : props.accessibilityLabel}
      >
        {draw(paint)}
      </Svg>
    );
    if (!props.onPress) return drawing;
    return pressable(drawing, { ...props }, { ...(box as ViewStyle) });
  }
  SvgDrawing.displayName = name;
  return SvgDrawing;
}

/** A brand name set in the app's bold face; our logos are plain word marks. */
export function wordMark(
  name: string,
  text: string,
  fill: string,
  options: { background?: string; size?: [number, number] } = {},
): IconComponent {
  const width = Math.max(48, text.length * 13 + 16);
  const height = 32;
  return svgDrawing({
    name,
    viewBox: [width, height],
    size: options.size ?? [width, height],
    draw: () => (
      <>
        {options.background ? (
          <Rect x={0} y={0} width={width} height={height} rx={8} fill={options.background} />
        ) : null}
        <DrawingText
          x={width / 2}
          y={height / 2 + 7}
          fill={fill}
          fontSize={20}
          fontFamily="IRANSansXFaNum-ExtraBold"
          fontWeight="bold"
          textAnchor="middle"
        >
          {text}
        </DrawingText>
      </>
    ),
  });
}

export type Tone = 'primary' | 'success' | 'error' | 'warning' | 'info' | 'secondary';
export type Badge = 'check' | 'cross' | 'alert' | 'question' | 'none';

const TONES: Record<Tone, { main: string; soft: string; pale: string }> = {
  primary: {
    main: colors.primary.DEFAULT,
    soft: colors.primary.lighter,
    pale: colors.primary.lightest,
  },
  secondary: {
    main: colors.secondary.darker,
    soft: colors.secondary.lightest,
    pale: colors.primary.lightest,
  },
  success: {
    main: colors.success.DEFAULT,
    soft: colors.success.light,
    pale: colors.primary.lightest,
  },
  error: { main: colors.error.DEFAULT, soft: colors.error.light, pale: colors.background.tint1 },
  warning: { main: colors.warning.dark, soft: colors.warning.light, pale: colors.background.tint1 },
  info: { main: colors.info.DEFAULT, soft: colors.info.light, pale: colors.primary.lightest },
};

const ILLUSTRATION_WIDTH = 152;
const ILLUSTRATION_HEIGHT = 110;

function badgeMark(badge: Badge) {
  switch (badge) {
    case 'check':
      return <Path d="M-5 0 L-1.5 3.5 L5 -3.5" />;
    case 'cross':
      return <Path d="M-4 -4 L4 4 M4 -4 L-4 4" />;
    case 'alert':
      return <Path d="M0 -5 L0 1 M0 4.5 L0 4.6" />;
    case 'question':
      return <Path d="M-3.5 -2.5 C-3.5 -7 3.5 -7 3.5 -2.5 C3.5 0 0 0.5 0 2.5 M0 5 L0 5.1" />;
    default:
      return null;
  }
}

/**
 * The large status pictures of result, empty and error screens: a soft disc and a card in the
 * theme's colours, the subject's glyph on the card and, where the status needs one, a badge.
 */
export function illustration(
  name: string,
  glyph: GlyphName,
  tone: Tone,
  badge: Badge = 'none',
): IconComponent {
  const palette = TONES[tone];
  function Illustration(props: IconProps) {
    const flat = (StyleSheet.flatten(props.style) ?? {}) as ViewStyle;
    const width = props.width ?? flat.width ?? ILLUSTRATION_WIDTH;
    const height = props.height ?? flat.height ?? ILLUSTRATION_HEIGHT;
    const scale = Math.min(
      (numeric(width) ?? ILLUSTRATION_WIDTH) / ILLUSTRATION_WIDTH,
      (numeric(height) ?? ILLUSTRATION_HEIGHT) / ILLUSTRATION_HEIGHT,
    );
    const picture = (
      <View
        style={[
          flat,
          { width: width as number, height: height as number },
          props.opacity === undefined ? null : { opacity: props.opacity },
        ]}
        testID={props.onPress ? undefined : props.testID}
        accessibilityLabel={props.onPress ? undefined : props.accessibilityLabel}
      >
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${ILLUSTRATION_WIDTH} ${ILLUSTRATION_HEIGHT}`}
          preserveAspectRatio={props.preserveAspectRatio ?? 'xMidYMid meet'}
        >
          <Ellipse cx={76} cy={101} rx={44} ry={5} fill={colors.border.light} />
          <Circle cx={76} cy={52} r={44} fill={palette.soft} />
          <Circle cx={24} cy={28} r={5} fill={palette.pale} stroke={palette.soft} strokeWidth={2} />
          <Circle cx={130} cy={78} r={4} fill={palette.soft} />
          <Circle cx={122} cy={20} r={2.5} fill={palette.main} opacity={0.4} />
          <Rect
            x={50}
            y={26}
            width={52}
            height={52}
            rx={14}
            fill={colors.background.surface}
            stroke={colors.border.mid}
            strokeWidth={1}
          />
          {badge === 'none' ? null : (
            <>
              <Circle
                cx={101}
                cy={28}
                r={12}
                fill={palette.main}
                stroke={colors.background.surface}
                strokeWidth={3}
              />
              <G
                transform="translate(101 28)"
                stroke={colors.text.button}
                strokeWidth={2.5}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              >
                {badgeMark(badge)}
              </G>
            </>
          )}
        </Svg>
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
          <KitGlyph
            name={glyph}
            size={28 * scale}
            color={palette.main}
            style={{ marginBottom: 6 * scale }}
          />
        </View>
      </View>
    );
    return pressable(picture, props, {});
  }
  Illustration.displayName = name;
  return Illustration;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
