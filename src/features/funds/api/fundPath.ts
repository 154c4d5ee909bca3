export { fundCodeSegment } from '@/common/funds';
