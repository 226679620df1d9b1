/*
 * Converts the parsed JSON of account, history, ledger, resource, trade and statement replies into
 * typed records. A caller hands a reply to its outer deserialiser, which builds a new record and
 * passes nested objects to the deserialisers it holds in private fields. A partners reply, for
 * example, goes down through partner, ledger entry, trade details and trading account to the
 * partner trading account. Dates and most decimals go through the shared readers, while keys,
 * names and codes are taken over as received. No deserialise method here writes to a field, so one
 * nested instance can serve a whole list.
 */
import {
  type AccountRestrictionsRecord,
  AccountRestrictionsRestDeserialiser,
  type CurrencyRecord,
  CurrencyRestDeserialiser,
} from './configuration';
import {
  type InstructionKeyRecord,
  InstructionKeyRestDeserialiser,
  type UnderlyingSubTypeRecord,
  UnderlyingSubTypeRestDeserialiser,
} from './shared';
import type { Json } from '../rest/json';
import { RestDeserialiser } from '../rest/RestDeserialiser';
import {
  compact,
  readDecimal,
  readList,
  readOptional,
  readRequired,
  readRequiredDecimal,
  readRequiredUtcDate,
} from '../rest/restReaders';

/**
 * One shape serves both the TradingAccounts and the LinkedTradingAccounts of an account, so a
 * change here affects both lists.
 */
export interface TradingAccountRecord {
  Key: string;
  AccountKey: string;
  /**
   * Taken over as the received number, with no check against a known set of values.
   */
  AccountType: number;
  Currencies: CurrencyRecord[];
  AccountCode: string;
}
export interface KeysRecord {
  AgentKey: string;
  ClientAccountKey: string;
  AccountOperatorKey: string;
}
/**
 * Has no optional members: the nested objects are read with readRequired and the lists with
 * readList, so consumers can use them without testing for undefined.
 */
export interface AccountRecord {
  Key: string;
  Name: string;
  TradingAccounts: TradingAccountRecord[];
  UtcOffsetMinutes: number;
  PreferredLanguageCode: string;
  Currency: CurrencyRecord;
  LinkedTradingAccounts: TradingAccountRecord[];
  AccountCode: string;
  Keys: KeysRecord;
  AccountRestrictions: AccountRestrictionsRecord;
}
/**
 * The optional members are exactly the ones that the deserialiser reads through readOptional. Keep
 * the two in step: making a member optional here also means changing how it is read there.
 */
export interface AccountHistoryItemRecord {
  Key: string;
  Date: Date;
  LedgerProcessType: number;
  MarketName?: string;
  OpeningTradeBookingPrice?: number;
  ClosingTradeBookingPrice?: number;
  Quantity?: number;
  CurrencyId: number;
  Amount: number;
  TradeMatchBookingDate?: Date;
  ExchangeRate?: number;
  LinkedTradeKey?: string;
  LinkedAccountHistoryItemKey?: string;
  MarketShortName?: string;
  UnderlyingType: number;
  UnderlyingSubType?: UnderlyingSubTypeRecord;
  MarketDecimalPlaces?: number;
}
export interface PartnerTradingAccountRecord {
  Key: string;
  AccountCode: string;
}
export interface TradingAccountDetailsRecord {
  AccountCode: string;
  PartnerTradingAccount?: PartnerTradingAccountRecord;
}
export interface TradeDetailsRecord {
  TradingAccount: TradingAccountDetailsRecord;
  MarketName: string;
  OriginalQuantity: number;
  BookingTime: Date;
  NotionalVolume: number;
  ThirdPartyReference: string;
}
/**
 * The currency is identified by a string CurrencyKey here, while account history items and
 * historical trades carry a numeric CurrencyId, so the two cannot be compared without a
 * conversion.
 */
