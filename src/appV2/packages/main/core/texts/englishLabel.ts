/*
 * Gives the plain English text of a label, or logs and gives undefined.
 */
import { loggingUtil } from '@core/logging/loggingUtil';
import { en } from '@localization/catalogues';
import { messageText } from '@localization/catalogues/messageText';

export function getAppV2EnglishLabel(messageId: string): string | undefined {
  // The own-property check keeps an id such as toString from matching a member inherited from
  // Object.prototype.
  const message = Object.prototype.hasOwnProperty.call(en, messageId) ? en[messageId] : undefined;
  if (message === undefined) {
    loggingUtil.error(`${messageId} is not defined in en.json`);
    return undefined;
  }
  const text = messageText(message);
  if (text === undefined) loggingUtil.error(`${messageId} needs values to be read`);
  return text;
}
