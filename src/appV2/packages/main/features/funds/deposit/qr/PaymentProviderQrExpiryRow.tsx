import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CircularCountdownRing,
  FontSize,
  FontWeight,
  Paragraph,
  scaleHorizontal,
  spacing,
  useTheme,
} from '@core/design-system';

import { formatRemaining, getRemainingSeconds } from './paymentProviderQr';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
});

export interface PaymentProviderQrExpiryRowProps {
  expirationIso: string;
  expiresLabel: string;
  ringAccessibilityLabel: string;
  onExpired: () => void;
}

/** The time left of a QR code, read from the clock every second; the end is told once per start. */
export function PaymentProviderQrExpiryRow({
  expirationIso,
  expiresLabel,
  ringAccessibilityLabel,
  onExpired,
}: PaymentProviderQrExpiryRowProps) {
  const { colors } = useTheme();
  const [remaining, setRemaining] = useState(() => getRemainingSeconds(expirationIso));
  const [scale, setScale] = useState(() => Math.max(1, getRemainingSeconds(expirationIso)));
  const onExpiredRef = useRef(onExpired);
  useEffect(() => {
    onExpiredRef.current = onExpired;
  }, [onExpired]);

  useEffect(() => {
    let reported = false;
    setScale(Math.max(1, getRemainingSeconds(expirationIso)));
    const tick = () => {
      const left = getRemainingSeconds(expirationIso);
      setRemaining(left);
      if (left === 0 && !reported) {
        reported = true;
        onExpiredRef.current();
      }
    };
    tick();
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [expirationIso]);

  return (
    <View style={styles.row} testID="payment-provider-qr-expiry">
      <Paragraph color={colors.text.secondary} fontSize={FontSize.SM}>
        {expiresLabel}
      </Paragraph>
      <CircularCountdownRing
        accessibilityLabel={ringAccessibilityLabel}
        progress={remaining / scale}
        size={scaleHorizontal(20)}
      />
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Bold} testID="payment-provider-qr-remaining">
        {formatRemaining(remaining)}
      </Paragraph>
    </View>
  );
}
