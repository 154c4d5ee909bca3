/** What a top-up's gateway return link says; every value is text and may be missing. */
export interface BalanceIpgResult {
  transferStatus?: string;
  paymentResNum?: string;
  amount?: string;
  date?: string;
  createDate?: string;
  refId?: string;
  errorMessage?: string;
}

const decoded = (value: string) => {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The return link's parameters. A gateway that writes its whole query as one encoded text leaves
 * a single parameter whose name is that query; it is read pair by pair. A value that is not valid
 * percent-encoding is skipped, so no link can stop the screen.
 */
export function parseParams(params: unknown): BalanceIpgResult {
  const record = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length !== 1 || !keys[0].includes('=') || !keys[0].includes('&')) {
    return {
      transferStatus: textOf(record.transferStatus),
      paymentResNum: textOf(record.paymentResNum),
      amount: textOf(record.amount),
      date: textOf(record.date),
      createDate: textOf(record.createDate),
      refId: textOf(record.refId),
      errorMessage: textOf(record.errorMessage),
    };
  }
  const query = keys[0].split('#')[0];
  const pairs = Object.create(null) as Record<string, string | undefined>;
  for (const pair of query.split('&')) {
    const pieces = pair.split('=');
    if (pieces.length < 2) continue;
    const value = decoded(pieces[1]);
    if (value !== undefined) pairs[pieces[0]] = value;
  }
  return {
    transferStatus: pairs.transferStatus,
    paymentResNum: pairs.paymentResNum,
    amount: pairs.amount,
    date: pairs.date,
    createDate: pairs.createDate ?? pairs.date,
    refId: pairs.bankRefNum ?? pairs.refId,
    errorMessage: pairs.errorMessage,
  };
}
