/*
 * Lays out the older kit's icons in titled grids, each icon above its name. The groups are built
 * once when the module loads, by walking the icon modules' exports and turning each into a name, a
 * component and optional props. Rendering then only maps over that table, so an icon added to one
 * of the walked namespaces appears without any change here. Names double as React keys and test
 * ids, so they must be unique within a group.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@app/kit/Icons';
import * as BankAccount from '@app/kit/Icons/BankAccount';
import * as BulletAlternetive from '@app/kit/Icons/BulletAlternetive';
import { BulletSlash } from '@app/kit/Icons/BulletSlash';
import * as CreditCards from '@app/kit/Icons/CreditCards';
import * as Glyphs from '@app/kit/Icons/Glyphs';
import * as Navigation from '@app/kit/Icons/Navigation';
import * as SelectWallet from '@app/kit/Icons/SelectWallet';
import * as Singles from '@app/kit/Icons/Singles';
import * as Support from '@app/kit/Icons/Support';
import { UpdateWarning } from '@app/kit/Icons/UpdateWarning';
import { FontSize, Paragraph } from '@core/design-system';

import { Section } from '../Section';

/**
 * The props are loosely typed because the icons accept different ones. The 'as never' casts in the
 * table exist for the same reason, so the compiler won't catch a prop that an icon doesn't
 * understand.
 */
type Drawn = [name: string, Icon: ComponentType<Record<string, unknown>>, props?: Record<string, unknown>];

const INK = { color: '#282424' };

/** Every member of a namespace, nested ones flattened, named by their path from the index. */
function members(prefix: string, namespace: object, props?: Record<string, unknown>): Drawn[] {
  // An object counts as a nested namespace and is walked with a longer prefix; anything else is a
  // leaf. With prefix 'Large', a component Up inside Arrows becomes 'Large.Arrows.Up'. The same
  // props reach every depth. Leaves must be plain function or class components: the results of
  // memo and forwardRef are objects and would be walked as namespaces.
  return Object.entries(namespace).flatMap(([name, value]): Drawn[] =>
    typeof value === 'object' && value !== null
      ? members(`${prefix}.${name}`, value as object, props)
      : [[`${prefix}.${name}`, value as never, props]],
  );
}

/**
 * Order here is the order on screen, and titles must be unique because they serve as keys.
 * Prefixes such as 'Support.' show where an icon comes from and keep equal export names apart when
 * several modules share a group. In the cards group, the four names in the includes list yield two
 * entries, the second with ' inactive' added to its name and active set to false; the others yield
 * one.
 */
const groups: [title: string, icons: Drawn[]][] = [
  [
    'Payment and bullets',
    [
      ['BulletSlash', BulletSlash],
      ['UpdateWarning', UpdateWarning, { width: 57, height: 53 }],
      ...Object.entries(BankAccount).map(([name, Icon]): Drawn => [`BankAccount.${name}`, Icon as never]),
      ...Object.entries(BulletAlternetive).map(([name, Icon]): Drawn => [
        `BulletAlternetive.${name}`,
        Icon as never,
      ]),
    ],
  ],
  [
    'Cards',
    Object.entries(CreditCards).flatMap(([name, Icon]): Drawn[] => [
      [`CreditCards.${name}`, Icon as never],
      ...(['Mastercard', 'Visa', 'ApplePay', 'GooglePay'].includes(name)
        ? [[`${name} inactive`, Icon as never, { active: false }] as Drawn]
        : []),
    ]),
  ],
  ['Glyphs', Object.entries(Glyphs).map(([name, Icon]): Drawn => [name, Icon as never])],
  [
    'Selection, support and navigation',
    [
      ...Object.entries(SelectWallet).map(([name, Icon]): Drawn => [`SelectWallet.${name}`, Icon as never]),
      ...Object.entries(Support).map(([name, Icon]): Drawn => [`Support.${name}`, Icon as never]),
      ...Object.entries(Navigation).map(([name, Icon]): Drawn => [name, Icon as never, { color: '#282424' }]),
    ],
  ],
  [
    'Single icons',
    [
      ['OkuLogo', Icons.OkuLogo as never],
      ...Object.entries(Singles).map(([name, Icon]): Drawn => [name, Icon as never]),
    ],
  ],
  ['Instruments', members('Instruments', Icons.Instruments)],
  // The large set paints only in the colour it is given.
  ['Large', members('Large', Icons.Large, INK)],
  ['Regular', members('Regular', Icons.Regular, INK)],
  ['Wallet', members('Wallet', Icons.Wallet)],
  [
    'Small namespaces',
    [
      ...members('BankAccountText', Icons.BankAccountText),
      ...members('CopyTrading', Icons.CopyTrading),
      ...members('Medium', Icons.Medium),
    ],
  ],
];

/** Every icon of the previous tree, named as its index names it. */
export function LegacyIconSections() {
  // Entries without a third element have undefined props, and spreading undefined adds nothing, so
  // those icons draw with their own defaults. The test id keeps the name exactly as written, with
  // its case, dots and spaces, for example 'legacy-icon-BulletSlash'.
  return (
    <>
      {groups.map(([title, icons]) => (
        <Section key={title} title={`Legacy icons ${title}`}>
          <View style={styles.grid}>
            {icons.map(([name, Icon, props]) => (
              <View key={name} style={styles.cell} testID={`legacy-icon-${name}`}>
                <View style={styles.art}>
                  <Icon {...props} />
                </View>
                <Paragraph fontSize={FontSize.XS} numberOfLines={2}>
                  {name}
                </Paragraph>
              </View>
            ))}
          </View>
        </Section>
      ))}
    </>
  );
}

/**
 * The art box has a minimum height and not a fixed one, so an icon taller than 48, such as
 * UpdateWarning at 53, stretches its cell instead of being cut off.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 76, alignItems: 'center', gap: 4 },
  art: { minHeight: 48, justifyContent: 'center', alignItems: 'center' },
});
