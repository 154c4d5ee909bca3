/*
 * Builds the icon components once, when the module loads, by passing a glyph name, a label or
 * theme colours to the shared factories. Glyph icons take the text colour of their style unless a
 * second argument fixes it, while word marks, backgrounds, cards and step arrows keep the colours
 * given here or in their factory. The string passed first to a drawing factory only becomes the
 * component's display name, so callers depend on the export name alone. The closing star export
 * adds the home icons; a name declared here would win over the same name there.
 */
import { colors } from '@/ui/theme';

import {
  backgroundDrawing,
  cardDrawing,
  nextStepDrawing,
  receiptSeparator,
  squareIcon,
} from './drawings';
import { glyphIcon, wordMark } from './factories';

// The app's second icon set. Some names repeat names of the main index with another drawing;
// the main index keeps those names, and these are imported from this module by name.
export const AddSquareIcon = squareIcon('AddSquareIcon', 'plus');
/**
 * The second argument fixes the colour, so a text colour in the style is ignored. Size still
 * follows the width, height or style the screen gives.
 */
export const AndroidLogoSvg = glyphIcon('logo-android', colors.success.DEFAULT);
/**
 * Without a fixed colour the icon paints with the style's colour, or the theme's default text
 * colour when the style has none. The glyph name is checked against the keys of the kit's glyph
 * map, so a glyph has to be in that map before it can be used here.
 */
export const AssetsFillIcon = glyphIcon('wallet');
export const BlocksIcon = glyphIcon('grid-outline');
/**
 * The box width is 13 units a character plus 16, but at least 48. Two characters give 42, so this
 * mark is drawn in a 48 by 32 box.
 */
export const BlueVdLogoSvg = wordMark('BlueVdLogoSvg', 'VD', colors.primary.DEFAULT);
export const BoxIcon = glyphIcon('cube-outline');
export const Calendar2Icon = glyphIcon('calendar-number-outline');
export const CalendarIcon = glyphIcon('calendar-clear-outline');
/**
 * With only one of width and height given, the other follows it. With both, the smaller sets the
 * glyph size: 20 by 12 draws a 12-point glyph centred in a 20 by 12 frame.
 */
export const CameraFilledIcon = glyphIcon('camera');
export const CameraIcon = glyphIcon('camera-outline');
/**
 * The last argument replaces the default 360 by 160 box. The circles are placed as fractions of
 * it, so here the large accent circle sits at (288, 20) with radius 140.
 */
export const CardBgIcon = backgroundDrawing(
  'CardBgIcon',
  colors.primary.DEFAULT,
  colors.primary.darker,
  [320, 200],
);
export const CardIcon = glyphIcon('card-outline');
export const CartableIcon = glyphIcon('file-tray-full-outline');
export const Certificate2Icon = glyphIcon('ribbon-outline');
export const ChartSquareIcon = glyphIcon('bar-chart-outline');
export const ChatIcon = glyphIcon('chatbubbles-outline');
export const CheckCircleIcon = glyphIcon('checkmark-circle');
export const CheckIcon = glyphIcon('checkmark');
export const ChevronDownIcon = glyphIcon('chevron-down');
/**
 * The factory does no mirroring of its own for right-to-left pages, so a screen has to choose the
 * left or the right chevron itself.
 */
export const ChevronLeftIcon = glyphIcon('chevron-back');
export const ChevronRightIcon = glyphIcon('chevron-forward');
export const ChevronUpAndDownIcon = glyphIcon('chevron-expand');
export const ChildIcon = glyphIcon('happy-outline');
export const CircleChevronDownIcon = glyphIcon('chevron-down-circle-outline');
export const ClockIcon = glyphIcon('time-outline');
/**
 * Given an onPress, a glyph icon wraps itself in a button with 8 points of extra touch area on
 * each side. The glyph carries no text for a screen reader, so the caller should pass an
 * accessibilityLabel too.
 */
export const CloseCircleIcon = glyphIcon('close-circle');
export const CrowdBannerBgSvg = backgroundDrawing(
  'CrowdBannerBgSvg',
  colors.secondary.darkest,
  colors.secondary.darker,
);
/**
 * Ten characters, the space included, make a box of 10 × 13 + 16 = 146 by 32. A longer label
 * widens the default size, and with it the room the mark takes on screen.
 */
