// The app has one pair of amount text functions; crowdfunding screens take them from here.
export { numberWithCommas, removeCommas } from '@/common/number';
