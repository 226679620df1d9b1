import { useEffect, useMemo, useRef, useState } from 'react';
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
  const [now, setNow] = useState(() => Date.now());
  // The ring's full scale: the time left when this expiry's countdown started.
  const scale = useMemo(() => Math.max(1, getRemainingSeconds(expirationIso)), [expirationIso]);
  const remaining = getRemainingSeconds(expirationIso, now);
  const onExpiredRef = useRef(onExpired);
  useEffect(() => {
    onExpiredRef.current = onExpired;
  }, [onExpired]);

  useEffect(() => {
    let reported = false;
    // Each tick reads the clock, so a late timer or a return from the background shows the true time.
    const check = (at: number) => {
      if (getRemainingSeconds(expirationIso, at) === 0 && !reported) {
        reported = true;
        onExpiredRef.current();
      }
    };
    check(Date.now());
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      check(at);
    }, 1000);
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
