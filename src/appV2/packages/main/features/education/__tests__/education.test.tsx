/*
 * Checks the education area at two levels: the lookup and link functions on their own, then the
 * three screens mounted in a real native stack. The function tests feed keys and host settings
 * straight in. The screen tests start on a chosen route through renderArea, follow presses from
 * there and inspect the header and the props of the video's web view. Falling back on an unknown
 * key is covered at both levels.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ScreenNames } from '@navigation/routes/screenNames';
import { fireEvent, renderWithProviders, screen, within } from '@test-utils';
import { webViewLoad } from '@test-utils/webViewLoads';

import {
  EDUCATION_CONTENT_BY_KEY,
  EDUCATION_TOPICS_BY_KEY,
  getEducationContentByKey,
  getEducationTopicByKey,
  isEducationTopicKey,
} from '../catalogue/educationCatalogue';
import { EDUCATION_VIDEO_QUERY, videoOrigin } from '../catalogue/videoLinks';
import { EDUCATION_TEST_IDS } from '../components/EducationCards';
import { EDUCATION_VIDEO_TEST_ID } from '../components/EducationContentElement';
import { EducationContentScreen, EducationScreen, EducationTopicScreen } from '../screens/EducationScreens';

// Jest's Babel plugin lifts this call above the imports, so the catalogue already sees the mocked
// config when it builds its links at load. The factory may refer to an outside name only because
// that name starts with "mock".
jest.mock('@core/config', () => mockBuildConfig());

/**
 * In the order of the catalogue's lesson table; the comparison below is order-sensitive, so moving
 * a lesson there means moving it here.
 */
const LESSON_TITLES = [
  'Leverage',
  'Margin',
  'Take profit',
  'Stop loss',
  'Units',
  'Overnight fees',
  'Buy and sell',
];

describe('education catalogue', () => {
  // Names such as 'constructor' and '__proto__' exist on every plain object, so a bare index into
  // the table would find something for them. 'leverage' fails for another reason: lesson keys
  // carry the topic prefix, and it is no topic either.
  it.each([undefined, '', 'leverage', 'constructor', 'toString', '__proto__', 'tradingBasics'])(
    'the topic for %p is trading basics',
    (key) => {
      // Compares identity, so the lookup must return the table's own object and not a copy.
      expect(getEducationTopicByKey(key)).toBe(EDUCATION_TOPICS_BY_KEY.tradingBasics);
    },
  );

  // 'tradingBasics' is a valid topic key but not a lesson key, so here it takes the fallback too.
  it.each([undefined, '', 'tradingBasics', 'hasOwnProperty'])('the lesson for %p is leverage', (key) => {
    expect(getEducationContentByKey(key).key).toBe('tradingBasics.leverage');
  });

  it('counts only its own keys as topics', () => {
    expect(isEducationTopicKey('valueOf')).toBe(false);
    expect(isEducationTopicKey('tradingBasics')).toBe(true);
  });

  it('gives every lesson of the topic its video first, then its paragraphs in order', () => {
    const { contentKeys } = getEducationTopicByKey('tradingBasics');
    // Also keeps the loop below from passing on an empty list.
    expect(contentKeys).toHaveLength(7);
    for (const key of contentKeys) {
      const lesson = EDUCATION_CONTENT_BY_KEY[key]!;
      expect(lesson.key).toBe(key);
      const [video, ...paragraphs] = lesson.body;
      // The query is escaped before it goes into the pattern, and the anchors reject anything
      // around the link. The expected host holds only while the mocked config sets no other one.
      expect(video).toEqual({
        type: 'video',
        videoUrl: expect.stringMatching(
          new RegExp(`^https://youtu\\.be/[\\w-]+\\?${EDUCATION_VIDEO_QUERY.replace(/[?.]/g, '\\$&')}$`),
        ),
      });
      // An element that is not a paragraph maps to false, which matches no message id, so a second
      // video in the body would fail here. Numbering starts at 1: index 0 expects copy1.
      expect(paragraphs.map((element) => element.type === 'paragraph' && element.messageId)).toEqual(
        paragraphs.map((_, index) => `appV2.settings.education.${key}.copy${index + 1}`),
      );
    }
    expect(getEducationContentByKey('tradingBasics.buySell').body).toHaveLength(3);
  });

  it.each([
    [undefined, 'https://youtu.be'],
    ['videos.example.org', 'https://videos.example.org'],
    ['https://videos.example.org/', 'https://videos.example.org'],
    // A setting never brings a path, a query, credentials or another scheme into the link.
    ['videos.example.org/evil?x=1', 'https://youtu.be'],
    ['javascript:alert(1)', 'https://youtu.be'],
    ['https://user@videos.example.org', 'https://youtu.be'],
    ['file:///etc', 'https://youtu.be'],
    // Only over TLS: a plain http host is no host.
    ['http://videos.example.org', 'https://youtu.be'],
    ['http://127.0.0.1:8092', 'https://youtu.be'],
  ])('takes the video host setting %p as %p', (setting, origin) => {
    // Passing the sandbox flag explicitly keeps the result independent of the build the tests run
    // as.
    expect(videoOrigin(setting, 'youtu.be', false)).toBe(origin);
  });

  // The host name is compared whole, so '127.0.0.1.example.org' is not loopback although it begins
  // like it. The port is no part of that comparison but stays in the returned origin.
  it.each([
    ['http://127.0.0.1:8092', 'http://127.0.0.1:8092'],
    ['http://localhost:8092', 'http://localhost:8092'],
    ['http://[::1]:8092', 'http://[::1]:8092'],
    ['https://videos.example.org', 'https://videos.example.org'],
    ['http://videos.example.org', 'https://youtu.be'],
    ['http://10.0.0.2:8092', 'https://youtu.be'],
    ['http://127.0.0.1.example.org:8092', 'https://youtu.be'],
  ])(
    'in a sandbox build takes plain http only from its loopback video server: %p as %p',
    (setting, origin) => {
      expect(videoOrigin(setting, 'youtu.be', true)).toBe(origin);
    },
  );
});

