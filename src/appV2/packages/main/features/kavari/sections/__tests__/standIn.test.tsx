import { renderHook } from '@test-utils';

import { KavariSectionNotAvailableError, useLeaderboardPreview } from '../kavariSections.pending';

describe('programme sections stand-in', () => {
  it('holds the preview’s refusal instead of rows', () => {
    const preview = renderHook(() => useLeaderboardPreview()).result.current;
    expect(preview.error).toBeInstanceOf(KavariSectionNotAvailableError);
    expect(preview.previewRows).toEqual([]);
  });
});
