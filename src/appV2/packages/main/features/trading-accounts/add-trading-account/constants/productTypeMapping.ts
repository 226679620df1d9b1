/*
 * Holds one row of display texts and figures for each onboarding product type, and looks a row up
 * from a plain string. The row helper builds every entry, fixing the trade size at 0.01 and
 * defaulting the badge, while shared figure sets supply the costs. The Record type makes the
 * compiler demand a row for each ProductType member. Code holding an unchecked string should go
 * through getProductTypeRow instead of indexing the table.
 */
import { ProductType } from '@api-clients/onboarding';

export interface ProductTypeRow {
  /**
   * Repeats the key the row is stored under. The two are written separately in the table, so they
   * must be changed together.
   */
  productKey: ProductType;
  /**
   * Ends in mt4 for every product except the cent one, which ends in mt5. Casing is not uniform
   * ('standardAsiamt4', 'standardchinamt4'), so compare it exactly.
   */
  name: string;
  /**
   * Not unique: the standard, Asia standard and China standard rows share one title. Use
   * productKey to tell products apart.
   */
  titleMessageId: string;
  tagMessageId: string;
  /**
   * Does not always follow the title: the premium row uses the pro description, and the spread-bet
   * row uses an id outside the appV2 group.
   */
  descriptionMessageId: string;
  /**
   * Rows get popularBadge unless they pass another; only the two swap-free rows pass
   * interestBadge.
   */
  badgeStyle: 'popularBadge' | 'interestBadge';
  /** Lowest spread, shown as a starting figure. */
  spread: number;
  /** US dollars; 0 means none. */
  commission: number;
  /** Lots. */
  tradeSize: number;
  /** US dollars; 0 means no minimum. */
  minimumDeposit: number;
}

/**
 * Groups the three ids into one named argument, so they cannot be swapped by position in a call to
 * row.
 */
type RowTexts = Pick<ProductTypeRow, 'titleMessageId' | 'tagMessageId' | 'descriptionMessageId'>;

// Every message id stands whole, so that a reader of the source (the web build's text split) finds it.
const row = (
  productKey: ProductType,
  name: string,
  texts: RowTexts,
  figures: Pick<ProductTypeRow, 'spread' | 'commission' | 'minimumDeposit'>,
  badgeStyle: ProductTypeRow['badgeStyle'] = 'popularBadge',
): ProductTypeRow => ({
  productKey,
  name,
  ...texts,
  badgeStyle,
  spread: figures.spread,
  commission: figures.commission,
  tradeSize: 0.01,
  minimumDeposit: figures.minimumDeposit,
});

/**
 * Shared by several rows, so an edit here changes all of them. The China standard row copies it
 * and overrides one figure, giving spread 1.2 with commission 0 and no minimum; a new spread here
 * would not reach it.
 */
const standard = { spread: 0.9, commission: 0, minimumDeposit: 0 };
/**
 * The premium row copies this and adds its own minimum, giving spread 0, commission 7 and minimum
 * deposit 500.
 */
const pro = { spread: 0, commission: 7, minimumDeposit: 0 };

