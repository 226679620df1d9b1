/*
 * Checks the testimonials section from the outside and the link helpers directly. The rendering
 * tests replace the remote configuration hook with a small subscribable store, so a test can set a
 * value before drawing or change it afterwards. Cards are found by test id and told apart by their
 * accessibility label. The table tests at the end pin down which links yield a video id and which
 * thumbnail address results.
 */
import { Linking } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '@test-utils';

import { extractYouTubeVideoId, resolveTestimonialThumbnailUrl } from '../videoLinks';
import { VideoTestimonials } from '../VideoTestimonials';
import { VIDEO_TESTIMONIALS, type VideoTestimonial } from '../videoTestimonialsConstants';

// The remote configuration as a tiny store, so a later value draws its readers again as the provider does.
let mockRemoteConfig: Record<string, unknown> = {};
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * if their names begin with mock, so the prefix has to stay.
 */
const mockListeners = new Set<() => void>();
const setRemoteConfig = (config: Record<string, unknown>) => {
  // The value must change before the listeners run, because useSyncExternalStore reads the
  // snapshot when it is notified and redraws only if that differs.
  mockRemoteConfig = config;
  act(() => mockListeners.forEach((listener) => listener()));
};
// The rest of the module stays real, and only the hook is replaced. React is fetched inside the
// factory because an imported binding may not be used there.
jest.mock('@core/contexts/remoteConfig', () => ({
  ...jest.requireActual('@core/contexts/remoteConfig'),
  useRemoteConfig: () => {
    const config = jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockListeners.add(listener);
        // Removes the listener on unmount, so a later test does not notify a tree that is gone.
        return () => mockListeners.delete(listener);
      },
      () => mockRemoteConfig,
    );
    return { config, isFetching: false };
  },
}));

const remoteEntry: VideoTestimonial = {
  isoCountry: 'de',
  name: 'Remote Trader',
  stage: 'Seed',
  fundedAmount: '$5k',
  thumbnail: '',
  videoUrl: 'https://www.youtube.com/watch?v=abcdefghijk',
  quote: '',
};

/**
 * The label starts with the name and a comma: "Remote Trader, $5k. Watch" gives "Remote Trader".
 * Names used here must therefore hold no comma. getAllByTestId throws when there is no card, so
 * empty lists are checked with queryAllByTestId instead.
 */
const names = () =>
  screen
    .getAllByTestId('video-testimonial-card')
    .map((card) => String(card.props.accessibilityLabel).split(',')[0]);

beforeEach(() => {
  // The value lives at module level and would otherwise carry over into the next test.
  mockRemoteConfig = {};
});

describe('video testimonials', () => {
  // A missing value, an empty list and a value that is no list all fall back to the built-in
  // entries. A usable list replaces them and is not added to them.
  it.each`
    remote               | shown
    ${undefined}         | ${VIDEO_TESTIMONIALS.map((entry) => entry.name)}
    ${[]}                | ${VIDEO_TESTIMONIALS.map((entry) => entry.name)}
    ${{ not: 'a list' }} | ${VIDEO_TESTIMONIALS.map((entry) => entry.name)}
    ${[remoteEntry]}     | ${['Remote Trader']}
  `('with the remote value $remote shows $shown', ({ remote, shown }) => {
    mockRemoteConfig = { kavariVideoTestimonials: remote };
    renderWithProviders(<VideoTestimonials />);
    expect(names()).toEqual(shown);
  });

  it('follows a remote list that arrives later; an empty prop list wins over it', () => {
    const view = renderWithProviders(<VideoTestimonials />);
    expect(names()).toEqual(VIDEO_TESTIMONIALS.map((entry) => entry.name));
    setRemoteConfig({ kavariVideoTestimonials: [remoteEntry] });
    expect(names()).toEqual(['Remote Trader']);
    // An empty array is still a given prop, so it wins over the remote entry set above; the
    // carousel itself stays on screen.
    view.rerender(<VideoTestimonials testimonials={[]} />);
    expect(screen.queryAllByTestId('video-testimonial-card')).toHaveLength(0);
    expect(screen.getByTestId('video-testimonials-carousel')).toBeTruthy();
  });

  it('draws the flag, the label and the derived thumbnail, drops a failed image and opens the video', () => {
    // Replaces the system call with a stub, so the test can read which addresses would have been
    // opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <VideoTestimonials
        testimonials={[
          remoteEntry,
          { ...remoteEntry, name: 'Bad', isoCountry: 'D1', videoUrl: 'javascript:alert(1)' },
        ]}
      />,
    );
    expect(screen.getByText('🇩🇪')).toBeTruthy();
    // The second entry has a country code with a digit and a link that is not a web address. It
    // must still draw as a card.
    const [card, bad] = screen.getAllByTestId('video-testimonial-card');
    expect(card!.props.accessibilityLabel).toBe('Remote Trader, $5k. Watch');
    const [image] = screen.getAllByTestId('video-testimonial-thumbnail');
    expect(image!.props.source).toEqual({ uri: 'https://img.youtube.com/vi/abcdefghijk/hqdefault.jpg' });
    // Calls the handler directly, as no real image is loaded here. Finding no thumbnail afterwards
    // also shows that the second card never had one.
    act(() => image!.props.onError());
    expect(screen.queryAllByTestId('video-testimonial-thumbnail')).toHaveLength(0);
    fireEvent.press(card!);
    fireEvent.press(bad!);
    // Both cards were pressed but only one address was opened, so the second link was refused.
    expect(open.mock.calls).toEqual([['https://www.youtube.com/watch?v=abcdefghijk']]);
    open.mockRestore();
  });
});

