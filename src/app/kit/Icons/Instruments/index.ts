/*
 * Groups the instrument modules as namespaces, reached for example as FXFlag.USD.
 */
import * as Commodities from './Commodities';
import * as Crypto from './Crypto';
import * as FXFlag from './FXFlag';
import * as FXPairs from './FXPairs';
import * as Stocks from './Stocks';

export { Commodities, Crypto, FXFlag, FXPairs, Stocks };