/** Every product type the add-account flow (and the programme's set-up) can offer, in table order. */
export const ProductTypeMapping: Readonly<Record<ProductType, ProductTypeRow>> = {
  [ProductType.STANDARD]: row(
    ProductType.STANDARD,
    'standardmt4',
    {
      titleMessageId: 'appV2.ata.productType.standard',
      tagMessageId: 'appV2.ata.tag.mostPopular',
      descriptionMessageId: 'appV2.ata.description.standard',
    },
    standard,
  ),
  [ProductType.PRO]: row(
    ProductType.PRO,
    'promt4',
    {
      titleMessageId: 'appV2.ata.productType.pro',
      tagMessageId: 'appV2.ata.tag.lowSpreads',
      descriptionMessageId: 'appV2.ata.description.pro',
    },
    pro,
  ),
  [ProductType.STANDARD_ASIA_SVG]: row(
    ProductType.STANDARD_ASIA_SVG,
    'standardAsiamt4',
    {
      titleMessageId: 'appV2.ata.productType.standard',
      tagMessageId: 'appV2.ata.tag.mostPopular',
      descriptionMessageId: 'appV2.ata.description.standard',
    },
    standard,
  ),
  [ProductType.PREMIUM_ASIA_SVG]: row(
    ProductType.PREMIUM_ASIA_SVG,
    'premiummt4',
    {
      titleMessageId: 'appV2.ata.productType.premium',
      tagMessageId: 'appV2.ata.tag.lowSpreads',
      descriptionMessageId: 'appV2.ata.description.pro',
    },
    { ...pro, minimumDeposit: 500 },
  ),
  [ProductType.STANDARD_CHINA]: row(
    ProductType.STANDARD_CHINA,
    'standardchinamt4',
    {
      titleMessageId: 'appV2.ata.productType.standard',
      tagMessageId: 'appV2.ata.tag.mostPopular',
      descriptionMessageId: 'appV2.ata.description.standard',
    },
    { ...standard, spread: 1.2 },
  ),
  [ProductType.PRO_CHINA]: row(
    ProductType.PRO_CHINA,
    'prochinamt4',
    {
      titleMessageId: 'appV2.ata.productType.pro',
      tagMessageId: 'appV2.ata.tag.lowSpreads',
      descriptionMessageId: 'appV2.ata.description.pro',
    },
    pro,
  ),
  [ProductType.SWAP_FREE]: row(
    ProductType.SWAP_FREE,
    'swapfreemt4',
    {
      titleMessageId: 'appV2.ata.productType.swapFree',
      tagMessageId: 'appV2.ata.tag.interestFree',
      descriptionMessageId: 'appV2.ata.description.swapFree',
    },
    standard,
    'interestBadge',
  ),
  [ProductType.UKSWAP_FREE]: row(
    ProductType.UKSWAP_FREE,
    'ukswapfreemt4',
    {
      titleMessageId: 'appV2.ata.productType.swapFree',
      tagMessageId: 'appV2.ata.tag.interestFree',
      descriptionMessageId: 'appV2.ata.description.swapFree',
    },
    standard,
    'interestBadge',
  ),
  [ProductType.CRYPTOASSET]: row(
    ProductType.CRYPTOASSET,
    'cryptoassetmt4',
    {
      titleMessageId: 'appV2.ata.productType.other',
      tagMessageId: 'appV2.ata.tag.mostPopular',
      descriptionMessageId: 'appV2.ata.description.standard',
    },
    standard,
  ),
  [ProductType.SPREAD_BET]: row(
    ProductType.SPREAD_BET,
    'spreadbetmt4',
    {
      titleMessageId: 'appV2.ata.productType.spreadBet',
      tagMessageId: 'appV2.ata.tag.mostPopular',
      descriptionMessageId: 'Onboarding.ProductSelector.SpreadBet.Subtitle',
    },
    standard,
  ),
  [ProductType.USDCENT]: row(
    ProductType.USDCENT,
    'usdcentmt5',
    {
      titleMessageId: 'appV2.ata.productType.usdCent',
      tagMessageId: 'appV2.ata.tag.smallerNotional',
      descriptionMessageId: 'appV2.ata.description.usdCent',
    },
    { spread: 0, commission: 0, minimumDeposit: 0 },
  ),
};

/** The table's row of a product type, or nothing for a value that is no product type. */
export function getProductTypeRow(value: string | undefined): ProductTypeRow | undefined {
  // Undefined and empty input stop at the first test. The own-property test then rejects inherited
  // names such as 'toString', which would otherwise return a function as if it were a row.
  if (!value || !Object.prototype.hasOwnProperty.call(ProductTypeMapping, value)) return undefined;
  // The cast holds because the check above has just shown that the value is a key of the table.
  return ProductTypeMapping[value as ProductType];
}

/** With this many trading accounts the add-account call to action is disabled. */
export const MAX_TRADING_ACCOUNTS = 6;
