/*
 * Defines the position record and builds it from two sources. Pushed data goes through one schema
 * shared by the deserialiser, combiner and transformer, with each row joining a record property, a
 * provider member holding the wire code, and a reader. REST data goes through a separate
 * deserialiser that maps the JSON properties by hand, so a change to the record has to be made on
 * both paths.
 */
import {
  instructionKeyGroup,
  type InstructionKeyRecord,
  InstructionKeyRestDeserialiser,
  underlyingSubTypeGroup,
  type UnderlyingSubTypeRecord,
  UnderlyingSubTypeRestDeserialiser,
} from './shared';
import { FieldNameProvider } from '../pipeline/FieldNameProvider';
import * as r from '../pipeline/readers';
import {
  field,
  SchemaDataCombiner,
  SchemaDataTransformer,
  SchemaPushDeserialiser,
  type Spec,
} from '../pipeline/schema';
import type { Json } from '../rest/json';
import { RestDeserialiser } from '../rest/RestDeserialiser';
import { compact, readDecimal, readOptional } from '../rest/restReaders';

export interface PositionRecord {
  /**
   * Holds an instruction key record although the property is called PositionKey; both paths reuse
   * the shared instruction key helpers for it.
   */
  PositionKey: InstructionKeyRecord;
  AccountKey: string;
  TradingAccountKey: string;
  MarketKey: string;
  MarketName: string;
  Quantity?: number;
  CurrentPrice?: number;
  OpenPnL?: number;
  CurrencyId: number;
  MarginRequirement?: number;
  Status: number;
  BookingPrice?: number;
  MarketShortName?: string | null;
  UnderlyingType: number;
  UnderlyingSubType: UnderlyingSubTypeRecord;
  MarketDecimalPlaces: number;
  MarketLotSize?: number;
  MarketExchangeName: string;
}

/**
 * The schema finds these members by string, so a renamed member must be renamed in positionSchema
 * too; the compiler will not report a mismatch.
 */
export class PositionFieldNameProvider extends FieldNameProvider {
  readonly positionKeyKey = 'pk.k';
  readonly accountKey = 'ak';
  readonly tradingAccountKey = 'tak';
  readonly marketKey = 'mk';
  readonly marketName = 'mn';
  readonly quantity = 'q';
  readonly currentPrice = 'cp';
  readonly openPnL = 'opl';
  readonly currencyId = 'cid';
  readonly marginRequirement = 'mr';
  readonly status = 's';
  readonly bookingPrice = 'bp';
  readonly marketShortName = 'msn';
  readonly underlyingType = 'ut';
  readonly underlyingSubTypeKey = 'ust.k';
  readonly underlyingSubTypeName = 'ust.n';
  readonly marketDecimalPlaces = 'mdp';
  readonly marketLotSize = 'mls';
  readonly marketExchangeName = 'men';
  /**
   * Has no row in positionSchema and so does not appear in PositionRecord.
   */
  readonly command = 'command';
}

/**
 * As an example, the OpenPnL row leads to the member openPnL, whose code is 'opl', and getNumber
 * converts the value. Status has its own reader, getPositionStatus, so position status codes are
 * not read with the order status reader.
 */
const positionSchema: Spec[] = [
  instructionKeyGroup('PositionKey', 'positionKeyKey'),
  field('AccountKey', 'accountKey', r.getString),
  field('TradingAccountKey', 'tradingAccountKey', r.getString),
  field('MarketKey', 'marketKey', r.getString),
  field('MarketName', 'marketName', r.getString),
  field('Quantity', 'quantity', r.getNumber),
  field('CurrentPrice', 'currentPrice', r.getNumber),
  field('OpenPnL', 'openPnL', r.getNumber),
  field('CurrencyId', 'currencyId', r.getInt),
  field('MarginRequirement', 'marginRequirement', r.getNumber),
  field('Status', 'status', r.getPositionStatus),
  field('BookingPrice', 'bookingPrice', r.getNumber),
  field('MarketShortName', 'marketShortName', r.getString),
  field('UnderlyingType', 'underlyingType', r.getUnderlyingType),
  underlyingSubTypeGroup('underlyingSubTypeKey', 'underlyingSubTypeName'),
  field('MarketDecimalPlaces', 'marketDecimalPlaces', r.getInt),
  field('MarketLotSize', 'marketLotSize', r.getNumber),
  field('MarketExchangeName', 'marketExchangeName', r.getString),
];

export class PositionDeserialiser extends SchemaPushDeserialiser<PositionFieldNameProvider> {
  protected readonly schema = positionSchema;
}

/**
 * Uses the same schema as the deserialiser, so a new row takes part in combining without further
 * changes here.
 */
export class PositionDataCombiner extends SchemaDataCombiner<PositionRecord> {
  constructor() {
    super(positionSchema);
  }
}

export class PositionDataTransformer extends SchemaDataTransformer<PositionRecord> {
  constructor() {
    super(positionSchema);
  }
}

export class PositionRestDeserialiser extends RestDeserialiser<PositionRecord> {
  private readonly instructionKey = new InstructionKeyRestDeserialiser();
  private readonly underlyingSubType = new UnderlyingSubTypeRestDeserialiser();

  /**
   * The six numeric amounts, from Quantity to MarketLotSize, go through readDecimal, while
   * CurrencyId, Status, UnderlyingType and MarketDecimalPlaces are copied as received.
   * MarketShortName passes through an identity function, leaving readOptional to deal with a
   * missing value. PositionKey and UnderlyingSubType are handed to their deserialisers without
   * readOptional, in line with being mandatory in the record.
   */
  deserialise(raw: Json): PositionRecord {
    return compact({
      PositionKey: this.instructionKey.deserialise(raw.PositionKey),
      AccountKey: raw.AccountKey,
      TradingAccountKey: raw.TradingAccountKey,
      MarketKey: raw.MarketKey,
      MarketName: raw.MarketName,
      Quantity: readDecimal(raw.Quantity),
      CurrentPrice: readDecimal(raw.CurrentPrice),
      OpenPnL: readDecimal(raw.OpenPnL),
      CurrencyId: raw.CurrencyId,
      MarginRequirement: readDecimal(raw.MarginRequirement),
      Status: raw.Status,
      BookingPrice: readDecimal(raw.BookingPrice),
      MarketShortName: readOptional(raw.MarketShortName, (v) => v),
      UnderlyingType: raw.UnderlyingType,
      UnderlyingSubType: this.underlyingSubType.deserialise(raw.UnderlyingSubType),
      MarketDecimalPlaces: raw.MarketDecimalPlaces,
      MarketLotSize: readDecimal(raw.MarketLotSize),
      MarketExchangeName: raw.MarketExchangeName,
    });
  }
}
