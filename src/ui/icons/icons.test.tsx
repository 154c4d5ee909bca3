import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tw } from '@/ui/theme';

import * as Index from '.';
import * as AppIcons from './appIcons';
import { CloseIcon, type IconComponent } from '.';

const words = (text: string) => text.split(/[\s,]+/).filter(Boolean);

const STATUS_ILLUSTRATIONS = words(`BuildingGeneralIcon BuyPowerGeneralIcon CalendarGeneralIcon
  CardGeneralIcon ChartGeneralIcon ChildGeneralIcon ClockGeneralIcon CrowdEmptyStateGeneralIcon
  CrowdFundingEmptyGeneralIcon DocumentGeneralIcon FingerprintGeneralIcon FundEmptyStateGeneralIcon
  FundGeneralIcon HourglassGeneralIcon InfoGeneralIcon InternetErrorGeneralIcon VeskCardGeneralIcon
  VeskMobileGeneralIcon LeafGeneralIcon ListEmptyStateGeneralIcon MegaphoneGeneralIcon
  NoteGeneralIcon OtpGeneralIcon PasswordGeneralIcon PhoneGeneralIcon PrivateEquityGeneralIcon
  QuestionGeneralIcon RepeatGeneralIcon ZozuzEmptyStateGeneralIcon SejamGeneralIcon
  ServerErrorGeneralIcon SettingsGeneralIcon SmsGeneralIcon StarGeneralGeneralIcon SuccessGeneralIcon
  SuitcaseGeneralIcon UnsuccessfulGeneralIcon UserGeneralIcon WarningGeneralIcon WifiErrorGeneralIcon`);

const LINE_ICONS = words(`AccountTurnoverIcon AddSquareIcon ArrowLeftIcon ArrowRightIcon
  BankAccountIcon BankIcon BriefcaseIcon BuyPowerIcon CalendarIcon CameraFrameIcon CardBankLogoIcon
  CardLinesIcon ChatIcon CheckCircleIcon CircleIcon CloseCircleIcon CloseIcon CopyIcon DepositIcon
  DepositMoneyIcon DirectDebitIcon EmailIcon EyeHideIcon EyeShadowIcon EyeShowIcon FaqIcon
  FreezeCardIcon FreezeIcon GaugesIcon GeneralCardInfoIcon GeneralCardPasswordIcon GiveMoneyIcon
  GoldIcon HelpFillIcon InfoCircleIcon InfoSquareIcon DozeRaduDudeVode VeskLogoFullwhiteIcon
  LocationIcon MinusCircleIcon MoneyIcon MoneyPercentIcon MoreFillIcon MoreIcon OtpErrorIcon
  PieChart2Icon PlusCircleIcon PolygonIcon Profit2Icon QuoteIcon RefreshIcon RefreshSquareIcon
  TirvanPlusIcon SendMoneyIcon ShareIcon ShareSquareIcon ShebaIcon ShetabIcon SpendCreditIcon
  StarColorfulIcon StarIcon StarSemiIcon SuitcaseIcon ThumbImageIcon TradesIcon TriangleRightIcon
  UserIcon WithdrawIcon WithdrawMoneyIcon`);

const SVG_DRAWINGS = words(`ActivationPendingSvg AddSvg CashFastCircleSvg ChevronDownSvg
  DocumentFillSvg DocumentSvg GraphFillSvg GraphSvg VdLogoSvg VeskLogoTransparentSvg VeskPlatformSvg
  KnowledgeFillSvg KnowledgeSvg LeafFillSvg LeafSvg TamselLogoSvg LineChartSvg MobileStarSvg
  MiddleEastBankFullLogoSvg MiddleEastBankLogoSvg RemoveSvg SejamErrorSvg ShieldCheckSvg TestSvg`);

const OTHER_DRAWINGS = words('ArrowDown GeneralCard VeksCardDirectDebitChecked VeskCardChecked');

const ANIMATIONS = words(`ButtonLoadingBlueAnimation CheckAnimation CircleLoadingAnimation
  CircuitAnimation CircularAnimation CopySuccessAnimation DownloadAnimation EyeOpenCloseAnimation
  EyeOpenCloseBlackAnimation EyeOpenPrimaryBlackAnimation FaceScanAnimation GiftCardAnimation
  HelpBlueAnimation HourGlassAnimation VeskaAnimation LoadingAnimation DorvikAnimation PaperAnimation
  QuestionAnimation WhiteHelpAnimation scrollableAnimation`);

