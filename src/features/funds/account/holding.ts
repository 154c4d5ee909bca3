import { FundType, type FundRecord } from '@/common/funds';
import { numberWithCommas } from '@/common/number';
import type { FinancialAsset } from '@/features/orders';
import { strings } from '@/strings';

import type { FundAccountOverviewParams } from '../routeParams';

const texts = strings.fund_account_overview;

/** Route parameters as this page reads them; callers add fields it ignores, links add anything. */
export function accountParams(raw: unknown): FundAccountOverviewParams {
  const params = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  return {
    dsCode: typeof params.dsCode === 'string' ? params.dsCode : '',
    ...(typeof params.xTamselId === 'string' && params.xTamselId
      ? { xTamselId: params.xTamselId }
      : {}),
    backToDashboard: params.backToDashboard === true,
  };
}

/** "ETF" unless the catalogue names another type. */
export function accountFundType(record: Pick<FundRecord, 'type'> | null | undefined): string {
  return record?.type || FundType.ETF;
}

export interface HoldingRow {
  key: 'units' | 'freezed' | 'investment' | 'buyPower' | 'profitAndLoss';
  label: string;
  value: string;
  /** "rial" or "unit" after the value. */
  suffix: string;
  /** Opens the sheet that explains the row. */
  info?: 'freeze' | 'buyPower';
  /** "+" or "-" after a profit or a loss. */
  sign?: string;
}

const unit = strings.common.unit;
const rial = strings.common.rial;

/** The sign mark is drawn after the amount, which itself is always shown without a sign. */
export function profitAndLossParts(value: number | null | undefined) {
  const amount = value ?? 0;
  return {
    value: numberWithCommas(Math.abs(amount)),
    sign: amount > 0 ? '+' : amount < 0 ? '-' : '',
  };
}

/** The rows under the balance, by fund type. */
export function holdingRows(
  fundType: string,
  asset: FinancialAsset | null | undefined,
): HoldingRow[] {
  const rows: HoldingRow[] = [
    {
      key: 'units',
      label: texts.number_of_units,
      value: String(asset?.totalShares ?? 0),
      suffix: unit,
    },
  ];
  if (fundType === FundType.NonETF) {
    rows.push({
      key: 'freezed',
      label: texts.number_of_units_freezed,
      value: String(asset?.freezeShares ?? 0),
      suffix: unit,
      info: 'freeze',
    });
  } else if (fundType === FundType.ETF) {
    const pnl = profitAndLossParts(asset?.profitAndLoss);
    rows.push(
      {
        key: 'investment',
        label: texts.your_investment,
        value: numberWithCommas(asset?.cost ?? 0),
        suffix: rial,
      },
      {
        key: 'buyPower',
        label: texts.your_buypower,
        value: numberWithCommas(asset?.buyPower ?? 0),
        suffix: rial,
        info: 'buyPower',
      },
      {
        key: 'profitAndLoss',
        label: texts.your_profit_and_loss,
        value: pnl.value,
        suffix: rial,
        sign: pnl.sign,
      },
    );
  }
  return rows;
}

/** The certificate exists for funds outside the exchange once a unit is held. */
export function offersCertificate(fundType: string, asset: FinancialAsset | null | undefined) {
  return fundType === FundType.NonETF && (asset?.totalShares ?? 0) > 0;
}
