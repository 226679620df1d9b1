/*
 * Drives the knowledge topic page through its rendered controls and checks which address reaches
 * Linking.openURL and which FAQ answers are shown. Each test puts raw values in mockRemoteConfig,
 * renders a page built by topic(), then presses by test id or role. Since the mocked hook reads
 * that variable whenever a page renders, the configuration must be set before the render or
 * rerender that should see it. Setup before each test empties the configuration and clears the
 * openURL calls, so no case sees another's.
 */
import { Linking } from 'react-native';

import { en } from '@core/assets';
import { loggingUtil } from '@core/logging';
import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { KavariKnowledgeBaseTopics } from '../knowledgeBase/knowledgeBaseTopics';
import { HowItWorksKnowledgeTopicDetail } from '../tab/HowItWorksKnowledgeTopicDetail';
import { WITHDRAWAL_RULE_LINK_TEST_ID } from '../topics/depositWithdraw/depositWithdrawConstants';
import { HOW_IT_WORKS_FAQ_MORE_FAQ_CTA_LINK, MORE_FAQS_TEST_ID } from '../topics/faq/faqConstants';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with mock, so the prefix has to stay.
 */
let mockRemoteConfig: Record<string, unknown> = {};
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  // The variable is read on each hook call, not when the mock is set up, so reassigning it takes
  // effect at the next render.
  useRemoteConfig: () => ({ config: mockRemoteConfig, isFetching: false }),
}));

const text = (id: string) => (en as Record<string, string>)[id] as string;
let open: jest.SpyInstance;
beforeEach(() => {
  mockRemoteConfig = {};
  // The preset's Linking is a mock already: its calls are cleared per test.
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call makes a new onTopicPress, so passing the result to rerender changes a prop.
 */
function topic(topicId: KavariKnowledgeBaseTopics, kavariEnrolled = false) {
  return (
    <HowItWorksKnowledgeTopicDetail
      topicId={topicId}
      onTopicPress={jest.fn()}
      kavariEnrolled={kavariEnrolled}
    />
  );
}

describe('withdrawal rule link', () => {
  // An undefined in the opened column means the press must open nothing. The first row also shows
  // the trimming: two spaces on either side are gone from the opened address.
  it.each`
    configured                                | opened
    ${'  https://rules.example/withdrawal  '} | ${'https://rules.example/withdrawal'}
    ${undefined}                              | ${undefined}
    ${'   '}                                  | ${undefined}
    ${'http://rules.example/withdrawal'}      | ${undefined}
    ${'javascript:alert(document.cookie)'}    | ${undefined}
    ${'https://rules.example/a b'}            | ${undefined}
  `('configured as "$configured" opens $opened', ({ configured, opened }) => {
    mockRemoteConfig = { kavariHowItWorksWithdrawalRuleUrl: configured };
    renderWithProviders(topic(KavariKnowledgeBaseTopics.DEPOSIT_WITHDRAW));
    fireEvent.press(screen.getByTestId(WITHDRAWAL_RULE_LINK_TEST_ID));
    // Comparing the whole call list also catches a second call: a good link must give exactly one
    // call with one argument, a refused one an empty list.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('waits for the configuration, then opens it on the same page; a refusal is only logged', async () => {
    const logged = jest.spyOn(loggingUtil, 'error');
    const view = renderWithProviders(topic(KavariKnowledgeBaseTopics.DEPOSIT_WITHDRAW));
    fireEvent.press(screen.getByTestId(WITHDRAWAL_RULE_LINK_TEST_ID));
    expect(open).not.toHaveBeenCalled();

    mockRemoteConfig = { kavariHowItWorksWithdrawalRuleUrl: 'https://rules.example/withdrawal' };
    const refusal = new Error('no handler');
    open.mockRejectedValueOnce(refusal);
    view.rerender(topic(KavariKnowledgeBaseTopics.DEPOSIT_WITHDRAW));
    // The async act lets the rejected promise settle, so the handler has logged before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByTestId(WITHDRAWAL_RULE_LINK_TEST_ID)));
    expect(open).toHaveBeenCalledWith('https://rules.example/withdrawal');
    expect(logged).toHaveBeenCalledWith('failed to open withdrawal rule', refusal);
    expect(screen.getByTestId(WITHDRAWAL_RULE_LINK_TEST_ID)).toBeOnTheScreen();
  });
});

describe('FAQ topic', () => {
  // Unlike the withdrawal link, a missing or refused value here falls back to the built-in FAQ
  // link, so every row expects an opened address.
  it.each`
    configured                        | opened
    ${undefined}                      | ${HOW_IT_WORKS_FAQ_MORE_FAQ_CTA_LINK}
    ${'    '}                         | ${HOW_IT_WORKS_FAQ_MORE_FAQ_CTA_LINK}
    ${' https://faq.example/kavari '} | ${'https://faq.example/kavari'}
    ${'http://faq.example/kavari'}    | ${HOW_IT_WORKS_FAQ_MORE_FAQ_CTA_LINK}
  `('More FAQs with "$configured" opens $opened', ({ configured, opened }) => {
    mockRemoteConfig = { kavariMoreFaqUrl: configured };
    renderWithProviders(topic(KavariKnowledgeBaseTopics.FAQ));
    fireEvent.press(screen.getByTestId(MORE_FAQS_TEST_ID));
    expect(open).toHaveBeenCalledWith(opened);
  });

  it.each`
    enrolled | count | first
    ${true}  | ${4}  | ${'Kavari.FAQ.HowDoI.7'}
    ${false} | ${5}  | ${'appV2.kavari.howItWorksFaq.noOku.item1.question'}
  `('an enrolled ($enrolled) customer sees $count questions from $first', ({ enrolled, count, first }) => {
    renderWithProviders(topic(KavariKnowledgeBaseTopics.FAQ, enrolled));
    // The filter matches only buttons that report a collapsed state, so topic rows, which set no
    // expanded state, stay out of the count.
    const questions = screen.getAllByRole('button', { expanded: false });
    expect(questions).toHaveLength(count);
    expect(questions[0]).toHaveTextContent(text(first));
  });

  it('keeps any number of questions open, closes one by its header, and starts collapsed on a new visit', () => {
    const view = renderWithProviders(topic(KavariKnowledgeBaseTopics.FAQ, true));
    // Queried anew on each call, so it finds the header of the current render. The first 20
    // characters become a pattern unescaped, so signs such as a question mark would keep their
    // regular expression meaning.
    const question = (id: string) => screen.getByRole('button', { name: new RegExp(text(id).slice(0, 20)) });
    fireEvent.press(question('Kavari.FAQ.HowDoI.7'));
    fireEvent.press(question('Kavari.BodyText.WhatIsThe'));
    expect(screen.getByText(text('Kavari.FAQcontent.YouNeedTo'))).toBeOnTheScreen();
    expect(screen.getByText(text('Kavari.FAQContent.TheSkorva'))).toBeOnTheScreen();
    fireEvent.press(question('Kavari.FAQ.HowDoI.7'));
    expect(screen.queryByText(text('Kavari.FAQcontent.YouNeedTo'))).toBeNull();
    expect(screen.getByText(text('Kavari.FAQContent.TheSkorva'))).toBeOnTheScreen();

    // Unmounting drops the component state, so the second render stands for a new visit.
    view.unmount();
    renderWithProviders(topic(KavariKnowledgeBaseTopics.FAQ, true));
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });
});