const SECOND_SET = words(`AddSquareIcon AndroidLogoSvg AssetsFillIcon BlocksIcon BlueVdLogoSvg
  BoxIcon Calendar2Icon CalendarIcon CameraFilledIcon CameraIcon CardBgIcon CardIcon CartableIcon
  Certificate2Icon ChartSquareIcon ChatIcon CheckCircleIcon CheckIcon ChevronDownIcon ChevronLeftIcon
  ChevronRightIcon ChevronUpAndDownIcon ChildIcon CircleChevronDownIcon ClockIcon CloseCircleIcon
  CrowdBannerBgSvg CrowdFundingLogoSvg CrowdProfitBgSvg DeleteIcon Deposit2Icon DepositIcon DocIcon
  DocsIcon DocumentIcon DotIcon DownloadIcon DragIcon EditIcon EmailIcon FileTextIcon
  FilledChartSquareIcon FilledPieChartIcon FingerPrintThinIcon FundSafeIcon GalleryIcon GiftCardBgSvg
  GiftCardIcon GlobeIcon GraphIcon GroupIcon HistoryIcon HornTrumpetIcon InfoCircleIcon
  InfoSquareFillIcon InfoSquareIcon DovuziVavadoIcon VeskCardActivePermissionSvg
  VeskCardInActivePermissionSvg VeskCardMainIcon DiveVevazivDarkSvg DiveVevazivLogoSignInSvg
  VeskLogoWhiteSvg VeskPlatform2Svg LockIcon MoneyFillIcon MoneyIcon MoneyTimeIcon NegativeIcon
  NextStepArrowLeftSvg NextStepArrowRightSvg NextStepVectorLeftSvg NextStepVectorRightSvg NoteIcon
  OpenLinkIcon PaperWriteIcon PauseIcon PendingDepositIcon PendingIcon PendingWithdrawIcon PeopleIcon
  PieChartIcon PlansIcon PlansSmIcon PlayIcon PlayNextIcon PlayPreviousIcon PolygonDownIcon
  PolygonUpIcon PowerIcon ProfitChevronDownIcon ProfitChevronUpIcon ProfitIcon PwaLogoSvg
  QuestionCircleIcon ReceiptIcon ReceiptOutlineIcon ReceiptSeperatorSvg RefreshCircleIcon RefreshIcon
  RefreshSquareFillIcon RefreshVerticalIcon ReplySvg SafeIcon SendMoneyIcon ShareIcon ShareSquareIcon
  ShetabBlueIcon SkyscraperIcon SpeedometerIcon StarFillIcon StarIcon SuitcaseIcon SupportIcon
  TopAppBarSvg TradesIcon TriangleIcon TriangleWarnIcon UserIcon UserListIcon UserPlusIcon VideoIcon
  WaitingCircleIcon WarnIcon WarnTriangleIcon WarningTriangleIcon WidgetIcon Withdraw2Icon
  WithdrawIcon`);

const DRAWINGS = [...STATUS_ILLUSTRATIONS, ...LINE_ICONS, ...SVG_DRAWINGS, ...OTHER_DRAWINGS];
const index = Index as unknown as Record<string, unknown>;
const appIcons = AppIcons as unknown as Record<string, IconComponent>;

function colourOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;
}

