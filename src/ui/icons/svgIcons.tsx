import { colors } from '@/ui/theme';

import { cardDrawing } from './drawings';
import { glyphIcon, illustration, wordMark } from './factories';

// The drawings named with "Svg" and the card pictures. The tab-bar pairs (Graph, Knowledge, Leaf,
// Document) come as an outline and a filled form for the unselected and selected tab.
export const ActivationPendingSvg = glyphIcon('time-outline');
export const AddSvg = glyphIcon('add');
export const CashFastCircleSvg = glyphIcon('cash-outline');
export const ChevronDownSvg = glyphIcon('chevron-down');
export const DocumentFillSvg = glyphIcon('document-text');
export const DocumentSvg = glyphIcon('document-text-outline');
export const GraphFillSvg = glyphIcon('stats-chart');
export const GraphSvg = glyphIcon('stats-chart-outline');
export const VdLogoSvg = wordMark('VdLogoSvg', 'VD', colors.primary.DEFAULT);
export const VeskLogoTransparentSvg = wordMark(
  'VeskLogoTransparentSvg',
  'Vesk',
  colors.primary.DEFAULT,
);
export const VeskPlatformSvg = wordMark('VeskPlatformSvg', 'Vesk Platform', colors.primary.darkest);
export const KnowledgeFillSvg = glyphIcon('school');
export const KnowledgeSvg = glyphIcon('school-outline');
export const LeafFillSvg = glyphIcon('leaf');
export const LeafSvg = glyphIcon('leaf-outline');
export const TamselLogoSvg = wordMark('TamselLogoSvg', 'Tamsel', colors.secondary.darker);
export const LineChartSvg = glyphIcon('analytics-outline');
export const MobileStarSvg = glyphIcon('phone-portrait-outline');
export const MiddleEastBankFullLogoSvg = wordMark(
  'MiddleEastBankFullLogoSvg',
  'Middle East Bank',
  colors.primary.darkest,
);
// On its own light tile: the card home draws it on the dark blue of its header.
export const MiddleEastBankLogoSvg = wordMark(
  'MiddleEastBankLogoSvg',
  'MEB',
  colors.primary.darkest,
  { background: colors.background.surface },
);
export const RemoveSvg = glyphIcon('remove');
export const SejamErrorSvg = illustration('SejamErrorSvg', 'id-card-outline', 'error', 'cross');
export const ShieldCheckSvg = glyphIcon('shield-checkmark-outline');
export const TestSvg = glyphIcon('flask-outline');

export const ArrowDown = glyphIcon('arrow-down');
export const GeneralCard = cardDrawing('GeneralCard', 'none');
export const VeksCardDirectDebitChecked = cardDrawing('VeksCardDirectDebitChecked', 'debit');
export const VeskCardChecked = cardDrawing('VeskCardChecked', 'check');
