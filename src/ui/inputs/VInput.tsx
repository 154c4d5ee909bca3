import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  TextInput as NativeTextInput,
  Platform,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VPressable } from '@/ui/controls/VPressable';
import { WarnIcon } from '@/ui/icons/appIcons';
import { FIELD_EASING, kitTiming, tw } from '@/ui/theme';

import {
  DEFAULT_MAX_LENGTH,
  AMOUNT_MAX_LENGTH,
  editAmount,
  filterInputChange,
  type TextSelection,
} from './inputFilter';
import { VInputHeightSize } from './inputRules';

export const PLACEHOLDER_COLOR = '#8F97B2';
// A browser guesses a field's direction from its first letter, and the page runs right to left;
// numbers, codes and passwords must say that they are written left to right.
const LEFT_TO_RIGHT = (Platform.OS === 'web' ? { dir: 'ltr' } : {}) as Partial<TextInputProps>;
const MULTILINE_HEIGHT = 140;
// The floating label: it rests in the middle of the field and floats, three quarters of its size,
// onto the outline's top line, which starts this far below the field's top.
const LABEL_ROOM = 8;
const OUTLINE_TOP = 6;
const FLOATED_SCALE = 0.75;
const FLOAT_MS = 180;
const REST_MS = 150;
// Shown only once the label has begun to float out of its way.
const PLACEHOLDER_DELAY_MS = 50;
const ERROR_WIGGLE_MS = 150;
const ERROR_WIGGLE_PX = 4;
const SIDE_PADDING = 16;
const VALUE_COLOR = '#1C1B1F';
const DISABLED_VALUE_COLOR = 'rgba(28, 27, 31, 0.38)';
// The outline is the field's focus mark; the browser's own ring would draw a second one. The
// browser knows the style "none", which the native style types do not list.
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

type FocusEvent = Parameters<
  NonNullable<React.ComponentProps<typeof NativeTextInput>['onFocus']>
>[0];
type BlurEvent = Parameters<NonNullable<React.ComponentProps<typeof NativeTextInput>['onBlur']>>[0];

/** What the field sets on the text box itself; the rest of the platform's props pass through. */
type OwnedTextInputProps =
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'editable'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'keyboardType'
  | 'keyboardAppearance'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'onEndEditing'
  | 'selectTextOnFocus'
  | 'onFocus'
  | 'onBlur'
  | 'onPress'
  | 'style'
  | 'testID'
  // The outline and caret colours are the theme's.
  | 'selectionColor'
  | 'cursorColor';

export interface VInputProps extends Omit<TextInputProps, OwnedTextInputProps> {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  helperText?: string;
  helperIcon?: ReactNode;
  /** A text class without its "text-" prefix. */
  helperTextSize?: string;
  error?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  onPress?: () => void;
  /** "large" is 58 px high; anything else 40 px. */
  size?: string;
  multiline?: boolean;
  maxLength?: number;
  /** False writes and aligns left to right: numbers, codes, account numbers, passwords. */
  isRTL?: boolean;
  /**
   * Accept a change only when it is all digits (Latin, Persian or Arabic-Indic) and commas, with
   * the blanks and marks a copied number carries, which are dropped; the digits are handed on as
   * Latin ones.
   */
  onlyDigits?: boolean;
  /** Keep only the digits, of any script, handed on as Latin ones. */
  onlyStrictDigits?: boolean;
  /**
   * A rial or unit amount: any digits become ASCII, the separators are placed anew and the text
   * stays within `maxLength` (17 unless given) with them. The caret stays after the digit it was
   * after.
   */
  amount?: boolean;
  /** The caller's own filter; `maxLength` cuts what it leaves, not what was typed or pasted. */
  filter?: (text: string) => string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  selectTextOnFocus?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Inside the field at its right edge in the right-to-left layout. */
  rightNode?: ReactNode;
  leftNode?: ReactNode;
  mode?: 'outlined' | 'flat';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function fieldHeight(size: string, multiline: boolean): number {
  if (multiline) return MULTILINE_HEIGHT;
  return size === 'large' ? VInputHeightSize.LARGE : VInputHeightSize.SMALL;
}

/** Outline colour name: error wins over focus, focus over the resting colours. */
export function outlineColorName(state: { error: boolean; focused: boolean; disabled: boolean }) {
  if (state.error) return 'error';
  if (state.focused) return 'primary';
  return state.disabled ? 'border-mid' : 'border-darkest';
}

function labelClasses(state: {
  error: boolean;
  focused: boolean;
  disabled: boolean;
  empty: boolean;
}) {
  const base = state.focused ? 'text-medium13' : 'text-inputLarge';
  if (state.error) return `${base} text-error`;
  if (state.disabled) return `${base} text-disabled-text`;
  if (state.focused) return `${base} text-primary`;
  return state.empty ? `${base} text-text-light` : `${base} text-text`;
}

/** Vertical padding of the text box: a single line centres itself, a text area starts at the top. */
function valuePadding(multiline: boolean, labelled: boolean) {
  if (!multiline) return 0;
  // Browsers start a text area's first line higher than Android does.
  return Platform.OS === 'web' && labelled ? 24 : 20;
}

interface FloatingLabelProps {
  children: ReactNode;
  floated: boolean;
  wiggle: boolean;
  fieldHeight: number;
  backgroundColor: string | undefined;
  testID: string;
}

/**
 * The label inside the field. Floated, it covers the outline behind it with the field's colour, so
 * the line stops on both sides of it.
 */
function FloatingLabel({
  children,
  floated,
  wiggle,
  fieldHeight: height,
  backgroundColor,
  testID,
}: FloatingLabelProps) {
  const [position] = useState(() => new Animated.Value(floated ? 1 : 0));
  const [shake] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const move = kitTiming(position, floated ? 1 : 0, floated ? FLOAT_MS : REST_MS, {
      easing: FIELD_EASING,
    });
    move.start();
    return () => move.stop();
  }, [floated, position]);

  useEffect(() => {
    if (!wiggle) return;
    shake.setValue(0);
    const step = kitTiming(shake, 1, ERROR_WIGGLE_MS, { easing: FIELD_EASING });
    step.start();
    return () => step.stop();
  }, [wiggle, shake]);

  // From the middle of the field to the outline's top line, shrunk towards its start edge (the
  // right one: the scale pulls both edges towards the centre, the shift puts the right edge back).
  const floatUp = -(LABEL_ROOM - OUTLINE_TOP + height / 2);
  const keepEdge = ((1 - FLOATED_SCALE) * width) / 2;
  const transform = [
    { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, keepEdge] }) },
    {
      translateX: shake.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, ERROR_WIGGLE_PX, 0],
      }),
    },
    { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [0, floatUp] }) },
    { scale: position.interpolate({ inputRange: [0, 1], outputRange: [1, FLOATED_SCALE] }) },
  ];

  return (
    <View pointerEvents="none" style={[styles.labelLayer, { top: LABEL_ROOM, height }]}>
      <Animated.View
        testID={testID}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={{ backgroundColor, transform }}
      >
        <Text numberOfLines={1}>{children}</Text>
      </Animated.View>
    </View>
  );
}

