/*
 * Holds the period choices for the charts' scale buttons, each pairing a label with the value its
 * chart passes to the report query. The three lists share the same four labels in the same order
 * but use different value types, so they cannot be swapped.
 */
import { strings } from '@/strings';

import { ChartIntervals, IntervalStatusType } from '../api';

const texts = strings.portfolio;

/**
 * The array order is the order of the buttons, and each value also serves as a React key, so it
 * must be unique.
 */
export const navChartScales = [
  { label: texts.beggining_of_contract, value: ChartIntervals.BEGINNING_OF_CONTRACT },
  { label: texts.beggining_of_year, value: ChartIntervals.BEGINNING_OF_YEAR },
  { label: texts.one_month, value: ChartIntervals.ONE_MONTH },
  { label: texts.three_month, value: ChartIntervals.THREE_MONTHS },
] as const;

// "From the contract's start" asks for twelve months: that is what the server serves for it.
export const pureMoneyReportScales = [
  { label: texts.beggining_of_contract, value: 12 },
  { label: texts.beggining_of_year, value: 0 },
  { label: texts.one_month, value: 1 },
  { label: texts.three_month, value: 3 },
] as const;

/**
 * Takes its values from IntervalStatusType, not from ChartIntervals.
 */
export const exchangeHistoryScales = [
  { label: texts.beggining_of_contract, value: IntervalStatusType.BEGINNING_OF_CONTRACT },
  { label: texts.beggining_of_year, value: IntervalStatusType.BEGINNING_OF_YEAR },
  { label: texts.one_month, value: IntervalStatusType.ONE_MONTH },
  { label: texts.three_month, value: IntervalStatusType.THREE_MONTHS },
] as const;
