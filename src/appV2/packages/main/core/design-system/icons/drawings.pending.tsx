// Stand-in drawings until the icon artwork lands in the assets package: simple strokes on a 24 grid.
import type { ComponentType } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export interface IconDrawingProps extends SvgProps {
  width?: number;
  height?: number;
  fill?: string;
}

export type IconDrawing = ComponentType<IconDrawingProps>;

const INK = '#373738';

function drawing(name: string, path: string | undefined, solid: boolean): IconDrawing {
  function Drawing({ width = 24, height = 24, fill, ...rest }: IconDrawingProps) {
    const ink = fill ?? INK;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
        {path ? (
          <Path
            d={path}
            stroke={ink}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill={solid ? ink : 'none'}
          />
        ) : (
          <Circle cx={12} cy={12} r={8} stroke={ink} strokeWidth={2} fill={solid ? ink : 'none'} />
        )}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

export const AccountInfoLine = drawing('AccountInfoLine', undefined, false);
export const AccountMultipleLine = drawing('AccountMultipleLine', undefined, false);
export const AccountRemoveLine = drawing('AccountRemoveLine', undefined, false);
export const AccountSettingLine = drawing('AccountSettingLine', undefined, false);
export const AddLine = drawing('AddLine', 'M12 5v14M5 12h14', false);
export const AddLineCircle = drawing('AddLineCircle', undefined, false);
export const AllCoins = drawing('AllCoins', undefined, false);
export const AllCoinsFilled = drawing('AllCoinsFilled', undefined, true);
export const ApplyPay = drawing('ApplyPay', undefined, false);
export const ArrowBack = drawing('ArrowBack', 'M15 5l-7 7 7 7', false);
export const ArrowDown = drawing('ArrowDown', 'M12 5v14m-6-6l6 6 6-6', false);
export const ArrowDownDoubleLine = drawing('ArrowDownDoubleLine', undefined, false);
export const ArrowDownSLine = drawing('ArrowDownSLine', 'M6 9l6 6 6-6', false);
export const ArrowLeft = drawing('ArrowLeft', 'M15 5l-7 7 7 7', false);
export const ArrowLeftLine = drawing('ArrowLeftLine', 'M20 12H5m6-6l-6 6 6 6', false);
export const ArrowRight = drawing('ArrowRight', 'M9 5l7 7-7 7', false);
export const ArrowRightUpLine = drawing('ArrowRightUpLine', 'M7 17L17 7M9 7h8v8', false);
export const ArrowUp = drawing('ArrowUp', 'M12 19V5m-6 6l6-6 6 6', false);
export const ArrowUpDownDoubleLine = drawing('ArrowUpDownDoubleLine', undefined, false);
export const ArrowUpSLine = drawing('ArrowUpSLine', 'M6 15l6-6 6 6', false);
export const BankTransfer = drawing('BankTransfer', undefined, false);
export const BinancePay = drawing('BinancePay', undefined, false);
export const BinanceSmartChain = drawing('BinanceSmartChain', undefined, false);
export const Bitcoin = drawing('Bitcoin', undefined, false);
export const BitcoinCash = drawing('BitcoinCash', undefined, false);
export const Bitwallet = drawing('Bitwallet', undefined, false);
export const Brazecard1 = drawing('Brazecard1', undefined, false);
export const Brazecard2 = drawing('Brazecard2', undefined, false);
export const Brazecard3 = drawing('Brazecard3', undefined, false);
export const CalendarFullLine = drawing('CalendarFullLine', 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4', false);
export const CalendarLine = drawing('CalendarLine', 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4', false);
export const CheckBoxBlankCircleLine = drawing(
  'CheckBoxBlankCircleLine',
  'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18',
  false,
);
export const CheckBoxCircleFilled = drawing(
  'CheckBoxCircleFilled',
  'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 12l3 3 5-6',
  true,
);
export const CheckCircle = drawing('CheckCircle', 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M8 12l3 3 5-6', false);
export const Checkbox = drawing('Checkbox', 'M4 4h16v16H4z', false);
export const CheckboxFilled = drawing('CheckboxFilled', 'M4 4h16v16H4zM7 12l3 3 7-7', true);
export const ChevronDown = drawing('ChevronDown', 'M6 9l6 6 6-6', false);
export const Close = drawing('Close', 'M6 6l12 12M18 6L6 18', false);
export const CloudComputing = drawing('CloudComputing', undefined, false);
export const CoinDollar2Line = drawing('CoinDollar2Line', undefined, false);
export const CommoditiesIcon = drawing('CommoditiesIcon', undefined, false);
export const CommoditiesIconFilled = drawing('CommoditiesIconFilled', undefined, true);
export const Copy = drawing('Copy', 'M8 8h12v12H8zM4 16V4h12', false);
export const CreditDebitCard = drawing('CreditDebitCard', undefined, false);
export const Crypto = drawing('Crypto', undefined, false);
export const CustomerSupport = drawing('CustomerSupport', undefined, false);
export const CustomerSupportBankLine = drawing('CustomerSupportBankLine', undefined, false);
export const CustomerSupportChatLine = drawing('CustomerSupportChatLine', undefined, false);
export const CustomerSupportEmailLine = drawing('CustomerSupportEmailLine', undefined, false);
export const CustomerSupportQuestionCircleLine = drawing(
  'CustomerSupportQuestionCircleLine',
  undefined,
  false,
);
export const Decrement = drawing('Decrement', 'M5 12h14', false);
export const DemoProfile = drawing('DemoProfile', undefined, false);
export const DemoTradingButtonIcon = drawing('DemoTradingButtonIcon', undefined, false);
export const Divider = drawing('Divider', 'M2 12h20', false);
export const DoubleArrowUp = drawing('DoubleArrowUp', 'M6 13l6-6 6 6M6 19l6-6 6 6', false);
export const DownloadLine = drawing('DownloadLine', 'M12 4v12m-5-5l5 5 5-5M4 20h16', false);
export const DropdownArrowDown = drawing('DropdownArrowDown', 'M7 10l5 5 5-5', false);
export const DropdownArrowUp = drawing('DropdownArrowUp', 'M7 14l5-5 5 5', false);
export const EWallet = drawing('EWallet', undefined, false);
export const EducatioLine = drawing('EducatioLine', undefined, false);
export const EtfIcon = drawing('EtfIcon', undefined, false);
export const EtfIconFilled = drawing('EtfIconFilled', undefined, true);
export const Ethereum = drawing('Ethereum', undefined, false);
export const Eye = drawing(
  'Eye',
  'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zm10-3a3 3 0 1 0 0 6a3 3 0 1 0 0-6',
  false,
);
export const EyeOff = drawing('EyeOff', 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM4 4l16 16', false);
export const FaceVerifiedFilled = drawing('FaceVerifiedFilled', undefined, true);
export const FastForward = drawing('FastForward', undefined, false);
export const FileInvoiceLine = drawing('FileInvoiceLine', undefined, false);
export const FilterLine = drawing('FilterLine', 'M4 5h16l-6 8v6l-4-2v-4z', false);
export const ForexCoinIcon = drawing('ForexCoinIcon', undefined, false);
export const ForexCoinIconFilled = drawing('ForexCoinIconFilled', undefined, true);
export const FundIcon = drawing('FundIcon', 'M3 7h18v12H3zM3 11h18', false);
export const FundIconFilled = drawing('FundIconFilled', 'M3 7h18v12H3zM3 11h18', true);
export const GateToPayCard = drawing('GateToPayCard', undefined, false);
export const GlobalTransfer = drawing('GlobalTransfer', undefined, false);
export const Gold = drawing('Gold', undefined, false);
export const GooglePay = drawing('GooglePay', undefined, false);
export const GooglePayForDeposit = drawing('GooglePayForDeposit', undefined, false);
export const Grabbar = drawing('Grabbar', 'M4 12h16', false);
export const History = drawing('History', 'M12 7v5l3 3M3 12a9 9 0 1 0 3-6.7M3 4v4h4', false);
export const HomeIcon = drawing('HomeIcon', 'M3 11l9-8 9 8v10H3z', false);
export const HomeIconFilled = drawing('HomeIconFilled', 'M3 11l9-8 9 8v10H3z', true);
export const HomeIllustration = drawing('HomeIllustration', undefined, false);
export const ImagePlaceholder = drawing('ImagePlaceholder', undefined, false);
export const ImagePlaceholderOutlined = drawing('ImagePlaceholderOutlined', undefined, false);
export const Increment = drawing('Increment', 'M12 5v14M5 12h14', false);
export const IndicesIcon = drawing('IndicesIcon', undefined, false);
export const IndicesIconFilled = drawing('IndicesIconFilled', undefined, true);
export const Info = drawing('Info', 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18M12 11v6M12 7v1', false);
export const KavariLogo = drawing('KavariLogo', undefined, false);
export const LinkCoin = drawing('LinkCoin', undefined, false);
export const Litecoin = drawing('Litecoin', undefined, false);
export const LiveProfile = drawing('LiveProfile', undefined, false);
export const LocalMoneyTransfer = drawing('LocalMoneyTransfer', undefined, false);
export const LockerLine = drawing('LockerLine', 'M6 11h12v10H6zM8 11V7a4 4 0 0 1 8 0v4', false);
export const LogoutLine = drawing('LogoutLine', 'M15 4h5v16h-5M10 8l-4 4 4 4M6 12h10', false);
export const MT4Logo = drawing('MT4Logo', undefined, false);
export const MT5Logo = drawing('MT5Logo', undefined, false);
export const Maestro = drawing('Maestro', undefined, false);
export const MarketClock = drawing('MarketClock', undefined, false);
export const MarketClosedClock = drawing('MarketClosedClock', undefined, false);
export const MarketIcon = drawing('MarketIcon', 'M4 20V10M10 20V4M16 20v-8M22 20H2', false);
export const MarketIconFilled = drawing('MarketIconFilled', 'M4 20V10M10 20V4M16 20v-8M22 20H2', true);
export const Mastercard = drawing('Mastercard', undefined, false);
export const Matic = drawing('Matic', undefined, false);
export const MobileMoney = drawing('MobileMoney', undefined, false);
export const ModalGrabber = drawing('ModalGrabber', 'M4 12h16', false);
export const MoreMenu = drawing('MoreMenu', 'M5 12h.01M12 12h.01M19 12h.01', false);
export const Mpesa = drawing('Mpesa', undefined, false);
export const MyFatoorahKnet = drawing('MyFatoorahKnet', undefined, false);
export const Neteller = drawing('Neteller', undefined, false);
export const NoDataImg = drawing('NoDataImg', undefined, false);
export const NotificationBellLine = drawing(
  'NotificationBellLine',
  'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20h4',
  false,
);
export const Notifications = drawing('Notifications', 'M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 20h4', false);
export const OkuLogo = drawing('OkuLogo', undefined, false);
export const OkuLogoBlack = drawing('OkuLogoBlack', undefined, false);
export const PayNow = drawing('PayNow', undefined, false);
export const PaymentAgentExternal = drawing('PaymentAgentExternal', undefined, false);
export const Paypal = drawing('Paypal', undefined, false);
export const PercentLine = drawing('PercentLine', undefined, false);
export const Pix = drawing('Pix', undefined, false);
export const Plus = drawing('Plus', 'M12 5v14M5 12h14', false);
export const PortfolioFilled = drawing('PortfolioFilled', undefined, true);
export const PortfolioOutline = drawing('PortfolioOutline', undefined, false);
export const PromoLine = drawing('PromoLine', undefined, false);
export const QuickFilter = drawing('QuickFilter', 'M4 6h16M7 12h10M10 18h4', false);
export const QuickFilterFilled = drawing('QuickFilterFilled', 'M4 6h16M7 12h10M10 18h4', true);
export const Ripple = drawing('Ripple', undefined, false);
export const Search = drawing('Search', 'M11 4a7 7 0 1 0 0 14a7 7 0 1 0 0-14M16 16l4 4', false);
export const SettingsFilled = drawing('SettingsFilled', undefined, true);
export const SettingsLine = drawing(
  'SettingsLine',
  'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6M12 2v3M12 19v3M2 12h3M19 12h3',
  false,
);
export const SharesIcon = drawing('SharesIcon', undefined, false);
export const SharesIconFilled = drawing('SharesIconFilled', undefined, true);
export const Skrill = drawing('Skrill', undefined, false);
export const Solana = drawing('Solana', undefined, false);
export const SortAsc = drawing('SortAsc', 'M8 4v16m-4-4l4 4', false);
export const SortDesc = drawing('SortDesc', 'M16 20V4m4 4l-4-4', false);
export const SortIcon = drawing('SortIcon', 'M8 4v16m-4-4l4 4M16 20V4m4 4l-4-4', false);
export const StarIcon = drawing(
  'StarIcon',
  'M12 3l2.8 6 6.2.6-4.7 4.2 1.4 6.2L12 16.8 6.3 20l1.4-6.2L3 9.6 9.2 9z',
  true,
);
export const Stellar = drawing('Stellar', undefined, false);
export const StockChart = drawing('StockChart', undefined, false);
export const SuccessTick = drawing('SuccessTick', 'M5 12l5 5 9-10', false);
export const SupportIcon = drawing('SupportIcon', undefined, false);
export const SuspendedLine = drawing('SuspendedLine', undefined, false);
export const Tether = drawing('Tether', undefined, false);
export const TickFilled = drawing('TickFilled', 'M5 12l5 5 9-10', true);
export const TradeDownLine = drawing('TradeDownLine', undefined, false);
export const TradeIcon = drawing('TradeIcon', 'M4 16l5-5 4 4 7-7', false);
export const TradeIconFilled = drawing('TradeIconFilled', 'M4 16l5-5 4 4 7-7', true);
export const TradeMenuFilled = drawing('TradeMenuFilled', undefined, true);
export const TradingUpLine = drawing('TradingUpLine', undefined, false);
export const TransactionHistoryPlaceHolder = drawing('TransactionHistoryPlaceHolder', undefined, false);
export const Tron = drawing('Tron', undefined, false);
export const USDCoin = drawing('USDCoin', undefined, false);
export const UpDownArrow = drawing('UpDownArrow', undefined, false);
export const Upi = drawing('Upi', undefined, false);
export const Upload = drawing('Upload', 'M12 16V4m-5 5l5-5 5 5M4 20h16', false);
export const VerifiedFilled = drawing('VerifiedFilled', undefined, true);
export const VerifiedLine = drawing('VerifiedLine', undefined, false);
export const Visa = drawing('Visa', undefined, false);
export const WarningTriangle = drawing('WarningTriangle', 'M12 3l10 18H2zM12 10v5M12 17v1', false);
export const WatchList = drawing(
  'WatchList',
  'M12 3l2.8 6 6.2.6-4.7 4.2 1.4 6.2L12 16.8 6.3 20l1.4-6.2L3 9.6 9.2 9z',
  false,
);
export const WatchListFilled = drawing(
  'WatchListFilled',
  'M12 3l2.8 6 6.2.6-4.7 4.2 1.4 6.2L12 16.8 6.3 20l1.4-6.2L3 9.6 9.2 9z',
  true,
);