export const CrowdFundingLogoSvg = wordMark(
  'CrowdFundingLogoSvg',
  'Vesk Crowd',
  colors.secondary.darker,
);
export const CrowdProfitBgSvg = backgroundDrawing(
  'CrowdProfitBgSvg',
  colors.secondary.lightest,
  colors.secondary.lighter,
);
export const DeleteIcon = glyphIcon('trash-outline');
export const Deposit2Icon = glyphIcon('arrow-down-circle');
export const DepositIcon = glyphIcon('log-in-outline');
export const DocIcon = glyphIcon('document-outline');
export const DocsIcon = glyphIcon('documents-outline');
export const DocumentIcon = glyphIcon('document-text-outline');
export const DotIcon = glyphIcon('ellipse');
export const DownloadIcon = glyphIcon('download-outline');
export const DragIcon = glyphIcon('reorder-two-outline');
export const EditIcon = glyphIcon('create-outline');
export const EmailIcon = glyphIcon('mail-open-outline');
export const FileTextIcon = glyphIcon('reader-outline');
export const FilledChartSquareIcon = glyphIcon('bar-chart');
export const FilledPieChartIcon = glyphIcon('pie-chart');
export const FingerPrintThinIcon = glyphIcon('finger-print-outline');
export const FundSafeIcon = glyphIcon('shield-half-outline');
export const GalleryIcon = glyphIcon('images-outline');
export const GiftCardBgSvg = backgroundDrawing(
  'GiftCardBgSvg',
  colors.primary.darkest,
  colors.visualization['dark-violet'],
);
export const GiftCardIcon = glyphIcon('gift-outline');
export const GlobeIcon = glyphIcon('globe-outline');
export const GraphIcon = glyphIcon('analytics-outline');
export const GroupIcon = glyphIcon('people-circle-outline');
export const HistoryIcon = glyphIcon('timer-outline');
export const HornTrumpetIcon = glyphIcon('megaphone-outline');
export const InfoCircleIcon = glyphIcon('information-circle');
/**
 * The third argument fills the square with the tint and switches the mark to the button text
 * colour; without it, both outline and mark take the tint.
 */
export const InfoSquareFillIcon = squareIcon('InfoSquareFillIcon', 'info', true);
export const InfoSquareIcon = squareIcon('InfoSquareIcon', 'info');
export const DovuziVavadoIcon = glyphIcon('medal-outline');
export const VeskCardActivePermissionSvg = cardDrawing('VeskCardActivePermissionSvg', 'check');
/**
 * The mark and the last flag are independent: 'lock' picks the badge and its neutral disc, and
 * only the flag greys the card's face and ink.
 */
export const VeskCardInActivePermissionSvg = cardDrawing(
  'VeskCardInActivePermissionSvg',
  'lock',
  true,
);
export const VeskCardMainIcon = cardDrawing('VeskCardMainIcon', 'none');
/**
 * Shares its label with the sign-in mark below, so both get a 172 by 32 box and differ only in
 * fill. One can replace the other without moving the layout.
 */
export const DiveVevazivDarkSvg = wordMark(
  'DiveVevazivDarkSvg',
  'Dive Vevaziv',
  colors.text.DEFAULT,
);
export const DiveVevazivLogoSignInSvg = wordMark(
  'DiveVevazivLogoSignInSvg',
  'Dive Vevaziv',
  colors.primary.DEFAULT,
);
/**
 * No background option is passed, so the letters sit directly on whatever the screen has behind
 * them.
 */
export const VeskLogoWhiteSvg = wordMark('VeskLogoWhiteSvg', 'Vesk', colors.text.button);
export const VeskPlatform2Svg = wordMark(
  'VeskPlatform2Svg',
  'Vesk Platform',
  colors.primary.DEFAULT,
);
export const LockIcon = glyphIcon('lock-closed-outline');
export const MoneyFillIcon = glyphIcon('cash');
export const MoneyIcon = glyphIcon('cash-outline');
export const MoneyTimeIcon = glyphIcon('stopwatch-outline');
export const NegativeIcon = glyphIcon('remove-circle-outline');
/**
 * These four share one curve: the direction mirrors it, and the last flag trades the arrowhead for
 * a dashed line.
 */
export const NextStepArrowLeftSvg = nextStepDrawing('NextStepArrowLeftSvg', 'left', false);
export const NextStepArrowRightSvg = nextStepDrawing('NextStepArrowRightSvg', 'right', false);
export const NextStepVectorLeftSvg = nextStepDrawing('NextStepVectorLeftSvg', 'left', true);
export const NextStepVectorRightSvg = nextStepDrawing('NextStepVectorRightSvg', 'right', true);
export const NoteIcon = glyphIcon('clipboard-outline');
export const OpenLinkIcon = glyphIcon('open-outline');
export const PaperWriteIcon = glyphIcon('pencil-outline');
export const PauseIcon = glyphIcon('pause');
/**
 * The outline form of the glyph that Deposit2Icon draws filled; the pending withdrawal and
 * Withdraw2Icon pair up the same way.
 */
