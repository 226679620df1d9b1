import { FontSize, Paragraph, useStyles } from '@core/design-system';

import { createControlStyles } from './styles';

/** The error line under a form control; nothing while there is none. */
export function ControlError({ message }: { message: string | undefined }) {
  const styles = useStyles(createControlStyles);
  if (!message) return null;
  return (
    <Paragraph fontSize={FontSize.XS} style={styles.error}>
      {message}
    </Paragraph>
  );
}