export interface LedgerEntryRecord {
  Key: string;
  /**
   * Also present on the enclosing partner record. The two values are read independently and are
   * not compared here.
   */
  PartnerKey: string;
  PartnerTradingAccountAccountCode: string;
  Date: Date;
  Amount: number;
  CurrencyKey: string;
  LedgerProcessTypeKey: number;
  TradeDetails?: TradeDetailsRecord;
  LinkedLedgerEntryKey?: string;
  LedgerEntryStatus: number;
}
export interface PartnerHistoryResponseRecord {
  PartnerKey: string;
  LedgerEntries: LedgerEntryRecord[];
}
export interface AccountPartnersHistoryResponseRecord {
  Partners: PartnerHistoryResponseRecord[];
}
/**
 * Only Key is certain to be there. An amount may be undefined, which is not the same as zero:
 * adding undefined to 100 gives NaN, so test for it before calculating.
 */
export interface AccountResourcesRecord {
  Key: string;
  CashBalance?: number;
  OpenPnl?: number;
  NetEquity?: number;
  MarginRequirement?: number;
  AvailableBalance?: number;
  Credit?: number;
  WaivedDeposit?: number;
  TotalPosition?: number;
  NetOpenPositionLimit?: number;
  NetOpenPosition?: number;
}
/**
 * Carries five of the ten amounts of the account-wide record, plus the owning account's key and a
 * currency id. The amounts are optional here too.
 */
export interface TradingAccountResourcesRecord {
  Key: string;
  AccountKey: string;
  CurrencyId: number;
  CashBalance?: number;
  MarginRequirement?: number;
  OpenPnl?: number;
  NetEquity?: number;
  NetOpenPosition?: number;
}
/**
 * The key type defaults to number, and both uses in this module, Source and PostingType, rely on
 * that default.
 */
export interface KeyedRecord<K = number> {
  Key: K;
}
/**
 * UnderlyingSubType is mandatory here, unlike in an account history item, and the deserialiser
 * accordingly reads it without readOptional.
 */
export interface HistoricalTradeRecord {
  InstructionKey: InstructionKeyRecord;
  BookingTime: Date;
  BookingPrice: number;
  Reference: string;
  OriginalQuantity: number;
  Source: KeyedRecord;
  MarketKey: string;
  MarketName: string;
  MarketShortName: string;
  MarketExchangeName: string;
  UnderlyingType: number;
  UnderlyingSubType: UnderlyingSubTypeRecord;
  CurrencyId: number;
}
/**
 * TradeKey is a structured instruction key while TradeMatchKey is a plain string. They are read
 * separately, so either can be present without the other.
 */
export interface PostingRecord {
  Key: string;
  Amount: number;
  PostingType: KeyedRecord;
  PostingDate: Date;
  TradeKey?: InstructionKeyRecord;
  TradeMatchKey?: string;
  FxRate?: number;
}
export interface TradeMatchRecord {
  Key: string;
  OpeningTradeKey: InstructionKeyRecord;
  ClosingTradeKey: InstructionKeyRecord;
  MatchQuantity: number;
  /** Amounts by ledger process type, as received: the trading adapter reads their decimal texts. */
  RelativePostingAmounts: Record<string, unknown>;
}
/**
 * The three lists stand side by side as received. Nothing here joins postings or matches to their
 * trades, so a consumer has to do that through the keys.
 */
export interface HistoricalTradeResponseRecord {
  Trades: HistoricalTradeRecord[];
  Postings: PostingRecord[];
  TradeMatches: TradeMatchRecord[];
}
/**
 * An open record whose values are left unconverted. Dates and decimals keep their received form,
 * and the unknown type makes a consumer narrow each value before using it.
 */
export type FoundTradeRecord = Record<string, unknown>;
export interface TradeSearchResponseRecord {
  Trades: FoundTradeRecord[];
}
export interface StatementRecord {
  Key: string;
  Date: Date;
  Period: number;
  FileName: string;
  FileSize: number;
}

/**
 * Returns the very value it is given and changes only its static type, so an object passed through
 * it is still shared with the raw JSON and not cloned. It fills the reader argument of
 * readOptional and readRequired where no conversion is wanted.
 */
const copy = (v: unknown) => v as Json;

