/*
 * Checks which mark the coin and network avatars draw and at what size. The first table covers
 * codes with a wallet icon, the second those that fall back to a letter.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Wallet } from '@app/kit/Icons';
import { renderWithProviders } from '@test-utils';

import { CryptoDepositCurrencyAvatar, CryptoDepositNetworkSubtypeAvatar } from '../CryptoDepositAvatars';

describe('crypto-deposit coin avatars', () => {
  // The lower-case "tst" shows that the lookup ignores case while the test id keeps the code as
  // given. LINK and SPL go through the network table, at 24 instead of 32.
  it.each([
    ['a coin', <CryptoDepositCurrencyAvatar key="a" currencyCode="BTC" />, 'BTC', Wallet.Bitcoin, 32],
    ['a test coin', <CryptoDepositCurrencyAvatar key="b" currencyCode="tst" />, 'tst', Wallet.Ethereum, 32],
    [
      'a coin as a network',
      <CryptoDepositNetworkSubtypeAvatar key="c" networkSubtype="LINK" />,
      'LINK',
      Wallet.Link,
      24,
    ],
    [
      'a network of its own',
      <CryptoDepositNetworkSubtypeAvatar key="d" networkSubtype="SPL" />,
      'SPL',
      Wallet.Solana,
      24,
    ],
  ])('draws %s with its wallet mark at the avatar size', (_, element, code, Mark, size) => {
    const view = renderWithProviders(element);
    const mark = view.UNSAFE_getByType(Mark as ComponentType<object>);
    expect([mark.props.width, mark.props.height]).toEqual([size, size]);
    expect(screen.getByTestId(`crypto-avatar-${code}`)).toHaveStyle({ width: size, borderRadius: size / 2 });
  });

  // SPL has a mark as a network but none as a coin, so the coin avatar must fall back to S; this
  // keeps the two tables apart.
  it.each([
    ['a coin without a mark', <CryptoDepositCurrencyAvatar key="a" currencyCode=" doge" />],
    ['a network without a mark', <CryptoDepositNetworkSubtypeAvatar key="b" networkSubtype="doge" />],
    [
      'a network subtype that is only a coin table key',
      <CryptoDepositCurrencyAvatar key="c" currencyCode="SPL" />,
    ],
  ])('draws %s as its first letter', (_, element) => {
    const view = renderWithProviders(element);
    // Searches for all the wallet icons, so a wrong mark fails the test as well as an expected
    // one.
    const marks = Object.values(Wallet).flatMap((Mark) =>
      view.UNSAFE_queryAllByType(Mark as ComponentType<object>),
    );
    expect(marks).toHaveLength(0);
    // D comes from both doge rows, one with a leading space, and S from SPL.
    expect(screen.getByText(/^[DS]$/)).toBeTruthy();
  });
});
