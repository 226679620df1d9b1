/*
 * Draws the payout account pickers, one design for five kinds of account, from the view model that
 * usePayoutAccountPicker returns. Each exported screen fixes a kind and hands it to a shared
 * screen, which calls the hook once and passes the result down through the kind's list to its
 * rows. Nothing here holds state: a tap travels up through onSelect to the hook, and the new
 * selection comes back as props. The kind decides the header, the row design, whether account
 * numbers are shortened and which add action is offered. The ewallet kind differs most, with its
 * own header, its own row and no add entry.
 */
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Card,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Label,
  NavigationBar,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';
import { useFormattedMessage } from '@localization';

import {
  truncateAccountNumber,
  type PickerAccountGroup,
  type PickerAccountItem,
  type PickerKind,
} from './pickerModel';
import { usePayoutAccountPicker } from './usePayoutAccountPicker';
import { WithdrawBackBar, WithdrawFooterButton } from '../layout';
import { selectPixMessageIds as pickerIds, withdrawMethodMessageIds } from '../messageIds';

/**
 * As a Record over PickerKind, this table stops compiling when a kind is added without an entry.
 * An undefined icon means the row is drawn without a tile, and the ewallet row, which returns
 * earlier, never reads its entry.
 */
const KIND_ICONS: Record<PickerKind, IconNames | undefined> = {
  domestic: IconNames.LocalMoneyTransfer,
  international: IconNames.GlobalTransfer,
  ewallet: undefined,
  paynow: IconNames.PayNow,
  pix: IconNames.Pix,
};

const TEST_IDS: Record<PickerKind, string> = {
  domestic: 'withdraw-select-domestic-screen',
  international: 'withdraw-select-international-screen',
  ewallet: 'withdraw-select-ewallet-screen',
  paynow: 'withdraw-select-paynow-screen',
  pix: 'withdraw-select-pix-screen',
};

/**
 * Depends on theme colours, so it is a factory passed to useStyles rather than a constant sheet.
 * The rowSelected style changes only the border colour, so selecting a row does not alter its size
 * or move its neighbours. The ewalletSelected style also sets the border width from the device's
 * hairline, which in layout units gets thinner as pixel density rises.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.canvas },
    body: { padding: scaleHorizontal(spacing.xl), gap: scaleVertical(spacing.lg) },
    list: { gap: scaleVertical(spacing.md) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: radius.md,
      padding: scaleHorizontal(spacing.lg),
    },
    rowSelected: { borderColor: colors.text.primary },
    ewalletSelected: {
      borderColor: colors.border.selected,
      borderWidth: StyleSheet.hairlineWidth * 2,
      backgroundColor: colors.bg.selectedSubtle,
    },
    tile: {
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: radius.sm,
      padding: scaleHorizontal(spacing.xs),
    },
    texts: { flex: 1 },
    radio: {
      width: scaleIconSize(20),
      height: scaleIconSize(20),
      borderRadius: 999,
      borderWidth: 2,
      borderColor: colors.border.selected,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioDot: {
      width: scaleIconSize(10),
      height: scaleIconSize(10),
      borderRadius: 999,
      backgroundColor: colors.border.selected,
    },
  });

/**
 * The row reports the whole item, not just its id, because the view model needs the item's
 * currencyCode to know which currency's pick to change. Whether the row is selected is decided by
 * the list, not by the row.
 */
export interface AccountRowProps {
  item: PickerAccountItem;
  isSelected: boolean;
  onSelect: (item: PickerAccountItem) => void;
}

/**
 * Draws one account in one of two designs: the ewallet design with a radio dot, or the common
 * design with an optional icon tile and a check circle. Both expose the selection through the
 * accessibility state as well as by colour, and both call onSelect when the row is already
 * selected, since the view model treats that tap as a deselection.
 */
