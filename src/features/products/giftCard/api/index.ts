export * from './getGiftCardInquiry';
export * from './giftCardBuyRequest';
export * from './validateGiftCard';
