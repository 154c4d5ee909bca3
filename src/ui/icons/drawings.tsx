/*
 * Holds the vector drawings that the glyph font does not cover, each described as shapes in a
 * fixed viewBox and handed to svgDrawing, which handles size, presses and accessibility. Most of
 * the exports are factories that take a name and a few choices and return a component; the receipt
 * separator is already a component. Only the square icons are tintable and use the paint passed to
 * draw. The others read theme colours directly, so a text colour in the style does not reach them.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { DrawingText, svgDrawing } from './factories';
import type { IconComponent } from './types';

/** A rounded square outline around a mark; paints with the text colour of its style. */
export function squareIcon(name: string, mark: 'plus' | 'info', filled = false): IconComponent {
  return svgDrawing({
    name,
    viewBox: [24, 24],
    tintable: true,
    draw: (paint) => (
      <G
        stroke={filled ? colors.text.button : paint}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      >
        <Rect
          x={3}
          y={3}
          width={18}
          height={18}
          rx={5}
          stroke={paint}
          fill={filled ? paint : 'none'}
        />
        {mark === 'plus' ? (
          <Path d="M8 12h8M12 8v8" />
        ) : (
          <Path d="M12 11v5M12 8v0.01" strokeWidth={2} />
        )}
      </G>
    ),
  });
}

/**
 * Both the badge's disc and its path fall back to the success tick, so a mark added here without
 * its own branch would be drawn as 'check'.
 */
type CardMark = 'none' | 'check' | 'lock' | 'debit';

/** Our debit card as a small picture, in the brand's blue or greyed out when inactive. */
export function cardDrawing(name: string, mark: CardMark, inactive = false): IconComponent {
  // Face and ink are chosen when the component is made, not on each render, so an active and an
  // inactive card are two separate components.
  const face = inactive ? colors.disabled.background : colors.primary.DEFAULT;
  const ink = inactive ? colors.disabled.text : colors.text.button;
  return svgDrawing({
    name,
    viewBox: [160, 104],
    // Shapes paint in order, so the badge comes last to lie over the card's corner. Centred at
    // (138, 86) with radius 16 and a 3-unit stroke, it reaches 155.5 by 103.5, just inside the 160
    // by 104 box. Moving or enlarging it needs a larger viewBox.
    draw: () => (
      <>
        <Rect x={4} y={4} width={144} height={92} rx={12} fill={face} />
        <Rect x={4} y={4} width={144} height={40} rx={12} fill={colors.background.transparent} />
        <Rect x={18} y={36} width={22} height={16} rx={3} fill={colors.warning.light} />
        <Line x1={18} y1={72} x2={84} y2={72} stroke={ink} strokeWidth={4} strokeLinecap="round" />
        <Line
          x1={18}
          y1={84}
          x2={54}
          y2={84}
          stroke={ink}
          strokeWidth={3}
          strokeLinecap="round"
          opacity={0.6}
        />
        <DrawingText x={134} y={26} fill={ink} fontSize={14} fontWeight="bold" textAnchor="end">
          Vesk
        </DrawingText>
        {mark === 'none' ? null : (
          <G>
            <Circle
              cx={138}
              cy={86}
              r={16}
              fill={mark === 'lock' ? colors.neutral[60] : colors.success.DEFAULT}
              stroke={colors.background.surface}
              strokeWidth={3}
            />
            <Path
              d={
                mark === 'lock'
                  ? 'M132 86h12v8h-12zM134.5 86v-3a3.5 3.5 0 0 1 7 0v3'
                  : mark === 'debit'
                    ? 'M131 82h13l-3-3M145 90h-13l3 3'
                    : 'M131 86l5 5 9-9'
              }
              stroke={colors.text.button}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </G>
        )}
      </>
    ),
  });
}

/** A decorative background; screens stretch it with preserveAspectRatio "none". */
export function backgroundDrawing(
  name: string,
  base: string,
  accent: string,
  viewBox: [number, number] = [360, 160],
): IconComponent {
  const [width, height] = viewBox;
  return svgDrawing({
    name,
    viewBox,
    // Positions follow width and height, but radii follow height alone. In the default 360 by 160
    // box the second circle is centred at (28.8, 168) with radius 80, below the bottom edge, so
    // only its upper part shows.
    draw: () => (
      <>
        <Rect x={0} y={0} width={width} height={height} fill={base} />
        <Circle cx={width * 0.9} cy={height * 0.1} r={height * 0.7} fill={accent} opacity={0.35} />
        <Circle
          cx={width * 0.08}
          cy={height * 1.05}
          r={height * 0.5}
          fill={accent}
          opacity={0.25}
        />
        <Circle
          cx={width * 0.55}
          cy={height * 0.5}
          r={height * 0.12}
          fill={colors.background.transparent}
        />
      </>
    ),
  });
}

/** The torn edge between the two halves of a receipt: a dashed rule between two notches. */
export const receiptSeparator = svgDrawing({
  name: 'ReceiptSeperatorSvg',
  viewBox: [328, 24],
  // The notch circles are centred on the side edges, so only their inner halves fall inside the
  // box. They are painted in the default background colour and look cut out only on a page of that
  // colour. The rule runs from 20 to 308, leaving 8 units clear of each notch.
  draw: () => (
    <>
      <Circle cx={0} cy={12} r={12} fill={colors.background.DEFAULT} />
      <Circle cx={328} cy={12} r={12} fill={colors.background.DEFAULT} />
      <Line
        x1={20}
        y1={12}
        x2={308}
        y2={12}
        stroke={colors.border.dark}
        strokeWidth={1.5}
        strokeDasharray="6 6"
      />
    </>
  ),
});

/** The curved arrows and dashed paths that lead from one onboarding step to the next. */
export function nextStepDrawing(
  name: string,
  direction: 'left' | 'right',
  dashed: boolean,
): IconComponent {
  // The scale applies first and the shift second, so x becomes 64 - x: the tip at 58 lands on 6
  // and the start at 4 on 60. The 64 must match the viewBox width, or the mirrored arrow leaves
  // the box.
  const mirror = direction === 'left' ? 'translate(64 0) scale(-1 1)' : undefined;
  return svgDrawing({
    name,
    viewBox: [64, 40],
    // The arrowhead's corner is the curve's end point, (58, 20), so the two paths have to be moved
    // together.
    draw: () => (
      <G transform={mirror}>
        <Path
          d="M4 34 C 20 4, 44 4, 58 20"
          stroke={colors.primary.DEFAULT}
          strokeWidth={2}
          strokeLinecap="round"
          strokeDasharray={dashed ? '4 5' : undefined}
          fill="none"
        />
        {dashed ? null : (
          <Path
            d="M50 20 L58 20 L58 12"
            stroke={colors.primary.DEFAULT}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        )}
      </G>
    ),
  });
}