describe('the index', () => {
  it('holds the listed families in their sizes', () => {
    expect(STATUS_ILLUSTRATIONS).toHaveLength(40);
    expect(LINE_ICONS).toHaveLength(69);
    expect(SVG_DRAWINGS).toHaveLength(24);
    expect(OTHER_DRAWINGS).toHaveLength(4);
    expect(new Set(DRAWINGS).size).toBe(137);
    expect(ANIMATIONS).toHaveLength(21);
    expect(new Set(SECOND_SET).size).toBe(129);
  });

  it.each(DRAWINGS)('draws %s', (name) => {
    const Drawing = index[name] as IconComponent;
    expect(typeof Drawing).toBe('function');
    const { toJSON, unmount } = render(
      <Drawing width={24} height={24} style={tw.style('text-primary')} testID="drawing" />,
    );
    expect(toJSON()).not.toBeNull();
    expect(screen.getByTestId('drawing')).toBeTruthy();
    unmount();
  });

  it.each(STATUS_ILLUSTRATIONS)('draws %s at 152 by 110 unless told otherwise', (name) => {
    const Drawing = index[name] as IconComponent;
    const { unmount } = render(<Drawing testID="picture" />);
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
      width: 152,
      height: 110,
    });
    unmount();
  });

  it.each(SECOND_SET)('draws %s of the second set', (name) => {
    const Drawing = appIcons[name];
    expect(typeof Drawing).toBe('function');
    const { toJSON, unmount } = render(<Drawing width={20} height={20} testID="drawing" />);
    expect(toJSON()).not.toBeNull();
    expect(screen.getByTestId('drawing')).toBeTruthy();
    unmount();
  });

  it('reaches the second set by name directly where the index has no entry of that name', () => {
    const shared = SECOND_SET.filter((name) => DRAWINGS.includes(name));
    expect(shared).toHaveLength(19);
    for (const name of SECOND_SET) {
      if (shared.includes(name)) {
        expect(index[name]).not.toBe(appIcons[name]);
      } else {
        expect(index[name]).toBe(appIcons[name]);
      }
    }
  });
});

describe('line icons', () => {
  it.each(['text-primary', 'text-success', 'text-error-dark', 'text-text-light'])(
    'paint with the text colour of %s',
    (cls) => {
      render(<CloseIcon width={20} height={20} style={tw.style(cls)} testID="icon" />);
      expect(colourOf('icon')).toBe(tw.color(cls));
    },
  );

  it('paint squares drawn in svg with the text colour too', () => {
    const { AddSquareIcon } = Index;
    render(
      <AddSquareIcon width={20} height={20} style={tw.style('text-secondary')} testID="icon" />,
    );
    const json = JSON.stringify(screen.toJSON());
    // react-native-svg hands colours to the native side as packed ARGB integers.
    const argb = (0xff21d5b0 | 0) >>> 0;
    expect(json).toContain(String(argb - 2 ** 32));
  });

  it('draw at the given size, or at the size classes of the style', () => {
    render(<Index.ChatIcon width={32} height={32} testID="sized" />);
    expect(StyleSheet.flatten(screen.getByTestId('sized').props.style)).toMatchObject({
      fontSize: 32,
      width: 32,
      height: 32,
    });
    render(<Index.ChatIcon style={tw.style('w-5 h-5 text-text')} testID="classes" />);
    expect(StyleSheet.flatten(screen.getByTestId('classes').props.style)).toMatchObject({
      fontSize: 20,
      color: '#11131f',
    });
  });

  it('fall back to the text colour when the style gives none', () => {
    render(<Index.UserIcon width={16} height={16} testID="plain" />);
    expect(colourOf('plain')).toBe(tw.color('text'));
  });

  it('keep their own colour where they carry one', () => {
    render(
      <Index.StarColorfulIcon
        width={16}
        height={16}
        style={tw.style('text-error')}
        testID="star"
      />,
    );
    expect(colourOf('star')).not.toBe(tw.color('error'));
  });

  it('take an opacity', () => {
    render(<Index.CheckCircleIcon width={16} height={16} opacity={0.2} testID="dim" />);
    expect(StyleSheet.flatten(screen.getByTestId('dim').props.style).opacity).toBe(0.2);
  });

  it('are a touch target named in words when given onPress', () => {
    const onPress = jest.fn();
    render(
      <CloseIcon
        width={24}
        height={24}
        onPress={onPress}
        accessibilityLabel="بستن"
        testID="close"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('animations', () => {
  it.each(ANIMATIONS)('%s is Lottie data the player can take', (name) => {
    const data = index[name] as Record<string, unknown>;
    expect(data).toEqual(
      expect.objectContaining({
        v: expect.any(String),
        fr: expect.any(Number),
        ip: expect.any(Number),
        op: expect.any(Number),
        w: expect.any(Number),
        h: expect.any(Number),
        layers: expect.any(Array),
      }),
    );
    const layers = data.layers as { ty: number; shapes: unknown[]; ip: number; op: number }[];
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      expect(layer.ty).toBe(4);
      expect(layer.shapes.length).toBeGreaterThan(0);
      expect(layer.op).toBeGreaterThan(layer.ip);
    }
    expect(data.op as number).toBeGreaterThan(data.ip as number);
    // Nothing may be fetched at run time: no image or font assets outside the file.
    expect(JSON.stringify(data)).not.toMatch(/https?:/);
  });
});
