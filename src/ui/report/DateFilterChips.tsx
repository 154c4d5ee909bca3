/*
 * Draws two date pickers, each opened from a chip, that edit one range held by the caller. Each
 * change hands back the whole range, with the other end passed along as it was, so the caller can
 * replace its range with what it receives. A chip's remove button clears its own end in the same
 * way.
 */
import { epochToJalali } from '@/common/date';
import { strings } from '@/strings';
import { VDatePicker } from '@/ui/inputs/VDatePicker';
import FilterChip from '@/ui/parts/FilterChip';

const DAY_FORMAT = 'jYYYY/jMM/jDD';

export interface DateRange {
  /**
   * Undefined leaves this end open. The tests are against undefined, so the epoch 0 counts as a
   * chosen day.
   */
  fromDate?: number;
  toDate?: number;
}

/** The from and to chips of a report; neither day can pass the other or today. */
export function DateFilterChips({
  fromDate,
  toDate,
  onChange,
}: DateRange & { onChange: (range: DateRange) => void }) {
  // The first picker stops at `toDate` when there is one and at today otherwise; the second starts
  // at `fromDate` and stops at today.
  const texts = strings.fund_report;
  return (
    <>
      <VDatePicker
        value={fromDate}
        onChange={(day) => onChange({ fromDate: day, toDate })}
        maximumDate={toDate}
        maximumToday={toDate === undefined}
        renderComponent={({ openDatePicker }) => (
          <FilterChip
            label={
              fromDate !== undefined ? epochToJalali(fromDate, DAY_FORMAT) : texts.from_date_range
            }
            selected={fromDate !== undefined}
            onPress={openDatePicker}
            onRemove={() => onChange({ fromDate: undefined, toDate })}
            testID="filter-from-date"
          />
        )}
      />
      <VDatePicker
        value={toDate}
        onChange={(day) => onChange({ fromDate, toDate: day })}
        minimumDate={fromDate}
        maximumToday
        renderComponent={({ openDatePicker }) => (
          <FilterChip
            label={toDate !== undefined ? epochToJalali(toDate, DAY_FORMAT) : texts.to_date_range}
            selected={toDate !== undefined}
            onPress={openDatePicker}
            onRemove={() => onChange({ fromDate, toDate: undefined })}
            testID="filter-to-date"
          />
        )}
      />
    </>
  );
}
