import { useRef, useState, type ReactNode } from 'react';
import {
  TextInput as NativeTextInput,
  Platform,
  Text,
  View,
  type KeyboardTypeOptions,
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
import { TextInput } from 'react-native-paper';

import { VPressable } from '@/ui/controls/VPressable';
import { WarnIcon } from '@/ui/icons/appIcons';
import { tw } from '@/ui/theme';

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

// Paper hands focus and blur events through untyped.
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
  /** Accept a change only when it is all digits (ASCII or Persian) and commas. */
  onlyDigits?: boolean;
  /** Strip everything that is not an ASCII or Persian digit. */
  onlyStrictDigits?: boolean;
  /**
   * A rial or unit amount: any digits become ASCII, the separators are placed anew and the text
   * stays within `maxLength` (17 unless given) with them. The caret stays after the digit it was
   * after.
   */
  amount?: boolean;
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
  // Where the caret goes after an amount was regrouped; a new object each time, so it is applied.
  const [caret, setCaret] = useState<TextSelection | undefined>(undefined);
  const selectionRef = useRef<TextSelection | undefined>(undefined);
  const limit = maxLength ?? (amount ? AMOUNT_MAX_LENGTH : DEFAULT_MAX_LENGTH);
  const filtered = amount || onlyDigits || onlyStrictDigits;
  const hasSideNode = !!rightNode || !!leftNode;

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
  const labelElement = label ? (
    <Text style={[tw.style(labelClasses({ error, focused, disabled, empty: !value })), labelStyle]}>
      {label}
    </Text>
  ) : undefined;

  return (
    // Only a tap target: the text box inside names itself, so the wrapper is not announced.
    <VPressable onPress={onPress} testID={`${testID}-press`} accessible={false}>
      <TextInput
        {...nativeProps}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
        mode={mode}
        label={labelElement}
        value={value}
        onChangeText={handleChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        disabled={disabled}
        editable={!readOnly && !disabled}
        error={error}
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
        outlineColor={outlineColor}
        activeOutlineColor={outlineColor}
        style={[
          {
            height: fieldHeight(size, multiline),
            backgroundColor: tw.color(disabled ? 'background-surface' : 'text-button'),
          },
          style,
        ]}
        outlineStyle={[
          {
            borderWidth: 1,
            borderStyle: 'solid',
            borderRadius: size === 'large' ? 12 : 8,
            borderColor: outlineColor,
          },
          outlineStyle,
        ]}
        contentStyle={[
          tw.style('text-medium15'),
          // Start alignment is the default; only left-to-right fields need saying so.
          !isRTL && { textAlign: 'left', writingDirection: 'ltr' },
          hasSideNode && { paddingHorizontal: 8 },
          contentStyle,
          valueStyle,
        ]}
        render={(props) => (
          <View
            style={[
              { flex: 1, flexDirection: 'row', alignItems: 'center' },
              !!rightNode && { paddingStart: 16 },
              !!leftNode && { paddingEnd: 16 },
            ]}
          >
            {rightNode}
            <NativeTextInput
              {...props}
              {...(isRTL ? undefined : LEFT_TO_RIGHT)}
              // A read-only field is a trigger: its taps must reach the pressable around it,
              // while the side nodes keep their own presses.
              pointerEvents={readOnly || disabled ? 'none' : undefined}
              style={[props.style, { flex: 1 }, textInputStyle]}
            />
            {leftNode}
          </View>
        )}
      />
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
