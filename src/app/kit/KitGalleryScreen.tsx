/*
 * Renders one scrolling page of kit controls with sample values, grouped into titled sections. The
 * fields, tabs and choices are controlled: each takes its value from this screen's local state and
 * writes back through its callback, so edits last only while the screen stays mounted. The retry
 * panels get callbacks that do nothing, and one button raises a sample toast. The bare strings
 * import binds no name and runs purely for its side effects.
 */
import '@/strings/stacks/KitGalleryScreen';

import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { strings } from '@/strings';
import {
  ChevronLeftIcon,
  RefreshIcon,
  tw,
  VButton,
  VCheckbox,
  VDatePicker,
  VInput,
  VSegmentedControl,
  VSelect,
  VSwitch,
  VTabSwitch,
  type SwitchTab,
} from '@/ui';
import { VHeader } from '@/ui/components';
import { FullScreenRetry, GeneralRetry } from '@/ui/retry';
import { notifyToast } from '@/ui/toast';

// A development page: its texts are samples, not the app's own.
const PERIODS: SwitchTab<string>[] = [
  { label: 'ماهانه', value: 'monthly' },
  { label: 'سالانه', value: 'yearly' },
];
/**
 * The `value` is what `kind` holds and what `selectedValue` is compared by, so the state's
 * starting 'buy' has to stay among these entries.
 */
const KINDS: SwitchTab<string>[] = [
  { label: 'خرید', value: 'buy' },
  { label: 'فروش', value: 'sell' },
];
/**
 * Plain texts serve as both option and label: `renderItem` prints the option and `onSelect` stores
 * it, so two equal entries could not be told apart in `city`.
 */
const CITIES = ['تهران', 'شیراز', 'تبریز'];

/**
 * Declared at module level so its identity stays the same between renders. Defined inside the
 * screen, it would be a new component type after each state change, and React would remount the
 * fields in it, losing focus while typing.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Required, and set on the outer view, so a browser check can find a whole section without
   * relying on its Persian title.
   */
  testID: string;
}) {
  return (
    <View style={tw.style('gap-3 py-4')} testID={testID}>
      <Text style={tw.style('text-bold15 text-text')}>{title}</Text>
      {children}
    </View>
  );
}

/** Every kit control on one page, for checking layout and names in a browser. */
export default function KitGalleryScreen() {
  const [period, setPeriod] = useState('monthly');
  const [kind, setKind] = useState('buy');
  const [name, setName] = useState('علی رضایی');
  // Kept as text with its grouping commas, not as a number: `Number('1,234,567')` is NaN, so strip
  // the commas before any arithmetic.
  const [amount, setAmount] = useState('1,234,567');
  // Text rather than a number, so a leading zero survives; the field caps it at 11 characters.
  const [mobile, setMobile] = useState('');
  // The checkbox handler stores the opposite of its argument, treating it as the value before the
  // press: passed false, it stores true.
  const [agreed, setAgreed] = useState(false);
  // Unlike `agreed`, the setter is handed over directly, so the switch's argument becomes the new
  // state without being inverted.
  const [notify, setNotify] = useState(true);
  // Undefined means no city is chosen yet, which leaves the select with its placeholder to show.
  const [city, setCity] = useState<string | undefined>(undefined);
  // Undefined until a day is picked. The button that opens the picker has a fixed label, so the
  // choice goes back to the picker through `value` and does not change the button.
  const [day, setDay] = useState<number | undefined>(undefined);

  // The header sits outside the scroll view, so it stays in place while the sections move. The
  // last section shows the retry panels in different surroundings: one directly in the section,
  // one in a box of fixed height, and one with a transparent background on a dark wrapper, which
  // supplies the colour behind it.
  return (
    <View style={tw.style('flex-1 bg-background-surface')} testID="kit-gallery">
      <VHeader title="کیت" headerLeft="help" />
      <ScrollView contentContainerStyle={tw.style('px-4 pb-10')}>
        <Section title="زبانه‌ها" testID="gallery-tabs">
          <VTabSwitch
            tabs={PERIODS}
            selectedTabValue={period}
            onChange={(tab) => setPeriod(tab.value)}
          />
          <VSegmentedControl
            tabs={KINDS}
            selectedValue={kind}
            onChange={(tab) => setKind(tab.value)}
          />
        </Section>
        <Section title="فیلدها" testID="gallery-fields">
          <VInput label="نام" value={name} onChangeText={setName} testID="gallery-name" />
          <VInput
            label="مبلغ"
            amount
            keyboardType="numeric"
            value={amount}
            onChangeText={setAmount}
            testID="gallery-amount"
          />
          <VInput
            label={strings.authentication.mobile_number}
            onlyStrictDigits
            isRTL={false}
            maxLength={11}
            autoComplete="tel"
            value={mobile}
            onChangeText={setMobile}
            testID="gallery-mobile"
          />
          <VSelect
            label="شهر"
            placeholder="انتخاب شهر"
            modalTitle="شهر"
            options={CITIES}
            value={city}
            onSelect={setCity}
            renderItem={(option) => (
              <Text style={tw.style('text-medium15 text-text py-3')}>{option}</Text>
            )}
            testID="gallery-city"
          />
          <VDatePicker
            value={day}
            onChange={setDay}
            renderComponent={({ openDatePicker }) => (
              <VButton
                label="انتخاب تاریخ"
                type="secondary"
                onPress={openDatePicker}
                testID="gallery-date"
              />
            )}
          />
        </Section>
        <Section title="انتخاب" testID="gallery-choices">
          <VCheckbox
            checked={agreed}
            toggleCheckbox={(checked) => setAgreed(!checked)}
            label="قوانین را می‌پذیرم"
            labelStyle={tw.style('text-regular15 text-text')}
          />
          <VSwitch isSwitchOn={notify} setIsSwitchOn={setNotify} accessibilityLabel="اعلان‌ها" />
        </Section>
        <Section title="دکمه‌ها" testID="gallery-buttons">
          <VButton label={`${strings.common.not_now}!`} type="secondary" testID="gallery-not-now" />
          <VButton
            label={strings.common.next}
            leftIcon={
              <RefreshIcon
                width={20}
                height={20}
                style={tw.style('text-text-button')}
                testID="gallery-left-icon"
              />
            }
            rightIcon={
              <ChevronLeftIcon
                width={20}
                height={20}
                style={tw.style('text-text-button')}
                testID="gallery-right-icon"
              />
            }
            gap={2}
            testID="gallery-icons"
          />
          <VButton label={strings.common.next} loading testID="gallery-loading" />
          <VButton
            label="نمایش پیام"
            mode="outlined"
            onPress={() => notifyToast({ type: 'success', message: 'پیام نمونه' })}
            testID="gallery-toast"
          />
        </Section>
        <Section title="خطا" testID="gallery-retry">
          <FullScreenRetry onRetry={() => undefined} />
          <View style={tw.style('h-30')}>
            <GeneralRetry onRetry={() => undefined} />
          </View>
          <View style={tw.style('bg-primary-darkest rounded-xl')} testID="gallery-retry-dark">
            <FullScreenRetry onRetry={() => undefined} transparentBackground />
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}
