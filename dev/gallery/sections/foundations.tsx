/*
 * Draws the kit's basic pieces: colours, text styles, icons, buttons, badges and loaders. It holds
 * no state, so what is on screen depends only on the theme and on the literals below. Colours are
 * read from the theme inside the component, which makes the swatches and icons follow a theme
 * change on the next render. Small lists are mapped where samples differ in one value, and the
 * rest are written out because each shows its own mix of props.
 */
import { StyleSheet, View } from 'react-native';

import {
  Badge,
  BadgeVariant,
  Button,
  CircularCountdownRing,
  DataText,
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Label,
  LoadingIndicator,
  Paragraph,
  Separator,
  Skeleton,
  Spacer,
  SubHeading,
  Text,
  TextVariant,
  useTheme,
} from '@core/design-system';

import { Caption, Row, Section } from '../Section';

/**
 * Gives pressable samples a handler without any effect, so the button and link samples that
 * receive it can be pressed and nothing in the gallery changes. One shared function also keeps the
 * prop identical between renders.
 */
const noop = () => undefined;

export function FoundationSections() {
  // Read here and not at module level, because the palette is known only under the theme provider.
  // The style sheet at the end therefore holds sizes alone, and colours are added inline.
  const { colors } = useTheme();
  // The swatch list is marked as const so that each entry stays a pair of name and colour and can
  // be taken apart by position; the name is also the key, so two swatches cannot share one. The
  // countdown samples match their spoken labels by hand: against a full ring of 60 seconds, a
  // progress of 0.25 is 60 × 0.25 = 15 seconds. One icon is given a name outside the icon list
  // together with initials, to show that case. The bold words sit in a paragraph nested inside
  // another, so they flow within the same line.
  return (
    <>
      <Section title="Colours">
        <Row>
          {(
            [
              ['canvas', colors.bg.canvas],
              ['brand', colors.bg.brandPrimary],
              ['selected', colors.bg.selectedStrong],
              ['positive', colors.bg.positiveSolid],
              ['negative', colors.bg.negativeSolid],
              ['warning', colors.bg.warningSolid],
              ['info', colors.bg.infoSolid],
              ['inverse', colors.bg.primaryInverse],
            ] as const
          ).map(([name, color]) => (
            <View key={name} style={styles.swatchBox}>
              <View style={[styles.swatch, { backgroundColor: color, borderColor: colors.border.default }]} />
              <Caption>{name}</Caption>
            </View>
          ))}
        </Row>
      </Section>
      <Section title="Typography">
        <Heading fontSize={FontSize['3XL']} fontWeight={FontWeight.Bold}>
          Heading 3XL
        </Heading>
        <SubHeading fontWeight={FontWeight.Semibold}>SubHeading XL</SubHeading>
        <Label fontWeight={FontWeight.Medium}>Label MD medium</Label>
        <DataText fontSize={FontSize['4XL']} fontWeight={FontWeight.Bold}>
          1,234.56
        </DataText>
        <Paragraph>
          Paragraph MD with a <Paragraph fontWeight={FontWeight.Bold}>bold lead-in</Paragraph> inline.
        </Paragraph>
        <Paragraph underline onPress={noop} color={colors.text.info}>
          A pressable link
        </Paragraph>
        <Text variant={TextVariant.Paragraph} fontSize={FontSize.XS} color={colors.text.secondary}>
          Text XS secondary
        </Text>
      </Section>
      <Section title="Icons">
        <Row>
          {[
            IconNames.ArrowBack,
            IconNames.Search,
            IconNames.Close,
            IconNames.Eye,
            IconNames.Info,
            IconNames.Star,
          ].map((name) => (
            <Icon key={name} name={name} color={colors.icon.primary} />
          ))}
          <Icon name={IconNames.Home} color={colors.icon.selected} />
          <Icon name={IconNames.Home} filled={false} color={colors.icon.secondary} />
          <Icon name={IconNames.Info} backgroundColor={colors.bg.infoTertiary} color={colors.icon.info} />
          <Icon
            name={IconNames.Plus}
            isRounded
            backgroundColor={colors.bg.brandPrimary}
            backgroundWidth={36}
            backgroundHeight={36}
          />
          <Icon name="unknownId" initials="Nivra" />
        </Row>
      </Section>
      <Section title="Buttons">
        <Row>
          <Button label="Primary" onPress={noop} />
          <Button label="Secondary" variant="secondary" onPress={noop} />
          <Button label="Tertiary" variant="tertiary" onPress={noop} />
          <Button label="Outline" variant="outline" onPress={noop} />
        </Row>
        <Row>
          <Button label="Buy" sublabel="1.0842" variant="buy" size="lg" onPress={noop} />
          <Button label="Sell" sublabel="1.0840" variant="sell" size="lg" onPress={noop} />
          <Button label="Link" variant="link" onPress={noop} />
          <Button label="Remove" variant="linkNegative" onPress={noop} />
        </Row>
        <Row>
          <Button label="Disabled" disabled />
          <Button label="Disabled" variant="secondary" disabled />
          <Button label="Inverse" variant="primaryInverse" />
          <Button iconLeft={<Icon name={IconNames.Plus} width={20} height={20} />} variant="secondary" />
        </Row>
        <Button
          label="Continue"
          size="xl"
          onPress={noop}
          iconRight={<Icon name={IconNames.ArrowRight} width={24} height={24} />}
        />
        <Row>
          <Button label="Apple" variant="apple" size="lg" />
          <Button label="Google" variant="google" size="lg" />
          <Button label="Facebook" variant="facebook" size="lg" />
          <Button label="White" variant="white" size="lg" />
        </Row>
      </Section>
      <Section title="Badges and loaders">
        <Row>
          <Badge label="Contained" />
          <Badge label="Light" variant={BadgeVariant.Light} />
          <Badge label="Solid" variant={BadgeVariant.Solid} rounded />
          <Badge label="new" uppercase icon={<Icon name={IconNames.Star} width={12} height={12} />} />
          <CircularCountdownRing progress={1} accessibilityLabel="60 seconds" />
          <CircularCountdownRing progress={0.25} size={24} strokeWidth={3} accessibilityLabel="15 seconds" />
        </Row>
        <Skeleton width="70%" height={14} />
        <Row>
          <Skeleton width={40} height={40} borderRadius={20} />
          <Skeleton width={120} height={32} borderRadius={999} />
        </Row>
        <Separator />
        <Spacer height={4} />
        <View style={styles.loaderBox}>
          <Paragraph>Content under a floating loader</Paragraph>
          <LoadingIndicator isFloatOnParentCenter isBackgroundTransparent withDarkOverlay />
        </View>
      </Section>
    </>
  );
}

/**
 * Each swatch is a 36-point square with a one-point border, so a colour close to the page
 * background still has a visible edge. The loader box has a fixed height of 90 to give the
 * floating loader and its dark overlay a parent larger than the single line of text beneath them.
 */
const styles = StyleSheet.create({
  swatchBox: { alignItems: 'center', gap: 2 },
  swatch: { width: 36, height: 36, borderRadius: 8, borderWidth: 1 },
  loaderBox: { height: 90, justifyContent: 'center', alignItems: 'center' },
});