export class KeysRestDeserialiser extends RestDeserialiser<KeysRecord> {
  deserialise(raw: Json): KeysRecord {
    return {
      AgentKey: raw.AgentKey,
      ClientAccountKey: raw.ClientAccountKey,
      AccountOperatorKey: raw.AccountOperatorKey,
    };
  }
}

/**
 * Used for both account lists by the account deserialiser. The name passed to readList is a label
 * that repeats the JSON member, so rename the two together.
 */
export class TradingAccountRestDeserialiser extends RestDeserialiser<TradingAccountRecord> {
  private readonly currency = new CurrencyRestDeserialiser();
  deserialise(raw: Json): TradingAccountRecord {
    return {
      Key: raw.Key,
      AccountKey: raw.AccountKey,
      AccountType: raw.AccountType,
      Currencies: readList(raw.Currencies, (c) => this.currency.deserialise(c), 'Currencies'),
      AccountCode: raw.AccountCode,
    };
  }
}

/**
 * Converts the account and its four kinds of nested object. A single trading account deserialiser
 * handles both the own and the linked accounts, which therefore follow identical rules.
 */
export class AccountRestDeserialiser extends RestDeserialiser<AccountRecord> {
  private readonly tradingAccount = new TradingAccountRestDeserialiser();
  private readonly currency = new CurrencyRestDeserialiser();
  private readonly keys = new KeysRestDeserialiser();
  private readonly restrictions = new AccountRestrictionsRestDeserialiser();

  /**
   * Nested calls are wrapped in arrow functions to keep their receiver. Handing over
   * this.tradingAccount.deserialise unbound would lose its this, and its own read of this.currency
   * would then fail.
   */
  deserialise(raw: Json): AccountRecord {
    return {
      Key: raw.Key,
      Name: raw.Name,
      TradingAccounts: readList(
        raw.TradingAccounts,
        (t) => this.tradingAccount.deserialise(t),
        'TradingAccounts',
      ),
      UtcOffsetMinutes: raw.UtcOffsetMinutes,
      PreferredLanguageCode: raw.PreferredLanguageCode,
      Currency: readRequired(raw.Currency, (c) => this.currency.deserialise(c), 'Currency'),
      LinkedTradingAccounts: readList(
        raw.LinkedTradingAccounts,
        (t) => this.tradingAccount.deserialise(t),
        'LinkedTradingAccounts',
      ),
      AccountCode: raw.AccountCode,
      Keys: readRequired(raw.Keys, (k) => this.keys.deserialise(k), 'Keys'),
      AccountRestrictions: readRequired(
        raw.AccountRestrictions,
        (a) => this.restrictions.deserialise(a),
        'AccountRestrictions',
      ),
    };
  }
}

/**
 * Mixes three kinds of read: mandatory values with their own readers, values copied straight from
 * the JSON, and optional values where readOptional is given the reader to apply.
 */
export class AccountHistoryItemRestDeserialiser extends RestDeserialiser<AccountHistoryItemRecord> {
  private readonly underlyingSubType = new UnderlyingSubTypeRestDeserialiser();
  deserialise(raw: Json): AccountHistoryItemRecord {
    // Records with optional members are built through compact in this module, while records
    // without any are returned as plain literals. Follow that split when adding a type.
    return compact({
      Key: raw.Key,
      Date: readRequiredUtcDate(raw.Date),
      LedgerProcessType: raw.LedgerProcessType,
      MarketName: readOptional(raw.MarketName, copy),
      OpeningTradeBookingPrice: readOptional(raw.OpeningTradeBookingPrice, readDecimal),
      ClosingTradeBookingPrice: readOptional(raw.ClosingTradeBookingPrice, readDecimal),
      Quantity: readOptional(raw.Quantity, readDecimal),
      CurrencyId: raw.CurrencyId,
      Amount: readRequiredDecimal(raw.Amount, 'Amount'),
      TradeMatchBookingDate: readOptional(raw.TradeMatchBookingDate, readRequiredUtcDate),
      ExchangeRate: readOptional(raw.ExchangeRate, readDecimal),
      LinkedTradeKey: readOptional(raw.LinkedTradeKey, copy),
      LinkedAccountHistoryItemKey: readOptional(raw.LinkedAccountHistoryItemKey, copy),
      MarketShortName: readOptional(raw.MarketShortName, copy),
      UnderlyingType: raw.UnderlyingType,
      UnderlyingSubType: readOptional(raw.UnderlyingSubType, (v) => this.underlyingSubType.deserialise(v)),
      MarketDecimalPlaces: readOptional(raw.MarketDecimalPlaces, copy),
    });
  }
}

