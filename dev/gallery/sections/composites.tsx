/*
 * Draws the kit's larger components, such as market rows, tables, toasts and the tab bar, with
 * fixed sample data. Four pieces of data at module level feed several samples, and three pieces of
 * local state make the quick filters, the accordion and the first upload field respond to presses.
 * The other handlers do nothing. Labels are partly plain text and partly catalogue message ids,
 * and the gallery test expects no console errors while all of this is drawn, so a new sample has
 * to render quietly too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Accordion,
  AccountItem,
  AppList,
  Avatar,
  BottomTabBar,
  ButtonGroup,
  CircularFlag,
  CurrencyFlag,
  DataTable,
  EntryCurrentPriceRow,
  FileUploadField,
  Flag,
  FontSize,
  FontWeight,
  IconNames,
  Image,
  MarketItem,
  NoDataAndErrorComponent,
  Paragraph,
  PositionSummaryHeader,
  QuickFilter,
  SearchMarketItem,
  TextVariant,
  TextWithBadge,
  TextWithIcon,
  TextWithImage,
  TextWithText,
  ToastMessage,
  ToastVariant,
  useTheme,
  type QuickFilterItem,
} from '@core/design-system';

import { Caption, Row, Section } from '../Section';

/**
 * The path climbs from sections through gallery and dev to the folder that holds dev, then into
 * assets. It has to stay a literal string, since the bundler resolves asset requires at build
 * time. The same picture serves the plain, the rounded and the text-with-image samples.
 */
const FAVICON = require('../../../assets/favicon.png');
// An inline picture, so the gallery asks no unreachable host for it.
const MARKET_ICON =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The first two entries carry an outline and a filled icon, the other three have none, so both
 * shapes of item stand side by side in one bar. Ids must stay unique, because the selection is
 * tracked by id, and one of them has to remain "cfd" for the initial selection to match an entry.
 */
const FILTERS: QuickFilterItem[] = [
  {
    id: 'watch',
    label: 'appV2.watchlist',
    rawLabel: 'Watchlist',
    iconName: IconNames.WatchList,
    iconNameFilled: IconNames.WatchListFilled,
  },
  {
    id: 'cfd',
    label: 'appV2.topCfds',
    rawLabel: 'Top CFDs',
    iconName: IconNames.QuickFilter,
    iconNameFilled: IconNames.QuickFilterFilled,
  },
  { id: 'perps', label: 'appV2.topPerps', rawLabel: 'Top perps' },
  { id: 'crypto', label: 'appV2.topBuyCrypto', rawLabel: 'Buy crypto' },
  { id: 'shares', label: 'appV2.shares', rawLabel: 'Shares' },
];

/**
 * Prices and sizes are strings already formatted for display, so "12.0" keeps its trailing zero.
 * The table's column renderers take their row type from this array, so renaming a field here shows
 * up as a type error there. There are three rows while the table is given a fixed count of four,
 * which shows the case of fewer rows than places.
 */
const ROWS = [
  { price: '1.0842', size: '2.5' },
  { price: '1.0841', size: '0.8' },
  { price: '1.0839', size: '12.0' },
];

