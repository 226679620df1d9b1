/*
 * Draws saved cards as a radio group and asks for the expiry date of the chosen one. The cards are
 * read from the form data on each render, while the chosen id and the typed dates live in local
 * state that is seeded from that data on the first render. Picking a card, or typing in the chosen
 * card's date field, rebuilds the whole data object and hands it to handleChange. Typed text is
 * formatted first and validated next, and only a date that passes reaches the form data.
 */
import { withJsonFormsControlProps } from '@jsonforms/react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  FontSize,
  FontWeight,
  Icon,
  IconNames,
  Label,
  Paragraph,
  RadioButton,
  radius,
  scaleHorizontal,
  scaleVertical,
  spacing,
  TextInput,
  useStyles,
  type ThemeTokens,
  controlAccessibility,
} from '@core/design-system';
import { isJsonObject } from '@core/utils';
import { useFormattedMessage } from '@localization';

import { rankWhen, uiTypeIn, type FormEngineControlProps } from '../shared';
import { ControlError } from './ControlError';

export const CARD_SELECTOR_EXPIRY_PLACEHOLDER = 'MM/YY';
export const CARD_SELECTOR_EXPIRY_LENGTH = 5;
/**
 * Takes months 01 to 12 and exactly two year digits, so 09/27 passes while 13/27 and 9/27 do not.
 */
export const CARD_SELECTOR_EXPIRY_PATTERN = /^(0[1-9]|1[0-2])\/\d{2}$/;

/**
 * The fields are unknown because the list is cast from form data without checking its entries;
 * code that reads them has to test the type first, as is done for cardNumber.
 */
export interface SavedCard {
  id?: unknown;
  cardNumber?: unknown;
}

/**
 * The text is kept even when it fails the check, so the field can go on showing what was typed.
 */
export interface CardExpiryEntry {
  value: string;
  isValid: boolean;
  errorMessageId?: 'invalid' | 'expired';
}

export interface CardExpiryValidation {
  kind: 'empty' | 'invalid' | 'expired' | 'ok';
  isValid: boolean;
}

export const formEngineCardSelectorTester = rankWhen(15, uiTypeIn('CardSelector'));

/**
 * A missing or non-array cards value gives an empty list, which makes the control show its empty
 * message.
 */
export function readCardsFromData(data: unknown): SavedCard[] {
  return isJsonObject(data) && Array.isArray(data.cards) ? (data.cards as SavedCard[]) : [];
}

/**
 * Keeps at most four digits and adds the slash only once a third digit exists: 1227 becomes 12/27
 * and 123 becomes 12/3. Deleting the 3 leaves 12/, which turns into 12, so the slash does not
 * block backspacing.
 */
export function formatCardExpiryInput(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 4);
  return digits.length <= 2 ? digits : `${digits.slice(0, 2)}/${digits.slice(2)}`;
}

/**
 * The pattern is tested before the text is sliced, since the slices rely on fixed positions. Empty
 * text has a kind of its own, so an untouched field is not valid yet shows no error.
 */
export function validateCardExpiry(text: string, now: Date = new Date()): CardExpiryValidation {
  if (text.length === 0) return { kind: 'empty', isValid: false };
  if (!CARD_SELECTOR_EXPIRY_PATTERN.test(text)) return { kind: 'invalid', isValid: false };
  const month = Number(text.slice(0, 2));
  // Two-digit years are read as 20xx, so 27 becomes 2027.
  const year = 2000 + Number(text.slice(3, 5));
  const currentYear = now.getFullYear();
  // getMonth counts from 0, so 1 is added to match the typed month.
  const currentMonth = now.getMonth() + 1;
  // A card stays valid through its expiry month: in May 2027, 05/27 passes, 04/27 is expired, and
  // 01/28 passes because its year is later.
  if (year < currentYear || (year === currentYear && month < currentMonth))
    return { kind: 'expired', isValid: false };
  return { kind: 'ok', isValid: true };
}

/**
 * Spreading the existing data first keeps its other keys, while the four card keys are
 * overwritten. The expiry goes out only when it is valid, so a half-typed or expired date also
 * replaces one stored earlier.
 */
export function buildCardSelectorOutgoingData(
  data: unknown,
  cards: SavedCard[],
  selectedId: unknown,
  expiry: string,
  isValid: boolean,
): Record<string, unknown> {
  // Ids are compared strictly, so the number 7 does not match the text 7.
  const card = cards.find((entry) => entry.id === selectedId);
  return {
    ...(isJsonObject(data) ? data : {}),
    cards,
    selectedCardId: selectedId,
    selectedCardNumber: card && typeof card.cardNumber === 'string' ? card.cardNumber : '',
    selectedCardExpiryDate: isValid ? expiry : '',
  };
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      borderWidth: 1,
      borderRadius: radius.md,
      borderColor: colors.border.default,
      padding: scaleHorizontal(spacing.lg),
      gap: scaleVertical(spacing.md),
    },
    selected: { borderColor: colors.input.selectionActive },
    notFirst: { marginTop: scaleVertical(spacing.md) },
    top: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontal(spacing.md) },
    brand: {
      width: scaleHorizontal(40),
      height: scaleVertical(28),
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { flex: 1 },
  });

