import { renderHook } from '@test-utils';

import { KavariSectionNotAvailableError, useHowItWorksKnowledgeBase } from '../kavariSections.pending';

describe('programme sections stand-in', () => {
  it('refuses to open a topic; its footer still leads to the tab', () => {
    const handleTabChange = jest.fn();
    const { result } = renderHook(() =>
      useHowItWorksKnowledgeBase('overview', handleTabChange, { current: null }),
    );
    expect(() => result.current.onTopicPress('rules')).toThrow(KavariSectionNotAvailableError);
    result.current.onHowItWorksFooterPress();
    expect(handleTabChange).toHaveBeenCalledWith('howItWorks');
  });
});
