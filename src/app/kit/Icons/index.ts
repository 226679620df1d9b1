// The previous tree's icon index: 59 single icons and 12 namespaces, by their public names. The only
// module of the previous tree that the current app may import (see .dependency-cruiser.cjs).
import * as BankAccount from './BankAccount';
import * as BankAccountText from './BankAccountText';
import { OkuWriteLogo, OkuX } from './Brand';
import * as BulletAlternetive from './BulletAlternetive';
import { BulletSlash } from './BulletSlash';
import * as CopyTrading from './CopyTrading';
import * as CreditCards from './CreditCards';
import {
  ChartIcon,
  ChevronDown,
  ChevronLeft,
  ChevronLeftDynamicLeft,
  ChevronRight,
  ChevronRightDynamicLeft,
  ChevronUp,
  Circel,
  CircelClose,
  CloseRound,
  EditIcon,
  ErrorSvg,
  Info,
  Mixer,
  RangeMarker,
  RequestProcessed,
  Vector,
  Warning,
  Watchlist,
} from './Glyphs';
import * as Instruments from './Instruments';
import * as Large from './Large';
import * as Medium from './Medium';
import { Back, Cross, History, Tick } from './Navigation';
import * as Regular from './Regular';
import * as SelectWallet from './SelectWallet';
import {
  AlertBullet,
  Calendar,
  ChevronRightWithTail,
  CircleClose,
  Close,
  Download,
  Ellipse,
  FailWithCircle,
  File,
  GateToPay,
  InfoWithRedCircle,
  Information,
  InformationCircular,
  Knet,
  Magnifier,
  MarketState,
  NonSwapFreeQLM,
  Recurring,
  RoundClose,
  Success,
  SupportEmail,
  SupportFAQs,
  SupportIcon,
  SupportLegal,
  SupportLiveChat,
  TickRound,
  TickWithCircle,
  TickWithGreenCircle,
  WarningSign,
  WarningSignRound,
} from './Singles';
import * as Support from './Support';
import { UpdateWarning } from './UpdateWarning';
import * as Wallet from './Wallet';

/**
 * Both marks live in the CreditCards namespace and are also registered at the top level, so
 * Icons.ApplePay and Icons.CreditCards.ApplePay are the same component.
 */
const { ApplePay, GooglePay } = CreditCards;
/**
 * Registers the OkuX drawing under the key OkuLogo. OkuX itself is not a key, so getIcon('OkuX')
 * yields undefined.
 */
const OkuLogo = OkuX;

/**
 * The keys are the public names that getIcon looks up. The entries use shorthand, so renaming an
 * imported binding here also renames its key and breaks callers that pass the old string. Freezing
 * stops entries from being added, replaced or removed at run time.
 */
export const Icons = Object.freeze({
  // Drawn as the kit's controls and screens describe them.
  ApplePay,
  BulletSlash,
  GooglePay,
  UpdateWarning,
  Back,
  Cross,
  History,
  Tick,
  ChartIcon,
  ChevronDown,
  ChevronLeft,
  ChevronLeftDynamicLeft,
  ChevronRight,
  ChevronRightDynamicLeft,
  ChevronUp,
  Circel,
  CircelClose,
  CloseRound,
  EditIcon,
  ErrorSvg,
  Info,
  Mixer,
  RangeMarker,
  RequestProcessed,
  Vector,
  Warning,
  Watchlist,
  OkuWriteLogo,
  // The kit's own artwork.
  AlertBullet,
  OkuLogo,
  Calendar,
  ChevronRightWithTail,
  CircleClose,
  Close,
  Download,
  Ellipse,
  FailWithCircle,
  File,
  GateToPay,
  InfoWithRedCircle,
  Information,
  InformationCircular,
  Knet,
  Magnifier,
  MarketState,
  NonSwapFreeQLM,
  Recurring,
  RoundClose,
  Success,
  SupportEmail,
  SupportFAQs,
  SupportIcon,
  SupportLegal,
  SupportLiveChat,
  TickRound,
  TickWithCircle,
  TickWithGreenCircle,
  WarningSign,
  WarningSignRound,
  // Namespaces.
  BankAccount,
  BankAccountText,
  BulletAlternetive,
  CopyTrading,
  CreditCards,
  Instruments,
  Large,
  Medium,
  Regular,
  SelectWallet,
  Support,
  Wallet,
});

/**
 * Derived from the object's keys, so a new entry in Icons widens this union without a second list
 * to maintain.
 */
export type IconName = keyof typeof Icons;

/** The registered component or namespace of a name; a name that is not registered yields nothing. */
export function getIcon(name: string): (typeof Icons)[IconName] | undefined {
  // The own-property check keeps inherited names out: 'toString' or 'constructor' would otherwise
  // return a function from Object.prototype. It also makes the cast to IconName true by the time
  // it is used. Lookup is one level deep, so 'Wallet' gives the whole namespace, while a dotted
  // name gives undefined.
  return Object.prototype.hasOwnProperty.call(Icons, name) ? Icons[name as IconName] : undefined;
}

/**
 * The same namespace object as Icons.Wallet, for callers that import it by name.
 */
export { Wallet };
