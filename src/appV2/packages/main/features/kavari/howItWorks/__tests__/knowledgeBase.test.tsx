/*
 * Checks the how-it-works pieces one by one, without navigation or a server: the topic list, the
 * paragraph block, the carousel and the topic pages. Most tests render one component, read test
 * ids or translated text in drawing order, and compare them with the expected sequence. The two
 * helpers at the top turn the drawn rows and the expected topics into the same kind of id, so
 * whole lists can be compared at once.
 */
import { Linking } from 'react-native';

import { en } from '@core/assets';
import { fireEvent, renderWithProviders, screen, within } from '@test-utils';

import { HowItWorksScroll } from '../carousel/HowItWorksScroll';
import { HowItWorksParagraphContent } from '../knowledgeBase/HowItWorksTextBlocks';
import { KNOWLEDGE_BASE_TEST_IDS, KnowledgeBase } from '../knowledgeBase/KnowledgeBase';
import {
  KAVARI_KNOWLEDGE_BASE_TOPIC_IDS,
  KavariKnowledgeBaseTopics,
} from '../knowledgeBase/knowledgeBaseTopics';
import { HowItWorksKnowledgeTopicDetail } from '../tab/HowItWorksKnowledgeTopicDetail';

jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  // An empty config leaves flags unset for whatever the rendered components read from it.
  useRemoteConfig: () => ({ config: {}, isFetching: false }),
}));

const text = (id: string) => (en as Record<string, string>)[id] as string;
/**
 * Limited to the list, because a topic page has other buttons too, such as its video. The ids come
 * back in drawing order, so comparing them checks the order as well as the contents.
 */
const listedTopics = () =>
  within(screen.getByTestId(KNOWLEDGE_BASE_TEST_IDS.list))
    .getAllByRole('button')
    .map((row) => row.props.testID as string);
const rowIds = (topics: readonly string[]) => topics.map(KNOWLEDGE_BASE_TEST_IDS.row);

describe('knowledge base list', () => {
  // With nothing excluded all seven topics are listed; excluding one leaves six, and the rest keep
  // their places.
  it.each`
    excluded                                   | expected
    ${undefined}                               | ${KAVARI_KNOWLEDGE_BASE_TOPIC_IDS}
    ${KavariKnowledgeBaseTopics.QUARANTINE}    | ${['generalRules', 'skorva', 'depositWithdraw', 'definitions', 'others', 'faq']}
    ${KavariKnowledgeBaseTopics.GENERAL_RULES} | ${['skorva', 'depositWithdraw', 'quarantine', 'definitions', 'others', 'faq']}
  `('without $excluded lists $expected in table order', ({ excluded, expected }) => {
    const onTopicPress = jest.fn();
    renderWithProviders(<KnowledgeBase excludedTopicId={excluded} onTopicPress={onTopicPress} />);
    expect(listedTopics()).toEqual(rowIds(expected));
    // Definitions is present in each of the three cases, so the same press works for them all.
    fireEvent.press(screen.getByRole('button', { name: text('Kavari.HowItWorksKnowledge.Definitions') }));
    expect(onTopicPress).toHaveBeenCalledWith('definitions');
  });

  it('writes a lead-in in bold ahead of the text, in one paragraph', () => {
    renderWithProviders(
      <HowItWorksParagraphContent
        messageId="Kavari.FAQSkorva.TheSkorva"
        subHeadingId="Kavari.Skorva.Skill"
      />,
    );
    // A match on the joined string, with one space between, shows that both parts sit in a single
    // text element and not in two.
    expect(
      screen.getByText(`${text('Kavari.Skorva.Skill')} ${text('Kavari.FAQSkorva.TheSkorva')}`),
    ).toBeOnTheScreen();
  });
});

describe('how-it-works carousel', () => {
  it('numbers its cards by position and hands the footer press on', () => {
    const onFooterPress = jest.fn();
    const items = [
      { title: 'Kavari.EarnYourFunding.Title', description: 'Kavari.EarnYourFunding.Description' },
      { title: 'Kavari.JoinKavari.Title', description: 'Kavari.JoinKavari.Description' },
    ];
    renderWithProviders(<HowItWorksScroll items={items} onFooterPress={onFooterPress} />);
    // Numbers start at 1 and stand right before the title. The loose match is needed because the
    // card goes on with its description.
    expect(screen.getByTestId('kavari-how-it-works-card-1')).toHaveTextContent(
      `1${text('Kavari.EarnYourFunding.Title')}`,
      { exact: false },
    );
    expect(screen.getByTestId('kavari-how-it-works-card-2')).toHaveTextContent(
      `2${text('Kavari.JoinKavari.Title')}`,
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('kavari-how-it-works-footer'));
    expect(onFooterPress).toHaveBeenCalledTimes(1);
  });
});

