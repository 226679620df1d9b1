import { renderHook } from '@test-utils';

import {
  KavariSectionNotAvailableError,
  useHowItWorksKnowledgeBase,
  useLeaderboardPreview,
} from '../kavariSections.pending';

describe('programme sections stand-in', () => {
  it('refuses to open a topic and holds the preview’s refusal instead of rows', () => {
    const handleTabChange = jest.fn();
    const { result } = renderHook(() =>
      useHowItWorksKnowledgeBase('overview', handleTabChange, { current: null }),
    );
    expect(() => result.current.onTopicPress('rules')).toThrow(KavariSectionNotAvailableError);
    result.current.onHowItWorksFooterPress();
    expect(handleTabChange).toHaveBeenCalledWith('howItWorks');
    const preview = renderHook(() => useLeaderboardPreview()).result.current;
    expect(preview.error).toBeInstanceOf(KavariSectionNotAvailableError);
  });
});
