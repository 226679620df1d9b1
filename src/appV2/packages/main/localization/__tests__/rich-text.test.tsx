/*
 * Renders catalogue messages that contain a tag and checks that the tagged words go through the
 * function given for that tag. They must become a link that can be pressed, with no markup left in
 * the message. The expected words are also looked up in the English catalogue, tags included.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { en } from '../catalogues';
import { LocalisationProvider } from '../provider/LocalisationProvider';
import { FormattedMessage } from '../rich-text';

it.each([
  ['appV2.ata.password.agreement', 'productScheduleLink', 'Product Schedule'],
  ['appV2.optout.AccessRestricted.Copy', 'customLink', 'oku.example'],
  ['appV2.ata.copyUserRole.legalCopy', 'privacyPolicyLink', 'Privacy Policy'],
])('%s renders its <%s> stretch through the given function', (id, tag, linkText) => {
  const onPress = jest.fn();
  const link = (chunks: ReactNode[]) => (
    <Text accessibilityRole="link" onPress={onPress}>
      {chunks}
    </Text>
  );
  // Fills the other tags with text that has no link role, so the search for links does not find
  // them.
  const plain = (chunks: ReactNode[]) => <Text>{chunks}</Text>;
  // The computed key comes last in values, so when the tested tag is privacyPolicyLink the link
  // replaces the plain function.
  render(
    <LocalisationProvider>
      <Text testID="message">
        <FormattedMessage
          id={id}
          values={{ termsAndConditionsLink: plain, privacyPolicyLink: plain, [tag]: link }}
        />
      </Text>
    </LocalisationProvider>,
  );

  // getAllByRole accepts a message with several links, where getByRole would throw.
  const pressable = screen.getAllByRole('link')[0]!;
  expect(pressable).toHaveTextContent(linkText);
  fireEvent.press(pressable);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The words around the tag stay, the markers do not.
  const shown = screen.getByTestId('message');
  expect(shown).not.toHaveTextContent(/</);
  expect(en[id]).toContain(`<${tag}>${linkText}</${tag}>`);
});