function AccountRow({ kind, item, isSelected, onSelect }: AccountRowProps & { kind: PickerKind }) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const size = scaleIconSize(spacing['2xl']);
  // Uses || rather than ?? because accountNumber is a required string that may be empty, and an
  // empty one must also fall back to the currency code, or the row would have no text.
  const number = item.accountNumber || item.currencyCode;
  // Only bank accounts are shortened. Ewallet, PayNow and Pix identifiers are passed on whole, so
  // the user sees the full value when choosing between them.
  const shown = kind === 'domestic' || kind === 'international' ? truncateAccountNumber(number) : number;
  const kindIcon = KIND_ICONS[kind];
  // Returns before the common design below. This is the one branch that shows a nickname, and the
  // nickname line is left out altogether when there is none, so it takes up no space.
  if (kind === 'ewallet') {
    return (
      <Pressable
        {...controlAccessibility('button', { selected: isSelected })}
        style={[styles.row, isSelected && styles.ewalletSelected]}
        onPress={() => onSelect(item)}
        testID={`ewallet-account-${item.id}`}
      >
        <View style={styles.texts}>
          <Label fontSize={FontSize.MD} fontWeight={FontWeight.Bold}>
            {number}
          </Label>
          {item.nickname ? (
            <Paragraph fontSize={FontSize.SM} color={colors.text.secondary}>
              {item.nickname}
            </Paragraph>
          ) : null}
        </View>
        <View style={styles.radio}>{isSelected ? <View style={styles.radioDot} /> : null}</View>
      </Pressable>
    );
  }
  return (
    <Pressable
      {...controlAccessibility('button', { selected: isSelected })}
      style={[styles.row, isSelected && styles.rowSelected]}
      onPress={() => onSelect(item)}
      testID={`picker-account-${item.id}`}
    >
      {kindIcon ? (
        <View style={styles.tile}>
          <Icon name={kindIcon} width={size} height={size} color={colors.icon.primary} />
        </View>
      ) : null}
      <Paragraph fontSize={FontSize.MD} style={styles.texts}>
        {shown}
      </Paragraph>
      <Icon
        name={isSelected ? IconNames.CheckBoxCircleFilled : IconNames.CheckBoxBlankCircleLine}
        width={size}
        height={size}
        color={isSelected ? colors.icon.selected : colors.icon.tertiary}
      />
    </Pressable>
  );
}

/**
 * These wrappers bind a kind so that a list can take a row as a plain component type. They are
 * created once at module level: a component made inside a render would be a new type each time,
 * and React would remount the rows on every update.
 */
export const DomesticAccountRow = (props: AccountRowProps) => <AccountRow kind="domestic" {...props} />;
export const InternationalAccountRow = (props: AccountRowProps) => (
  <AccountRow kind="international" {...props} />
);
export const EWalletAccountRow = (props: AccountRowProps) => <AccountRow kind="ewallet" {...props} />;
export const PayNowAccountRow = (props: AccountRowProps) => <AccountRow kind="paynow" {...props} />;
export const PixAccountRow = (props: AccountRowProps) => <AccountRow kind="pix" {...props} />;

/**
 * The two selection fields are alternatives. With hasMultipleCurrencies set, selectedByCurrency
 * maps a group's currency code to an account id; otherwise selectedId holds the one pick, with an
 * empty string for none.
 */
export interface AccountListProps {
  groups: PickerAccountGroup[];
  hasMultipleCurrencies: boolean;
  selectedId: string;
  selectedByCurrency: Record<string, string>;
  onSelect: (item: PickerAccountItem) => void;
}

/**
 * Leaving out onAdd removes the add entry from the end of the list, which is how the ewallet list
 * goes without one.
 */
interface KindListProps extends AccountListProps {
  kind: PickerKind;
  Row: ComponentType<AccountRowProps>;
  onAdd?: () => void;
}