export function CompositeSections() {
  const { colors } = useTheme();
  // One selection drives both quick filters, the regular one and the compact text one, so pressing
  // an item in either moves the highlight in both. It starts on "cfd", an entry with a filled
  // icon, so that state is visible without a press.
  const [filter, setFilter] = useState('cfd');
  // Starts open so the answer paragraphs and the link are on show at once. The accordion does not
  // own this value: it reports a toggle, and the handler here flips it.
  const [expanded, setExpanded] = useState(true);
  // Backs the first upload field only. Removing the file clears the name, and picking puts the
  // same sample name back without opening a picker, so both looks can be reached by pressing in
  // turn. The uploading and error fields beneath it are given no handlers and keep their state.
  const [fileName, setFileName] = useState('passport-scan.pdf');
  // The figures in the samples are literals and nothing is worked out from them, so related props
  // have to be kept in step by hand: the short position pairs a quantity of -2.5 with isLong false
  // and the label "Short". The avatars take the first two letters of each item, so "Alpha" shows
  // "Al". The accordion link works by id: it repeats the id of the second answer paragraph. Toasts
  // are listed from the variant object itself, so a variant added to the kit appears here without
  // an edit.
  return (
    <>
      <Section title="Images and flags">
        <Row>
          <Image source={FAVICON} width={40} height={40} />
          <Image source={FAVICON} width={40} height={40} isRounded />
          <Flag isoCountry="GB" />
          <CircularFlag isoCountry="DE" />
          <CurrencyFlag currencyCode="EUR" />
          <Caption>flags load from the configured CDN</Caption>
        </Row>
      </Section>
      <Section title="Text combinations">
        <Row>
          <TextWithIcon
            label="Verified"
            textVariant={TextVariant.Paragraph}
            textFontSize={FontSize.SM}
            iconProps={{ name: IconNames.VerifiedFilled, width: 16, height: 16 }}
          />
          <TextWithIcon
            label="Tap me"
            textVariant={TextVariant.Label}
            iconProps={{ name: IconNames.ArrowRight, width: 16, height: 16 }}
            flexDirection="row-reverse"
            onItemPress={() => undefined}
          />
        </Row>
        <TextWithImage
          label="Bitcoin"
          textVariant={TextVariant.Paragraph}
          imageProps={{ source: FAVICON, width: 24, height: 24, isRounded: true }}
        />
        <TextWithBadge label="EUR/USD" badgeLabel="cfd 1:30" />
        <TextWithText leadingLabel="Open price" trailingText="1.0842" />
        <PositionSummaryHeader
          imageUrl={MARKET_ICON}
          pnlLabel="Profit and loss"
          pnlValue="+€12.40"
          isPositivePnl
          quantity={-2.5}
          marketName="EUR/USD"
          badgeLabel="cfd"
          leverageLabel="1:30"
          isLong={false}
          directionLabel="Short"
        />
      </Section>
      <Section title="Rows">
        <MarketItem
          assetName="eur/usd"
          assetLabel="Euro / US Dollar"
          badgeLabel="1:30"
          icon={IconNames.ForexCoinIcon}
          renderPrice={() => (
            <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
              1.0842
            </Paragraph>
          )}
          renderPerf={() => (
            <Paragraph fontSize={FontSize.XS} color={colors.text.positive}>
              +0.42%
            </Paragraph>
          )}
        />
        <MarketItem
          assetName="gold"
          assetLabel="Spot gold"
          isMarketClosed
          borderRadius={12}
          icon={IconNames.Gold}
          renderPrice={() => (
            <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium}>
              2,315.10
            </Paragraph>
          )}
          renderPerf={() => (
            <Paragraph fontSize={FontSize.XS} color={colors.text.negative}>
              -1.10%
            </Paragraph>
          )}
        />
        <SearchMarketItem
          assetName="Apple Inc"
          assetLabel="AAPL"
          badgeLabel="share"
          imageUrl=""
          isInWatchlist
        />
        <AccountItem
          title="Live account"
          subtitle="CFD · EUR"
          badgeLabel="live"
          icon={IconNames.LiveProfile}
          trailingDisplayType="priceWithArrow"
          balanceText="€1,250.00"
          borderRadius={12}
        />
        <AccountItem
          title="Pending account"
          subtitle="Being set up"
          icon={IconNames.DemoProfile}
          isPending
          trailingDisplayType="arrow"
        />
        <AccountItem
          title="Muted account"
          subtitle="Not available"
          badgeLabel="closed"
          icon={IconNames.BankTransfer}
          isDisabled
          disabledAppearance="muted"
          trailingDisplayType="price"
          balanceText="€0.00"
        />
      </Section>
      <Section title="Quick filter">
        <QuickFilter items={FILTERS} selectedId={filter} onSelect={setFilter} />
        <QuickFilter items={FILTERS} selectedId={filter} onSelect={setFilter} compact variant="text" />
      </Section>
      <Section title="Lists and tables">
        <View style={styles.listBox}>
          <AppList
            listData={['Alpha', 'Beta', 'Gamma']}
            horizontal
            separatorGap={8}
            keyExtractor={(item) => item}
            renderItem={({ item }) => (
              <Avatar initials={item.slice(0, 2)} bg={colors.bg.selectedStrong} size={36} />
            )}
          />
        </View>
        <DataTable
          columns={[
            {
              key: 'price',
              label: 'UniversalElements.Price',
              align: 'left',
              skeletonWidth: 50,
              // The row type is spelled out from the sample array, so the field read below is
              // checked against the data. The text is printed as it stands, with no number
              // formatting.
              render: (row: (typeof ROWS)[number]) => (
                <Paragraph fontSize={FontSize.XS}>{row.price}</Paragraph>
              ),
            },
            {
              key: 'size',
              label: 'Perps.Size',
              align: 'right',
              skeletonWidth: 40,
              // Reads the other field of the same row; the right alignment is set on the column,
              // not in this cell.
              render: (row: (typeof ROWS)[number]) => (
                <Paragraph fontSize={FontSize.XS}>{row.size}</Paragraph>
              ),
            },
          ]}
          data={ROWS}
          hasReceivedData
          fixedRows={4}
        />
        <DataTable
          columns={[{ key: 'a', label: 'Waiting', align: 'center', skeletonWidth: 60, render: () => null }]}
          data={[]}
          skeletonRows={2}
        />
        <Accordion
          entry={{
            questionId: 'appV2.kavari.howItWorksFaq.noOku.item1.question',
            answerIds: [
              'appV2.kavari.howItWorksFaq.noOku.item1.answer.paragraph1',
              'appV2.kavari.howItWorksFaq.noOku.item1.answer.paragraph2',
            ],
          }}
          isExpanded={expanded}
          onToggle={() => setExpanded(!expanded)}
          links={[
            { id: 'appV2.kavari.howItWorksFaq.noOku.item1.answer.paragraph2', handler: () => undefined },
          ]}
          isLightBackground
        />
        <EntryCurrentPriceRow entryPrice="1.0820" currentPrice="1.0842" />
        <ButtonGroup
          gap="md"
          buttons={[
            {
              id: 'sell',
              label: 'Sell',
              sublabel: '1.0840',
              variant: 'sell',
              size: 'lg',
              style: { flex: 1 },
            },
            { id: 'buy', label: 'Buy', sublabel: '1.0842', variant: 'buy', size: 'lg', style: { flex: 1 } },
          ]}
        />
      </Section>
      <Section title="Empty and error states">
        <NoDataAndErrorComponent
          hasNoData
          title="appV2.watchlist.empty.title"
          message="appV2.watchlist.empty.message"
          onExplore={() => undefined}
        />
        <NoDataAndErrorComponent
          hasError
          title="appV2.watchlist.empty.title"
          message="appV2.watchlist.empty.message"
          onRefresh={() => undefined}
        />
      </Section>
      <Section title="File upload">
        <FileUploadField
          fileName={fileName}
          placeholder="Upload a document"
          onRemoveFile={() => setFileName('')}
          onPickFile={() => setFileName('passport-scan.pdf')}
        />
        <FileUploadField placeholder="Uploading…" isUploading />
        <FileUploadField placeholder="Upload proof of address" errorText="The file is larger than 10 MB" />
      </Section>
      <Section title="Toasts">
        {Object.values(ToastVariant).map((variant) => (
          <ToastMessage
            key={variant}
            variant={variant}
            message={`${variant} banner with a message that can wrap onto a second line.`}
          />
        ))}
      </Section>
      <Section title="Tab bar">
        <BottomTabBar
          tabs={[
            { key: 'h', routeName: 'Home', label: 'Home', iconName: IconNames.Home },
            { key: 'm', routeName: 'Markets', label: 'Markets', iconName: IconNames.Markets },
            { key: 't', routeName: 'Trade', label: 'Trade', iconName: IconNames.Trade },
            { key: 'f', routeName: 'Funds', label: 'Funds', iconName: IconNames.Funds },
          ]}
          activeIndex={1}
          onTabPress={() => undefined}
          onTabLongPress={() => undefined}
        />
      </Section>
    </>
  );
}

/**
 * Gives the horizontal list a bounded height: the avatars are 36 high, which leaves 8 to spare
 * within 44.
 */
const styles = StyleSheet.create({ listBox: { height: 44 } });
