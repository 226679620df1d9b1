export {
  ASSET_SUMMARY_ITEM_TEST_IDS,
  AssetSummaryItem,
  AssetSummaryItemActionButtons,
  createAssetSummaryItemStyles,
  type AssetSummaryItemActionButtonsProps,
  type AssetSummaryItemProps,
} from './AssetSummaryItem';