const Stack = createNativeStackNavigator();

/**
 * Mounts the three screens with the given one on top. The given params go to each screen as its
 * initial params, except that the home screen gets its title when it is the start. A test starting
 * there passes none, so the later screens see only what the presses send.
 */
function renderArea(initialRouteName: string, initialParams?: object) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen
          component={EducationScreen}
          name={ScreenNames.EDUCATION_SCREEN}
          initialParams={
            initialRouteName === ScreenNames.EDUCATION_SCREEN
              ? { title: 'appV2.settings.education' }
              : initialParams
          }
        />
        <Stack.Screen
          component={EducationTopicScreen}
          name={ScreenNames.EDUCATION_TOPIC_SCREEN}
          initialParams={initialParams}
        />
        <Stack.Screen
          component={EducationContentScreen}
          name={ScreenNames.EDUCATION_CONTENT_SCREEN}
          initialParams={initialParams}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Screens lower in the stack stay mounted with their headers, so the last title belongs to the
 * screen in front. It throws when there is no title at all, which is why tests for a missing title
 * query directly.
 */
const header = () => screen.getAllByTestId('screen-header-title').at(-1);

describe('education screens', () => {
  it('drills from the topic card to a lesson, the topic title staying in the header', async () => {
    renderArea(ScreenNames.EDUCATION_SCREEN);
    const card = await screen.findByTestId(`${EDUCATION_TEST_IDS.topicCard}-tradingBasics`);
    expect(within(card).getByText('Trading basics')).toBeTruthy();
    expect(within(card).getByText('7 videos')).toBeTruthy();
    fireEvent.press(screen.getByText('Coming soon'));
    expect(screen.getByText('More educational content')).toBeTruthy();

    fireEvent.press(card);
    const titles = await screen.findAllByTestId(/^education-video-card-/);
    expect(titles.map((frame) => frame.props.accessibilityLabel)).toEqual(LESSON_TITLES);
    expect(header()).toHaveTextContent('Trading basics');

    fireEvent.press(screen.getByTestId(`${EDUCATION_TEST_IDS.videoCard}-tradingBasics.stopLoss`));
    const video = await screen.findByTestId(EDUCATION_VIDEO_TEST_ID);
    // The lesson's own title appears in its body instead, as checked further down.
    expect(header()).toHaveTextContent('Trading basics');
    const [first] = getEducationContentByKey('tradingBasics.stopLoss').body;
    // The condition narrows the union for the compiler; were the first element no video, the
    // expected uri would be undefined and the comparison would fail.
    expect(video.props.source).toEqual({ uri: first?.type === 'video' ? first.videoUrl : undefined });
    expect(video.props).toMatchObject({
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      setSupportMultipleWindows: false,
      scrollEnabled: false,
      originWhitelist: ['*'],
    });
    // No bridge to the app: a page in the view can ask it for nothing.
    expect(video.props.onMessage).toBeUndefined();
    expect(screen.getByText('Stop loss')).toBeTruthy();
    expect(screen.getByText(/^A stop loss/)).toBeTruthy();
  });

  it.each(['https://www.youtube.com/watch?v=abc', 'https://www.example.test/channel'])(
    'keeps a page the player opens, %s, in the lesson’s view, never handing it to the system opener',
    async (url) => {
      // The web view library hands addresses outside originWhitelist to the system opener, so the
      // wildcard checked above is what keeps these pages inside.
      renderArea(ScreenNames.EDUCATION_CONTENT_SCREEN);
      const video = await screen.findByTestId(EDUCATION_VIDEO_TEST_ID);
      expect(webViewLoad(video.props, url)).toEqual({ inside: true, toSystemOpener: false });
    },
  );

  it('opens the topic without parameters on trading basics, passing its title on to the lesson', async () => {
    renderArea(ScreenNames.EDUCATION_TOPIC_SCREEN);
    await screen.findByTestId(`${EDUCATION_TEST_IDS.videoCard}-tradingBasics.margin`);
    // Without a title param the topic screen shows no header title, yet the lesson opened from it
    // must still get one.
    expect(screen.queryByTestId('screen-header-title')).toBeNull();
    fireEvent.press(screen.getByTestId(`${EDUCATION_TEST_IDS.videoCard}-tradingBasics.margin`));
    await screen.findByTestId(EDUCATION_VIDEO_TEST_ID);
    expect(header()).toHaveTextContent('Trading basics');
  });

  it('opens a lesson without parameters, or with an unknown key, on leverage', async () => {
    renderArea(ScreenNames.EDUCATION_CONTENT_SCREEN, { contentKey: 'constructor' });
    await screen.findByTestId(EDUCATION_VIDEO_TEST_ID);
    expect(screen.getByText('Leverage')).toBeTruthy();
    expect(screen.getByText('Leverage lets you open a position larger than your deposit.')).toBeTruthy();
    // No title was passed, and the lesson's own title is not put in the header in its place.
    expect(screen.queryByTestId('screen-header-title')).toBeNull();
  });
});