/**
 * Keeps just the two listed members, so anything else the JSON object holds is dropped.
 */
export class PartnerTradingAccountRestDeserialiser extends RestDeserialiser<PartnerTradingAccountRecord> {
  deserialise(raw: Json): PartnerTradingAccountRecord {
    return { Key: raw.Key, AccountCode: raw.AccountCode };
  }
}
/**
 * The partner account is optional, so its deserialiser is reached through readOptional rather than
 * called directly on the raw value.
 */
export class TradingAccountDetailsRestDeserialiser extends RestDeserialiser<TradingAccountDetailsRecord> {
  private readonly partner = new PartnerTradingAccountRestDeserialiser();
  deserialise(raw: Json): TradingAccountDetailsRecord {
    return compact({
      AccountCode: raw.AccountCode,
      PartnerTradingAccount: readOptional(raw.PartnerTradingAccount, (v) => this.partner.deserialise(v)),
    });
  }
}
/**
 * TradingAccount is mandatory once trade details exist. The optional partner account lies one
 * level deeper and is dealt with by the nested deserialiser, which is why no compact is needed
 * here.
 */
export class TradeDetailsRestDeserialiser extends RestDeserialiser<TradeDetailsRecord> {
  private readonly tradingAccount = new TradingAccountDetailsRestDeserialiser();
  deserialise(raw: Json): TradeDetailsRecord {
    return {
      TradingAccount: readRequired(
        raw.TradingAccount,
        (v) => this.tradingAccount.deserialise(v),
        'TradingAccount',
      ),
      MarketName: raw.MarketName,
      OriginalQuantity: readRequiredDecimal(raw.OriginalQuantity, 'OriginalQuantity'),
      BookingTime: readRequiredUtcDate(raw.BookingTime),
      NotionalVolume: readRequiredDecimal(raw.NotionalVolume, 'NotionalVolume'),
      ThirdPartyReference: raw.ThirdPartyReference,
    };
  }
}
/**
 * Date and Amount are mandatory for an entry, whereas TradeDetails and the linked entry key are
 * optional. Consumers must therefore expect entries that have an amount but no trade behind them.
 */
export class LedgerEntryRestDeserialiser extends RestDeserialiser<LedgerEntryRecord> {
  private readonly tradeDetails = new TradeDetailsRestDeserialiser();
  deserialise(raw: Json): LedgerEntryRecord {
    return compact({
      Key: raw.Key,
      PartnerKey: raw.PartnerKey,
      PartnerTradingAccountAccountCode: raw.PartnerTradingAccountAccountCode,
      Date: readRequiredUtcDate(raw.Date),
      Amount: readRequiredDecimal(raw.Amount, 'Amount'),
      CurrencyKey: raw.CurrencyKey,
      LedgerProcessTypeKey: raw.LedgerProcessTypeKey,
      TradeDetails: readOptional(raw.TradeDetails, (v) => this.tradeDetails.deserialise(v)),
      LinkedLedgerEntryKey: readOptional(raw.LinkedLedgerEntryKey, copy),
      LedgerEntryStatus: raw.LedgerEntryStatus,
    });
  }
}
/**
 * Converts one partner's entries and keeps them grouped under that partner's key, without merging
 * or sorting them here.
 */
export class PartnerHistoryResponseRestDeserialiser extends RestDeserialiser<PartnerHistoryResponseRecord> {
  private readonly entry = new LedgerEntryRestDeserialiser();
  deserialise(raw: Json): PartnerHistoryResponseRecord {
    return {
      PartnerKey: raw.PartnerKey,
      LedgerEntries: readList(raw.LedgerEntries, (e) => this.entry.deserialise(e), 'LedgerEntries'),
    };
  }
}
/**
 * The entry point for a partners reply, which has a single list at its top. The rest of the
 * conversion happens in the nested deserialisers.
 */
