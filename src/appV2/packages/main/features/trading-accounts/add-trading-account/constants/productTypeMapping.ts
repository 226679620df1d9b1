import { ProductType } from '@api-clients/onboarding';

export interface ProductTypeRow {
  productKey: ProductType;
  name: string;
  titleMessageId: string;
  tagMessageId: string;
  descriptionMessageId: string;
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

const row = (
  productKey: ProductType,
  name: string,
  product: string,
  tag: string,
  description: string,
  figures: Pick<ProductTypeRow, 'spread' | 'commission' | 'minimumDeposit'>,
  badgeStyle: ProductTypeRow['badgeStyle'] = 'popularBadge',
): ProductTypeRow => ({
  productKey,
  name,
  titleMessageId: `appV2.ata.productType.${product}`,
  tagMessageId: `appV2.ata.tag.${tag}`,
  descriptionMessageId: description.includes('.') ? description : `appV2.ata.description.${description}`,
  badgeStyle,
  spread: figures.spread,
  commission: figures.commission,
  tradeSize: 0.01,
  minimumDeposit: figures.minimumDeposit,
});

const standard = { spread: 0.9, commission: 0, minimumDeposit: 0 };
const pro = { spread: 0, commission: 7, minimumDeposit: 0 };

/** Every product type the add-account flow (and the programme's set-up) can offer, in table order. */
export const ProductTypeMapping: Readonly<Record<ProductType, ProductTypeRow>> = {
  [ProductType.STANDARD]: row(
    ProductType.STANDARD,
    'standardmt4',
    'standard',
    'mostPopular',
    'standard',
    standard,
  ),
  [ProductType.PRO]: row(ProductType.PRO, 'promt4', 'pro', 'lowSpreads', 'pro', pro),
  [ProductType.STANDARD_ASIA_SVG]: row(
    ProductType.STANDARD_ASIA_SVG,
    'standardAsiamt4',
    'standard',
    'mostPopular',
    'standard',
    standard,
  ),
  [ProductType.PREMIUM_ASIA_SVG]: row(
    ProductType.PREMIUM_ASIA_SVG,
    'premiummt4',
    'premium',
    'lowSpreads',
    'pro',
    {
      ...pro,
      minimumDeposit: 500,
    },
  ),
  [ProductType.STANDARD_CHINA]: row(
    ProductType.STANDARD_CHINA,
    'standardchinamt4',
    'standard',
    'mostPopular',
    'standard',
    { ...standard, spread: 1.2 },
  ),
  [ProductType.PRO_CHINA]: row(ProductType.PRO_CHINA, 'prochinamt4', 'pro', 'lowSpreads', 'pro', pro),
  [ProductType.SWAP_FREE]: row(
    ProductType.SWAP_FREE,
    'swapfreemt4',
    'swapFree',
    'interestFree',
    'swapFree',
    standard,
    'interestBadge',
  ),
  [ProductType.UKSWAP_FREE]: row(
    ProductType.UKSWAP_FREE,
    'ukswapfreemt4',
    'swapFree',
    'interestFree',
    'swapFree',
    standard,
    'interestBadge',
  ),
  [ProductType.CRYPTOASSET]: row(
    ProductType.CRYPTOASSET,
    'cryptoassetmt4',
    'other',
    'mostPopular',
    'standard',
    standard,
  ),
  [ProductType.SPREAD_BET]: row(
    ProductType.SPREAD_BET,
    'spreadbetmt4',
    'spreadBet',
    'mostPopular',
    'Onboarding.ProductSelector.SpreadBet.Subtitle',
    standard,
  ),
  [ProductType.USDCENT]: row(ProductType.USDCENT, 'usdcentmt5', 'usdCent', 'smallerNotional', 'usdCent', {
    spread: 0,
    commission: 0,
    minimumDeposit: 0,
  }),
};

/** The table's row of a product type, or nothing for a value that is no product type. */
export function getProductTypeRow(value: string | undefined): ProductTypeRow | undefined {
  if (!value || !Object.prototype.hasOwnProperty.call(ProductTypeMapping, value)) return undefined;
  return ProductTypeMapping[value as ProductType];
}

/** With this many trading accounts the add-account call to action is disabled. */
export const MAX_TRADING_ACCOUNTS = 6;