describe('topic pages', () => {
  // Runs once for each topic, so a topic added to the table is covered without a new test, though
  // the number in the title would have to follow.
  it.each(KAVARI_KNOWLEDGE_BASE_TOPIC_IDS)(
    '%s lists the six other topics below it and opens them',
    (topicId) => {
      const onTopicPress = jest.fn();
      renderWithProviders(
        <HowItWorksKnowledgeTopicDetail
          topicId={topicId}
          onTopicPress={onTopicPress}
          kavariEnrolled={false}
        />,
      );
      const others = KAVARI_KNOWLEDGE_BASE_TOPIC_IDS.filter((id) => id !== topicId);
      expect(listedTopics()).toEqual(rowIds(others));
      // The first remaining row differs by page: on the general rules page it is the Skorva, on
      // each other page the general rules.
      fireEvent.press(screen.getByTestId(KNOWLEDGE_BASE_TEST_IDS.row(others[0] as string)));
      expect(onTopicPress).toHaveBeenCalledWith(others[0]);
    },
  );

  it('lists the six stages in ladder order with their criteria', () => {
    renderWithProviders(
      <HowItWorksKnowledgeTopicDetail
        topicId={KavariKnowledgeBaseTopics.GENERAL_RULES}
        onTopicPress={jest.fn()}
        kavariEnrolled
      />,
    );
    // The pattern catches every stage card in drawing order, so a missing, extra or moved stage
    // fails the comparison below.
    const cards = screen.getAllByTestId(/^kavari-stage-card-/).map((card) => card.props.testID as string);
    expect(cards).toEqual(
      [
        'Kavari.FAQGeneralRules.Seed',
        'Kavari.FAQGeneralRules.Incubation',
        'Kavari.TraderThumbnail.Acceleration',
        'Dashboard.AccountCards.ProductType.Pro',
        'Kavari.FAQGeneralRules.Pro500',
        'Kavari.TraderThumbnail.ProM',
      ].map((id) => `kavari-stage-card-${id}`),
    );
    // The criteria are looked for inside the Seed card, as the same wording on another card would
    // not prove they belong to this one.
    const seed = screen.getByTestId('kavari-stage-card-Kavari.FAQGeneralRules.Seed');
    expect(within(seed).getByText(text('Kavari.FAQGeneralRules.UniqueTrades'))).toBeOnTheScreen();
    expect(within(seed).getByText(text('Kavari.FAQGeneralRules.ThereforeIfYou'))).toBeOnTheScreen();
    // The button's accessible name joins the title and the running time, so a change to either
    // shows up here.
    expect(
      screen.getByRole('button', { name: `${text('Kavari.HowItWorksVideo.StagesExplained')}, 02:52` }),
    ).toBeOnTheScreen();
  });

  it('shows the Skorva’s four parts in order and its video from two seconds in', () => {
    // Keeps the press from opening anything. The clear drops calls recorded earlier, and the
    // restore at the end gives later tests the real method.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderWithProviders(
      <HowItWorksKnowledgeTopicDetail
        topicId={KavariKnowledgeBaseTopics.SKORVA}
        onTopicPress={jest.fn()}
        kavariEnrolled={false}
      />,
    );
    expect(screen.getAllByTestId(/^kavari-skorva-card-/).map((card) => card.props.testID)).toEqual(
      ['Skill', 'Risk', 'Consistency', 'Experience'].map(
        (part) => `kavari-skorva-card-Kavari.Skorva.${part}`,
      ),
    );
    fireEvent.press(
      screen.getByRole('button', { name: `${text('Kavari.HowItWorksVideo.HowToProgress')}, 0:39` }),
    );
    // The video's id may change freely; what counts is that the address ends with a start at two
    // seconds.
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]+&t=2s$/),
    );
    open.mockRestore();
  });

  it('shows the others page’s maintenance section, then start stage, then reset stage', () => {
    renderWithProviders(
      <HowItWorksKnowledgeTopicDetail
        topicId={KavariKnowledgeBaseTopics.OTHERS}
        onTopicPress={jest.fn()}
        kavariEnrolled={false}
      />,
    );
    const page = screen.toJSON();
    // The order is read from positions in the serialised tree, so the sections need no test ids of
    // their own.
    const all = JSON.stringify(page);
    // The text is escaped in the same way as the tree, so quotes inside it still match. Cutting
    // off the outer quotes lets it be found within a longer string.
    const order = ['Account_maintenance_requirements', 'Start_stage', 'Kavari.FAQOthers.ResetSeedStage'].map(
      (id) => all.indexOf(JSON.stringify(text(id)).slice(1, -1)),
    );
    // indexOf gives -1 for a missing text, and positions such as -1, 40, 90 would still count as
    // sorted; this check makes a missing section fail.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});
