/*
 * Converts the reply that carries authentication, configuration and account restrictions. The
 * outermost deserialiser hands its three sections to nested ones, and the authentication section
 * leads on to the Lightstreamer settings and their credentials. Values are copied as received,
 * with two exceptions: the password becomes a non-enumerable property, and the currencies become a
 * map with numeric keys.
 */
import type { Json } from '../rest/json';
import { RestDeserialiser } from '../rest/RestDeserialiser';

export interface LightstreamerAuthenticationCredentialsRecord {
  Username: string;
  Password: string;
}

export interface LightstreamerConfigurationRecord {
  Host: string;
  Port: number;
  HttpsPort: number;
  AdapterSet: string;
  IsHttps: boolean;
  AuthenticationCredentials: LightstreamerAuthenticationCredentialsRecord;
}

export interface AuthenticationRecord {
  Token: string;
  LightstreamerConfiguration: LightstreamerConfigurationRecord;
}

export interface CurrencyRecord {
  IsoCode: string;
  Symbol: string;
  Exponent: number;
  /**
   * Typed as unknown because it is copied without any check, so a consumer must narrow it before
   * using it as a number or string.
   */
  Key: unknown;
}

export interface ConfigurationRecord {
  ForceMarketBaseCurrencyForCfds: boolean;
  /**
   * Lookups need a number: get(7) can find an entry, while get('7') cannot, because a Map does not
   * convert its keys.
   */
  Currencies: Map<number, CurrencyRecord>;
}

export interface AccountRestrictionsRecord {
  CanTrade: boolean;
  CanPlaceOrder: boolean;
}

export interface AuthenticationResponseRecord {
  Authentication: AuthenticationRecord;
  Configuration: ConfigurationRecord;
  AccountRestrictions: AccountRestrictionsRecord;
}

export class LightstreamerAuthenticationCredentialsRestDeserialiser extends RestDeserialiser<LightstreamerAuthenticationCredentialsRecord> {
  deserialise(raw: Json): LightstreamerAuthenticationCredentialsRecord {
    // The cast is needed because Password is still missing at this point and is only attached by
    // the next statement.
    const record = { Username: raw.Username } as LightstreamerAuthenticationCredentialsRecord;
    // Readable where the push login needs it, but left out of JSON, spreads and printed records,
    // so that a logged or monitored configuration never carries the push password.
    Object.defineProperty(record, 'Password', { value: raw.Password, enumerable: false });
    // Pass this object on by reference. A spread or structuredClone copy has no Password, and the
    // property is also read-only, since defineProperty makes it non-writable by default.
    return record;
  }
}

/**
 * Stores the credentials record itself instead of rebuilding it, which keeps the hidden password
 * readable by the code that logs in.
 */
export class LightstreamerConfigurationRestDeserialiser extends RestDeserialiser<LightstreamerConfigurationRecord> {
  private readonly credentials = new LightstreamerAuthenticationCredentialsRestDeserialiser();

  deserialise(raw: Json): LightstreamerConfigurationRecord {
    return {
      Host: raw.Host,
      Port: raw.Port,
      HttpsPort: raw.HttpsPort,
      AdapterSet: raw.AdapterSet,
      IsHttps: raw.IsHttps,
      AuthenticationCredentials: this.credentials.deserialise(raw.AuthenticationCredentials),
    };
  }
}

export class AuthenticationRestDeserialiser extends RestDeserialiser<AuthenticationRecord> {
  private readonly lightstreamer = new LightstreamerConfigurationRestDeserialiser();

  deserialise(raw: Json): AuthenticationRecord {
    return {
      Token: raw.Token,
      LightstreamerConfiguration: this.lightstreamer.deserialise(raw.LightstreamerConfiguration),
    };
  }
}

/**
 * Also used for the currencies of accounts and trading accounts, so a change here reaches those
 * records as well.
 */
export class CurrencyRestDeserialiser extends RestDeserialiser<CurrencyRecord> {
  deserialise(raw: Json): CurrencyRecord {
    return { IsoCode: raw.IsoCode, Symbol: raw.Symbol, Exponent: raw.Exponent, Key: raw.Key };
  }
}

export class ConfigurationRestDeserialiser extends RestDeserialiser<ConfigurationRecord> {
  private readonly currency = new CurrencyRestDeserialiser();

  /**
   * JSON member names are strings, so each one is parsed in base 10 to form the key: '12' becomes
   * 12.
   */
  deserialise(raw: Json): ConfigurationRecord {
    return {
      ForceMarketBaseCurrencyForCfds: raw.ForceMarketBaseCurrencyForCfds,
      Currencies: this.deserialiseDictionary(
        raw.Currencies,
        (name) => Number.parseInt(name, 10),
        (value) => this.currency.deserialise(value),
      ),
    };
  }
}

export class AccountRestrictionsRestDeserialiser extends RestDeserialiser<AccountRestrictionsRecord> {
  deserialise(raw: Json): AccountRestrictionsRecord {
    return { CanTrade: raw.CanTrade, CanPlaceOrder: raw.CanPlaceOrder };
  }
}

export class AuthenticationResponseRestDeserialiser extends RestDeserialiser<AuthenticationResponseRecord> {
  private readonly authentication = new AuthenticationRestDeserialiser();
  private readonly configuration = new ConfigurationRestDeserialiser();
  private readonly restrictions = new AccountRestrictionsRestDeserialiser();

  /**
   * The sections are passed down without a null test, so all three must be present: reading a
   * member of an undefined section throws a TypeError.
   */
  deserialise(raw: Json): AuthenticationResponseRecord {
    return {
      Authentication: this.authentication.deserialise(raw.Authentication),
      Configuration: this.configuration.deserialise(raw.Configuration),
      AccountRestrictions: this.restrictions.deserialise(raw.AccountRestrictions),
    };
  }
}