export const PendingDepositIcon = glyphIcon('arrow-down-circle-outline');
export const PendingIcon = glyphIcon('ellipsis-horizontal-circle-outline');
export const PendingWithdrawIcon = glyphIcon('arrow-up-circle-outline');
export const PeopleIcon = glyphIcon('people-outline');
export const PieChartIcon = glyphIcon('pie-chart-outline');
export const PlansIcon = glyphIcon('layers-outline');
export const PlansSmIcon = glyphIcon('layers');
export const PlayIcon = glyphIcon('play');
export const PlayNextIcon = glyphIcon('play-skip-forward');
export const PlayPreviousIcon = glyphIcon('play-skip-back');
export const PolygonDownIcon = glyphIcon('caret-down');
export const PolygonUpIcon = glyphIcon('caret-up');
export const PowerIcon = glyphIcon('power-outline');
export const ProfitChevronDownIcon = glyphIcon('chevron-down-outline');
export const ProfitChevronUpIcon = glyphIcon('chevron-up-outline');
export const ProfitIcon = glyphIcon('trending-up-outline');
export const PwaLogoSvg = wordMark('PwaLogoSvg', 'PWA', colors.primary.darker);
export const QuestionCircleIcon = glyphIcon('help-circle-outline');
export const ReceiptIcon = glyphIcon('receipt');
export const ReceiptOutlineIcon = glyphIcon('receipt-outline');
/**
 * An alias for a finished component, not a factory call, so a change to the drawing shows under
 * both names.
 */
export const ReceiptSeperatorSvg = receiptSeparator;
export const RefreshCircleIcon = glyphIcon('refresh-circle-outline');
export const RefreshIcon = glyphIcon('refresh');
export const RefreshSquareFillIcon = glyphIcon('refresh-circle');
export const RefreshVerticalIcon = glyphIcon('swap-vertical-outline');
/**
 * A font glyph in spite of its suffix: it follows the style's text colour, and preserveAspectRatio
 * has no effect on it.
 */
export const ReplySvg = glyphIcon('arrow-undo-outline');
export const SafeIcon = glyphIcon('shield-outline');
export const SendMoneyIcon = glyphIcon('send-outline');
export const ShareIcon = glyphIcon('share-social');
export const ShareSquareIcon = glyphIcon('share-outline');
export const ShetabBlueIcon = wordMark('ShetabBlueIcon', 'Shetab', colors.primary.DEFAULT);
export const SkyscraperIcon = glyphIcon('business-outline');
export const SpeedometerIcon = glyphIcon('speedometer-outline');
export const StarFillIcon = glyphIcon('star');
export const StarIcon = glyphIcon('star-outline');
export const SuitcaseIcon = glyphIcon('briefcase-outline');
export const SupportIcon = glyphIcon('headset-outline');
/**
 * At 360 by 120 the large accent circle is centred at (324, 12) with radius 84. A screen that
 * stretches the drawing to other proportions turns the circles into ellipses.
 */
export const TopAppBarSvg = backgroundDrawing(
  'TopAppBarSvg',
  colors.primary.DEFAULT,
  colors.primary.hover,
  [360, 120],
);
export const TradesIcon = glyphIcon('swap-horizontal');
export const TriangleIcon = glyphIcon('triangle-outline');
export const TriangleWarnIcon = glyphIcon('warning');
export const UserIcon = glyphIcon('person-circle-outline');
export const UserListIcon = glyphIcon('list-circle-outline');
export const UserPlusIcon = glyphIcon('person-add-outline');
export const VideoIcon = glyphIcon('videocam-outline');
export const WaitingCircleIcon = glyphIcon('sync-circle-outline');
export const WarnIcon = glyphIcon('alert-circle-outline');
/**
 * Draws the same glyph as WarningTriangleIcon, but each call makes its own component, so React
 * remounts the icon if a screen swaps one for the other.
 */
export const WarnTriangleIcon = glyphIcon('warning-outline');
export const WarningTriangleIcon = glyphIcon('warning-outline');
export const WidgetIcon = glyphIcon('apps-outline');
export const Withdraw2Icon = glyphIcon('arrow-up-circle');
export const WithdrawIcon = glyphIcon('log-out-outline');

// The home dashboard's tiles and the More menu's own rows.
export * from './homeIcons';