export class AccountPartnersHistoryResponseRestDeserialiser extends RestDeserialiser<AccountPartnersHistoryResponseRecord> {
  private readonly partner = new PartnerHistoryResponseRestDeserialiser();
  deserialise(raw: Json): AccountPartnersHistoryResponseRecord {
    return { Partners: readList(raw.Partners, (p) => this.partner.deserialise(p), 'Partners') };
  }
}

/**
 * The amounts go straight to readDecimal, except NetOpenPositionLimit, which goes through
 * readOptional first. Keep that difference when reordering or adding amounts.
 */
export class AccountResourcesRestDeserialiser extends RestDeserialiser<AccountResourcesRecord> {
  deserialise(raw: Json): AccountResourcesRecord {
    return compact({
      Key: raw.Key,
      CashBalance: readDecimal(raw.CashBalance),
      OpenPnl: readDecimal(raw.OpenPnl),
      NetEquity: readDecimal(raw.NetEquity),
      MarginRequirement: readDecimal(raw.MarginRequirement),
      AvailableBalance: readDecimal(raw.AvailableBalance),
      Credit: readDecimal(raw.Credit),
      WaivedDeposit: readDecimal(raw.WaivedDeposit),
      TotalPosition: readDecimal(raw.TotalPosition),
      NetOpenPositionLimit: readOptional(raw.NetOpenPositionLimit, readDecimal),
      NetOpenPosition: readDecimal(raw.NetOpenPosition),
    });
  }
}

/**
 * CurrencyId is copied as received, while the amounts pass through readDecimal, so only the
 * amounts are converted.
 */
export class TradingAccountResourcesRestDeserialiser extends RestDeserialiser<TradingAccountResourcesRecord> {
  deserialise(raw: Json): TradingAccountResourcesRecord {
    return compact({
      Key: raw.Key,
      AccountKey: raw.AccountKey,
      CurrencyId: raw.CurrencyId,
      CashBalance: readDecimal(raw.CashBalance),
      MarginRequirement: readDecimal(raw.MarginRequirement),
      OpenPnl: readDecimal(raw.OpenPnl),
      NetEquity: readDecimal(raw.NetEquity),
      NetOpenPosition: readDecimal(raw.NetOpenPosition),
    });
  }
}

/**
 * Builds a new object that holds nothing but the key: { Key: 3, Name: 'x' } becomes { Key: 3 }.
 * The key itself is copied without conversion. Shared by the trade's Source and the posting's
 * PostingType.
 */
const keyed = (v: Json): KeyedRecord => ({ Key: readRequired(v, copy, 'Key').Key });

/**
 * InstructionKey and UnderlyingSubType are handed to their deserialisers directly, without
 * readRequired or readOptional, so how a missing value is treated is decided by those
 * deserialisers.
 */
export class HistoricalTradeRestDeserialiser extends RestDeserialiser<HistoricalTradeRecord> {
  private readonly instructionKey = new InstructionKeyRestDeserialiser();
  private readonly underlyingSubType = new UnderlyingSubTypeRestDeserialiser();
  deserialise(raw: Json): HistoricalTradeRecord {
    return {
      InstructionKey: this.instructionKey.deserialise(raw.InstructionKey),
      BookingTime: readRequiredUtcDate(raw.BookingTime),
      BookingPrice: readRequiredDecimal(raw.BookingPrice, 'BookingPrice'),
      Reference: raw.Reference,
      OriginalQuantity: readRequiredDecimal(raw.OriginalQuantity, 'OriginalQuantity'),
      Source: keyed(raw.Source),
      MarketKey: raw.MarketKey,
      MarketName: raw.MarketName,
      MarketShortName: raw.MarketShortName,
      MarketExchangeName: raw.MarketExchangeName,
      UnderlyingType: raw.UnderlyingType,
      UnderlyingSubType: this.underlyingSubType.deserialise(raw.UnderlyingSubType),
      CurrencyId: raw.CurrencyId,
    };
  }
}
/**
 * Uses the same instruction key conversion as trades and trade matches, so TradeKey has the same
 * shape as their keys and can be compared member by member. Comparing the objects with === fails,
 * because they are separate instances.
 */
