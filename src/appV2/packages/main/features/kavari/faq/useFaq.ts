/*
 * Supplies the FAQ with its question list, the set of open questions, the links and a toggle. Any
 * number of questions can be open at once, as the set holds their ids independently.
 */
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { AccordionEntry, AccordionLink } from '@core/design-system';

import {
  KAVARI_FAQ_PATHWAY_LINK_ID,
  KAVARI_FAQ_PATHWAY_QUESTION_ID,
  KAVARI_FAQ_REGISTERED_ACCORDION_ENTRIES,
  KAVARI_FAQ_UNREGISTERED_ACCORDION_ENTRIES,
} from './faqConstants';

export type UseFaqInput = { kavariEnrolled: boolean; onViewPathwayPress?: () => void };

export function useFaq({ kavariEnrolled, onViewPathwayPress }: UseFaqInput): {
  accordionEntries: readonly AccordionEntry[];
  expandedQuestionIds: ReadonlySet<string>;
  linksByQuestionId: ReadonlyMap<string, AccordionLink[]>;
  onToggleEntry: (questionId: string) => void;
} {
  const accordionEntries = useMemo(
    () =>
      kavariEnrolled ? KAVARI_FAQ_REGISTERED_ACCORDION_ENTRIES : KAVARI_FAQ_UNREGISTERED_ACCORDION_ENTRIES,
    [kavariEnrolled],
  );
  const [expandedQuestionIds, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  // Without a handler the map is empty, so the pathway paragraph stays plain text instead of
  // becoming a link that does nothing.
  const linksByQuestionId = useMemo(
    () =>
      new Map<string, AccordionLink[]>(
        onViewPathwayPress
          ? [
              [
                KAVARI_FAQ_PATHWAY_QUESTION_ID,
                [{ id: KAVARI_FAQ_PATHWAY_LINK_ID, handler: onViewPathwayPress }],
              ],
            ]
          : [],
      ),
    [onViewPathwayPress],
  );
  const onToggleEntry = useCallback((questionId: string) => {
    // Must come before the state change, since it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((previous) => {
      // Copies the set because React compares state by identity; changing the old one in place
      // would not redraw. Working from previous also lets the callback keep an empty dependency
      // list.
      const next = new Set(previous);
      if (next.has(questionId)) next.delete(questionId);
      else next.add(questionId);
      return next;
    });
  }, []);
  return { accordionEntries, expandedQuestionIds, linksByQuestionId, onToggleEntry };
}