// The five lists are one design: each kind's list draws this with its own row and add entry.
function PayoutAccountList({
  kind,
  Row,
  groups,
  hasMultipleCurrencies,
  selectedId,
  selectedByCurrency,
  onSelect,
  onAdd,
}: KindListProps) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  const size = scaleIconSize(spacing.xl);
  // Currency headings appear only when there is more than one group. The same flag picks the
  // selection source: with USD and EUR groups, a USD row is selected if selectedByCurrency.USD
  // equals its id, so one row per currency can be lit, while a single group compares each row with
  // selectedId.
  return (
    <View style={styles.list}>
      {groups.map((group) => (
        <View key={group.currencyCode} style={styles.list}>
          {hasMultipleCurrencies ? (
            <Label fontSize={FontSize.SM} fontWeight={FontWeight.Semibold}>
              {`${formatMessage(pickerIds.currencyLabel)} ${group.currencyCode}`}
            </Label>
          ) : null}
          {group.accounts.map((item) => (
            <Row
              key={item.id}
              item={item}
              isSelected={
                hasMultipleCurrencies
                  ? selectedByCurrency[group.currencyCode] === item.id
                  : selectedId === item.id
              }
              onSelect={onSelect}
            />
          ))}
        </View>
      ))}
      {onAdd ? (
        <Pressable accessibilityRole="button" style={styles.row} onPress={onAdd} testID="picker-add-account">
          {kind === 'domestic' ? null : (
            <Icon name={IconNames.Plus} width={size} height={size} color={colors.icon.primary} />
          )}
          <Label fontSize={FontSize.MD} fontWeight={FontWeight.Medium}>
            {formatMessage(
              kind === 'domestic' ? withdrawMethodMessageIds.nonRtsAddBankAccount : pickerIds.addMethod,
            )}
          </Label>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Takes its add callback under a kind-specific name and passes it on as onAdd. The remaining props
 * are spread through unchanged, so this list and its siblings add no behaviour of their own.
 */
export const DomesticAccountList = ({
  onAddBankAccount,
  ...list
}: AccountListProps & { onAddBankAccount: () => void }) => (
  <PayoutAccountList kind="domestic" Row={DomesticAccountRow} onAdd={onAddBankAccount} {...list} />
);
export const InternationalAccountList = ({
  onAddBankAccount,
  ...list
}: AccountListProps & { onAddBankAccount: () => void }) => (
  <PayoutAccountList kind="international" Row={InternationalAccountRow} onAdd={onAddBankAccount} {...list} />
);
export const EWalletAccountList = (list: AccountListProps) => (
  <PayoutAccountList kind="ewallet" Row={EWalletAccountRow} {...list} />
);
export const PayNowAccountList = ({
  onAddPayNow,
  ...list
}: AccountListProps & { onAddPayNow: () => void }) => (
  <PayoutAccountList kind="paynow" Row={PayNowAccountRow} onAdd={onAddPayNow} {...list} />
);
export const PixAccountList = ({ onAddPix, ...list }: AccountListProps & { onAddPix: () => void }) => (
  <PayoutAccountList kind="pix" Row={PixAccountRow} onAdd={onAddPix} {...list} />
);

type PickerViewModel = ReturnType<typeof usePayoutAccountPicker>;

/**
 * Maps the one view model onto the list for its kind. The hook returns all the add callbacks
 * whatever the kind, and this switch decides which of them can be reached. There is no default
 * case, so a new PickerKind needs its own case here to draw a list.
 */
function KindAccountList({ kind, vm }: { kind: PickerKind; vm: PickerViewModel }) {
  const list: AccountListProps = {
    groups: vm.groups,
    hasMultipleCurrencies: vm.hasMultipleCurrencies,
    selectedId: vm.selectedId,
    selectedByCurrency: vm.selectedByCurrency,
    onSelect: vm.onSelect,
  };
  switch (kind) {
    case 'domestic':
      return <DomesticAccountList {...list} onAddBankAccount={vm.onAddBankAccount} />;
    case 'international':
      return <InternationalAccountList {...list} onAddBankAccount={vm.onAddBankAccount} />;
    case 'ewallet':
      return <EWalletAccountList {...list} />;
    case 'paynow':
      return <PayNowAccountList {...list} onAddPayNow={vm.onAddPayNow} />;
    case 'pix':
      return <PixAccountList {...list} onAddPix={vm.onAddPix} />;
  }
}

/**
 * Shared body of the exported screens. It makes the only call to the hook and passes the result
 * down as vm, because a second call further down would create a separate selection that the
 * continue button could not see.
 */
function PayoutAccountPickerScreen({ kind }: { kind: PickerKind }) {
  const vm = usePayoutAccountPicker(kind);
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  // The ewallet kind carries its text in the navigation bar's subtitle, so it skips the heading in
  // the scroll area and rounds only the top of the card. The footer button sits outside the
  // ScrollView and stays in view however long the list is.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={TEST_IDS[kind]}>
      {kind === 'ewallet' ? (
        <NavigationBar subtitle={formatMessage(pickerIds.subtitle)} onBackPress={vm.onBack} />
      ) : (
        <WithdrawBackBar onBack={vm.onBack} testID="picker-back" />
      )}
      <ScrollView contentContainerStyle={styles.body}>
        {kind === 'ewallet' ? null : (
          <Heading fontSize={FontSize['2XL']} fontWeight={FontWeight.Semibold}>
            {formatMessage(pickerIds.title)}
          </Heading>
        )}
        <Card paddingDirection="all" borderRadiusSide={kind === 'ewallet' ? 'top' : 'all'}>
          <KindAccountList kind={kind} vm={vm} />
        </Card>
      </ScrollView>
      <WithdrawFooterButton
        label={formatMessage(pickerIds.continue)}
        disabled={vm.isContinueDisabled}
        onPress={vm.onContinue}
        testID="picker-continue"
      />
    </SafeAreaView>
  );
}

/**
 * The screens take no props. Route parameters are read inside the hook, so each screen only has to
 * name its kind.
 */
export const WithdrawSelectDomesticScreen = () => <PayoutAccountPickerScreen kind="domestic" />;
export const WithdrawSelectInternationalScreen = () => <PayoutAccountPickerScreen kind="international" />;
export const WithdrawSelectEWalletScreen = () => <PayoutAccountPickerScreen kind="ewallet" />;
export const WithdrawSelectPayNowScreen = () => <PayoutAccountPickerScreen kind="paynow" />;
export const WithdrawSelectPixScreen = () => <PayoutAccountPickerScreen kind="pix" />;
