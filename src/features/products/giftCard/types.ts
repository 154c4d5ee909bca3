/**
 * The shapes of gift card inquiry, validation and purchase data, plus what is handed to the
 * success screen.
 */
export const GiftCardState = { QUEUED: 'QUEUED', DONE: 'DONE' } as const;
/**
 * Derived from the object above, so it reads 'QUEUED' | 'DONE' and grows with any state added
 * there.
 */
export type GiftCardState = (typeof GiftCardState)[keyof typeof GiftCardState];

export interface GiftCardInquiryItem {
  amount: number;
  code: string;
  dsCodeUsed: string;
  createDate: number;
  state: GiftCardState;
}

export interface GiftCardValidateResponseDto {
  dsCode: string;
  hasPartyAsset: boolean;
  canBuy: boolean;
  canBuyMessage?: string | null;
}

export interface GiftCardValidateResponse {
  amount: number;
  giftCardValidateResponseDtoList?: GiftCardValidateResponseDto[];
}

/** A fund picked on the sheet, with what the success screen shows of it. */
export interface GiftCardFundChoice extends GiftCardValidateResponseDto {
  /**
   * Text here, while the validation reply's amount is a number, so it has to be converted first.
   */
  amount: string;
  fundName: string;
}

export interface GiftCardBuyRequest {
  giftCode: string;
  dsCode: string;
}

export interface GiftCardSuccessParams {
  fundName: string;
  amount: string;
}
