// The rich-text message component: tags in a message are filled by render functions passed in
// `values` (e.g. a pressable link around the tagged words); render it inside a Text.
export { FormattedMessage } from 'react-intl';
export type { PrimitiveType } from 'intl-messageformat';