/** The app's one text field. The text is the caller's; the field keeps only its focus flag. */
export function VInput({
  value,
  onChangeText,
  label,
  placeholder,
  helperText,
  helperIcon,
  helperTextSize = 'medium11',
  error = false,
  disabled = false,
  readOnly = false,
  onPress,
  size = 'large',
  multiline = false,
  maxLength,
  isRTL = true,
  onlyDigits = false,
  onlyStrictDigits = false,
  amount = false,
  filter,
  keyboardType,
  secureTextEntry,
  returnKeyType,
  onSubmitEditing,
  onEndEditing,
  selectTextOnFocus,
  onFocus,
  onBlur,
  rightNode,
  leftNode,
  mode = 'outlined',
  style,
  labelStyle,
  outlineStyle,
  contentStyle,
  valueStyle,
  textInputStyle,
  testID = 'v-input',
  accessibilityLabel,
  selection: callerSelection,
  onSelectionChange,
  ...nativeProps
}: VInputProps) {
  const [focused, setFocused] = useState(false);
  const [showPlaceholder, setShowPlaceholder] = useState(false);
  // Where the caret goes after an amount was regrouped; a new object each time, so it is applied.
  const [caret, setCaret] = useState<TextSelection | undefined>(undefined);
  const selectionRef = useRef<TextSelection | undefined>(undefined);
  const limit = maxLength ?? (amount ? AMOUNT_MAX_LENGTH : DEFAULT_MAX_LENGTH);
  const filtered = amount || onlyDigits || onlyStrictDigits || !!filter;
  const hasSideNode = !!rightNode || !!leftNode;
  const labelled = !!label;

  // A resting label stands where the placeholder would: the placeholder waits for the focus, and
  // then a moment more, counted in frames as the label's slide is. The wait moves no view, so it
  // runs on this thread's frames, and it is no interaction: lists' deferred work needn't wait on it.
  useEffect(() => {
    if (!labelled || !focused) return;
    const wait = Animated.timing(new Animated.Value(0), {
      toValue: 1,
      duration: PLACEHOLDER_DELAY_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    wait.start(({ finished }) => {
      if (finished) setShowPlaceholder(true);
    });
    return () => {
      wait.stop();
      setShowPlaceholder(false);
    };
  }, [labelled, focused]);

  const handleChangeText = (text: string) => {
    if (!onChangeText) return;
    if (amount) {
      const edit = editAmount(value ?? '', text, selectionRef.current, limit);
      if (edit === undefined) {
        // Refused: the text stays, and so does the caret the user had.
        if (selectionRef.current) setCaret({ ...selectionRef.current });
        return;
      }
      selectionRef.current = { start: edit.caret, end: edit.caret };
      setCaret({ start: edit.caret, end: edit.caret });
      onChangeText(edit.text);
      return;
    }
    const accepted = filterInputChange(text, {
      onlyDigits,
      onlyStrictDigits,
      filter,
      maxLength: limit,
    });
    if (accepted !== undefined) onChangeText(accepted);
  };

  const handleSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => {
    selectionRef.current = event.nativeEvent.selection;
    // Placed once; from here on the caret is the user's again.
    if (caret) setCaret(undefined);
    onSelectionChange?.(event);
  };

  const outlineColor = tw.color(outlineColorName({ error, focused, disabled }));
  const {
    height: styleHeight,
    backgroundColor: styleBackground,
    ...boxStyle
  } = StyleSheet.flatten(style) ?? {};
  const height = typeof styleHeight === 'number' ? styleHeight : fieldHeight(size, multiline);
  const backgroundColor =
    (styleBackground as string | undefined) ??
    tw.color(disabled ? 'background-surface' : 'text-button');
  const outlined = mode === 'outlined';

  return (
    // Only a tap target: the text box inside names itself, so the wrapper is not announced.
    <VPressable onPress={onPress} testID={`${testID}-press`} accessible={false}>
      <View style={[labelled && { paddingTop: LABEL_ROOM }, boxStyle]}>
        <View
          testID={`${testID}-outline`}
          pointerEvents="none"
          style={[
            styles.outline,
            { top: labelled ? OUTLINE_TOP : 0, backgroundColor },
            outlined
              ? {
                  borderWidth: 1,
                  borderStyle: 'solid',
                  borderRadius: size === 'large' ? 12 : 8,
                  borderColor: outlineColor,
                }
              : { borderBottomWidth: 1, borderColor: outlineColor },
            outlineStyle,
          ]}
        />
        <View
          style={[
            styles.row,
            { height },
            !!rightNode && { paddingStart: SIDE_PADDING },
            !!leftNode && { paddingEnd: SIDE_PADDING },
          ]}
        >
          {rightNode}
          <NativeTextInput
            {...nativeProps}
            {...(isRTL ? undefined : LEFT_TO_RIGHT)}
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
            value={value}
            onChangeText={handleChangeText}
            placeholder={placeholder}
            placeholderTextColor={!labelled || showPlaceholder ? PLACEHOLDER_COLOR : 'transparent'}
            editable={!readOnly && !disabled}
            // A filtered field cuts what is left after its filter; a native limit would cut the paste.
            maxLength={filtered ? undefined : limit}
            selection={callerSelection ?? caret}
            onSelectionChange={handleSelectionChange}
            multiline={multiline}
            numberOfLines={multiline ? 4 : undefined}
            keyboardType={keyboardType}
            keyboardAppearance="dark"
            secureTextEntry={secureTextEntry}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            onEndEditing={onEndEditing}
            selectTextOnFocus={selectTextOnFocus}
            onFocus={(event: FocusEvent) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event: BlurEvent) => {
              setFocused(false);
              onBlur?.(event);
            }}
            selectionColor={outlineColor}
            cursorColor={outlineColor}
            underlineColorAndroid="transparent"
            // A read-only field is a trigger: its taps must reach the pressable around it,
            // while the side nodes keep their own presses.
            pointerEvents={readOnly || disabled ? 'none' : undefined}
            style={[
              styles.value,
              NO_FOCUS_RING,
              {
                height,
                paddingVertical: valuePadding(multiline, labelled),
                textAlignVertical: multiline ? 'top' : 'center',
                color: disabled ? DISABLED_VALUE_COLOR : VALUE_COLOR,
              },
              tw.style('text-medium15'),
              // Start alignment is the default; only left-to-right fields need saying so.
              !isRTL && { textAlign: 'left', writingDirection: 'ltr' },
              hasSideNode && { paddingHorizontal: 8 },
              contentStyle,
              valueStyle,
              textInputStyle,
            ]}
          />
          {leftNode}
        </View>
        {labelled && (
          <FloatingLabel
            floated={focused || !!value}
            wiggle={error && !!value}
            fieldHeight={height}
            backgroundColor={backgroundColor}
            testID={`${testID}-label`}
          >
            <Text
              style={[
                tw.style(labelClasses({ error, focused, disabled, empty: !value })),
                labelStyle,
              ]}
            >
              {label}
            </Text>
          </FloatingLabel>
        )}
      </View>
      {!!helperText && (
        <View
          style={tw.style('w-full flex-row items-center gap-1 mt-1')}
          testID={`${testID}-helper`}
        >
          {error ? (
            <WarnIcon width={16} height={16} style={tw.style('text-error-dark')} />
          ) : (
            helperIcon
          )}
          <Text style={tw.style(`text-${helperTextSize}`, error ? 'text-error-dark' : 'text-text')}>
            {helperText}
          </Text>
        </View>
      )}
    </VPressable>
  );
}

const styles = StyleSheet.create({
  outline: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: {
    flex: 1,
    margin: 0,
    paddingHorizontal: SIDE_PADDING,
    letterSpacing: 0.15,
  },
  labelLayer: {
    position: 'absolute',
    start: 0,
    end: 0,
    zIndex: 3,
    paddingStart: SIDE_PADDING,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