export class PostingRestDeserialiser extends RestDeserialiser<PostingRecord> {
  private readonly instructionKey = new InstructionKeyRestDeserialiser();
  deserialise(raw: Json): PostingRecord {
    return compact({
      Key: raw.Key,
      Amount: readRequiredDecimal(raw.Amount, 'Amount'),
      PostingType: keyed(raw.PostingType),
      PostingDate: readRequiredUtcDate(raw.PostingDate),
      TradeKey: readOptional(raw.TradeKey, (v) => this.instructionKey.deserialise(v)),
      TradeMatchKey: readOptional(raw.TradeMatchKey, copy),
      FxRate: readOptional(raw.FxRate, readDecimal),
    });
  }
}
/**
 * A null or undefined RelativePostingAmounts becomes an empty object, so consumers can look up or
 * iterate without a null test. A present one is passed on by reference with its values
 * unconverted, unlike MatchQuantity, which is read as a decimal here.
 */
export class TradeMatchRestDeserialiser extends RestDeserialiser<TradeMatchRecord> {
  private readonly instructionKey = new InstructionKeyRestDeserialiser();
  deserialise(raw: Json): TradeMatchRecord {
    return {
      Key: raw.Key,
      OpeningTradeKey: this.instructionKey.deserialise(raw.OpeningTradeKey),
      ClosingTradeKey: this.instructionKey.deserialise(raw.ClosingTradeKey),
      MatchQuantity: readRequiredDecimal(raw.MatchQuantity, 'MatchQuantity'),
      RelativePostingAmounts: raw.RelativePostingAmounts ?? {},
    };
  }
}
/**
 * Converts the three lists independently and in their own order. No posting or match is checked
 * against the trades in the same reply.
 */
export class HistoricalTradeResponseRestDeserialiser extends RestDeserialiser<HistoricalTradeResponseRecord> {
  private readonly trade = new HistoricalTradeRestDeserialiser();
  private readonly posting = new PostingRestDeserialiser();
  private readonly tradeMatch = new TradeMatchRestDeserialiser();
  deserialise(raw: Json): HistoricalTradeResponseRecord {
    return {
      Trades: readList(raw.Trades, (t) => this.trade.deserialise(t), 'Trades'),
      Postings: readList(raw.Postings, (p) => this.posting.deserialise(p), 'Postings'),
      TradeMatches: readList(raw.TradeMatches, (m) => this.tradeMatch.deserialise(m), 'TradeMatches'),
    };
  }
}
/**
 * The spread makes a new top-level object, so adding or replacing a member leaves the raw JSON
 * untouched. It is shallow, however: nested objects are still shared with the raw reply.
 */
export class FoundTradeRestDeserialiser extends RestDeserialiser<FoundTradeRecord> {
  deserialise(raw: Json): FoundTradeRecord {
    return { ...readRequired(raw, copy, 'Trade') };
  }
}
/**
 * Goes through the found trade deserialiser for each element, so the records in the list are
 * separate top-level objects from the raw ones.
 */
export class TradeSearchResponseRestDeserialiser extends RestDeserialiser<TradeSearchResponseRecord> {
  private readonly foundTrade = new FoundTradeRestDeserialiser();
  deserialise(raw: Json): TradeSearchResponseRecord {
    return { Trades: readList(raw.Trades, (t) => this.foundTrade.deserialise(t), 'Trades') };
  }
}
/**
 * Date is the only converted member. Period and FileSize are taken over as the numbers received.
 */
export class StatementRestDeserialiser extends RestDeserialiser<StatementRecord> {
  deserialise(raw: Json): StatementRecord {
    return {
      Key: raw.Key,
      Date: readRequiredUtcDate(raw.Date),
      Period: raw.Period,
      FileName: raw.FileName,
      FileSize: raw.FileSize,
    };
  }
}