interface CardSelectorRowProps {
  card: SavedCard;
  selected: boolean;
  first: boolean;
  expiry: string;
  error: string | undefined;
  onSelect: (id: unknown) => void;
  onExpiryChange: (id: unknown, expiry: string) => void;
}

/**
 * Holds no state of its own: the expiry text and the error come from the parent, and each edit
 * goes back with the card's id. The date field exists only while the row is selected.
 */
export function CardSelectorRow({
  card,
  selected,
  first,
  expiry,
  error,
  onSelect,
  onExpiryChange,
}: CardSelectorRowProps) {
  const styles = useStyles(createStyles);
  const formatMessage = useFormattedMessage();
  const number = typeof card.cardNumber === 'string' ? card.cardNumber : '';
  return (
    <View style={[styles.row, selected ? styles.selected : null, first ? null : styles.notFirst]}>
      <Pressable
        {...controlAccessibility('radio', { selected })}
        accessibilityLabel={number}
        onPress={() => onSelect(card.id)}
        style={styles.top}
      >
        <RadioButton selected={selected} onPress={() => onSelect(card.id)} />
        <View style={styles.brand}>
          <Icon name={IconNames.GateToPayCard} width={40} height={28} />
        </View>
        <Label fontWeight={FontWeight.Semibold} fontSize={FontSize.MD} style={styles.number}>
          {number}
        </Label>
      </Pressable>
      {selected ? (
        <>
          <Paragraph>{formatMessage('appV2.funds.cardSelector.confirmExpiry')}</Paragraph>
          <Label fontSize={FontSize.XS}>{formatMessage('appV2.funds.cardSelector.expiryDate')}</Label>
          <TextInput
            value={expiry}
            placeholder={CARD_SELECTOR_EXPIRY_PLACEHOLDER}
            keyboardType="number-pad"
            outlined
            invalid={error !== undefined}
            onChangeText={(text) => onExpiryChange(card.id, formatCardExpiryInput(text))}
            testID="card-selector-expiry"
          />
          <ControlError message={error} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The keys must match the errorMessageId values, because the control looks up its message by that
 * id.
 */
const ERROR_IDS = {
  expired: 'appV2.funds.cardSelector.expiryExpired',
  invalid: 'appV2.funds.cardSelector.expiryInvalid',
} as const;

export function CardSelectorControl({ data, handleChange, path, visible }: FormEngineControlProps) {
  const formatMessage = useFormattedMessage();
  const cards = readCardsFromData(data);
  const [selectedId, setSelectedId] = useState<unknown>(() =>
    isJsonObject(data) ? data.selectedCardId : undefined,
  );
  // One expiry entry per card id; a Map keeps ids of any type.
  const [entries, setEntries] = useState<Map<unknown, CardExpiryEntry>>(() => {
    // A stored date is restored only together with the card id it belongs to, and it comes back as
    // a valid entry.
    const initial = new Map<unknown, CardExpiryEntry>();
    if (
      isJsonObject(data) &&
      data.selectedCardId != null &&
      typeof data.selectedCardExpiryDate === 'string' &&
      data.selectedCardExpiryDate
    ) {
      initial.set(data.selectedCardId, { value: data.selectedCardExpiryDate, isValid: true });
    }
    return initial;
  });
  // The early returns stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!visible) return null;
  if (cards.length === 0) return <Paragraph>{formatMessage('appV2.funds.cardSelector.empty')}</Paragraph>;

  // Takes the entry as an argument instead of reading entries, because a state update made in the
  // same handler is not visible until the next render.
  const write = (id: unknown, entry: CardExpiryEntry | undefined) =>
    handleChange(
      path,
      buildCardSelectorOutgoingData(data, cards, id, entry?.value ?? '', entry?.isValid ?? false),
    );
  const onSelect = (id: unknown) => {
    setSelectedId(id);
    // A date typed earlier for this card is sent again, so switching between cards does not lose
    // it.
    write(id, entries.get(id));
  };
  const onExpiryChange = (id: unknown, expiry: string) => {
    const check = validateCardExpiry(expiry);
    const entry: CardExpiryEntry = {
      value: expiry,
      isValid: check.isValid,
      ...(check.kind === 'invalid' || check.kind === 'expired' ? { errorMessageId: check.kind } : null),
    };
    // Copies the map so that React sees a new reference; changing the current map in place would
    // not trigger a render.
    setEntries((current) => new Map(current).set(id, entry));
    if (id === selectedId) write(id, entry);
  };
  return (
    <View>
      {cards.map((card, index) => {
        // The undefined test keeps cards without an id from all appearing selected before a choice
        // is made.
        const selected = selectedId !== undefined && card.id === selectedId;
        const entry = entries.get(card.id);
        const errorId = selected ? entry?.errorMessageId : undefined;
        return (
          <CardSelectorRow
            key={index}
            card={card}
            selected={selected}
            first={index === 0}
            expiry={entry?.value ?? ''}
            error={errorId ? formatMessage(ERROR_IDS[errorId]) : undefined}
            onSelect={onSelect}
            onExpiryChange={onExpiryChange}
          />
        );
      })}
    </View>
  );
}

export const CardSelectorRenderer = withJsonFormsControlProps(CardSelectorControl);