// The entry's video link could yield a thumbnail, but a given thumbnail takes precedence. The http
// address is refused and no derived picture takes its place.
it('loads no picture that is not https', () => {
  renderWithProviders(
    <VideoTestimonials testimonials={[{ ...remoteEntry, thumbnail: 'http://images.test/a.webp' }]} />,
  );
  expect(screen.getByTestId('video-testimonial-card')).toBeTruthy();
  expect(screen.queryAllByTestId('video-testimonial-thumbnail')).toHaveLength(0);
});

describe('video links', () => {
  // An id is 11 characters: a longer run is cut to 11 and a run of 10 gives nothing. A valid v
  // parameter wins over the short link's path, but a v of only 10 characters lets the path be
  // used. Hosts are matched in lower case, and live paths are not recognised.
  it.each`
    link                                                      | id
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'}          | ${'dQw4w9WgXcQ'}
    ${'https://youtube.com/watch?feature=x&v=dQw4w9WgXcQXYZ'} | ${'dQw4w9WgXcQ'}
    ${'https://youtu.be/AAAAAAAAAAA?v=BBBBBBBBBBB'}           | ${'BBBBBBBBBBB'}
    ${'https://youtu.be/AAAAAAAAAAA?v=BBBBBBBBBB'}            | ${'AAAAAAAAAAA'}
    ${'https://youtu.be/AAAAAAAAAA'}                          | ${null}
    ${'https://m.youtube.com/shorts/a_b-c_d-e_f?si=1'}        | ${'a_b-c_d-e_f'}
    ${'https://www.youtube.com/embed/zzzzzzzzzzz'}            | ${'zzzzzzzzzzz'}
    ${'https://www.youtube.com/live/zzzzzzzzzzz'}             | ${null}
    ${'https://vimeo.com/zzzzzzzzzzz'}                        | ${null}
    ${'https://YOUTU.BE/AAAAAAAAAAA'}                         | ${null}
  `('$link gives $id', ({ link, id }) => {
    expect(extractYouTubeVideoId(link)).toBe(id);
  });

  // A given thumbnail is returned as it stands. An empty one is derived from the video id, or is
  // null when the link has none.
  it.each`
    videoUrl                          | thumbnail                  | url
    ${'https://youtu.be/AAAAAAAAAAA'} | ${'https://x.test/a.webp'} | ${'https://x.test/a.webp'}
    ${'https://youtu.be/AAAAAAAAAAA'} | ${''}                      | ${'https://img.youtube.com/vi/AAAAAAAAAAA/hqdefault.jpg'}
    ${'https://vimeo.com/1'}          | ${''}                      | ${null}
  `('thumbnail of $videoUrl and "$thumbnail" is $url', ({ videoUrl, thumbnail, url }) => {
    expect(resolveTestimonialThumbnailUrl(videoUrl, thumbnail)).toBe(url);
  });
});
