/*
 * Drives the education lessons of the exported app in a browser, with the lesson videos served by
 * a local sandbox server. Each test first sets that server's state, then opens a page and walks
 * from login through the drawer and topic to the stop loss lesson, comparing the texts of one
 * language on the way. The lesson screen handed back is then used to look inside the embedded
 * player's frame. The server's refusals outlive a page, so they are set before the page opens and
 * cleared again afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { goInPlace, logIn, waitForMainTabs } from './support/login';
import { eventually } from './support/waits';
import { VIDEO_SANDBOX_PORT } from '../dev/sandbox/video/server';
import { EDUCATION_VIDEO_IDS } from '../src/appV2/packages/main/features/education/catalogue/videoIds';

const VIDEOS = `http://127.0.0.1:${VIDEO_SANDBOX_PORT}`;
/**
 * The frame's address is compared as one whole string, so the order of these parameters matters as
 * much as their values.
 */
const QUERY = 'rel=0&playsinline=1&modestbranding=1&hl=en&cc_lang_pref=en&cc_load_policy=1';
const STOP_LOSS = EDUCATION_VIDEO_IDS['tradingBasics.stopLoss'];

/**
 * Playwright refuses to click a locator with several matches, so hidden elements with the same
 * test id are left out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Sent from the test process, not the page. The 204 check makes a rejected control call fail here
 * instead of as a puzzling player state later.
 */
async function controlVideos(body: object): Promise<void> {
  const answer = await fetch(`${VIDEOS}/__control/refuse`, { method: 'POST', body: JSON.stringify(body) });
  assert.equal(answer.status, 204);
}

/**
 * The words of one language. The single texts and each paragraph are matched whole, so a partial
 * sentence does not pass.
 */
interface LessonTexts {
  education: string;
  topic: string;
  count: string;
  lesson: string;
  paragraphs: string[];
}

/**
 * Expects a page opened with the sandbox login, not yet logged in, and returns the locator of the
 * visible lesson screen.
 */
async function openStopLoss(page: Page, texts: LessonTexts) {
  await logIn(page);
  await waitForMainTabs(page);
  await goInPlace(page, '/myOku');
  await visible(page, 'drawer-options-screen').waitFor({ state: 'visible' });
  await page.getByText(texts.education, { exact: true }).click();
  const topicCard = visible(page, 'education-topic-card-tradingBasics');
  await topicCard.waitFor({ state: 'visible' });
  assert.equal(await topicCard.getByText(texts.count, { exact: true }).count(), 1);
  await topicCard.click();
  await visible(page, 'education-topic-screen').waitFor({ state: 'visible' });
  // all() takes the cards present at that moment without waiting, so the topic screen must be
  // visible first.
  const lessons = await visible(page, 'education-topic-screen')
    .locator('[data-testid^="education-video-card-"]')
    .all();
  const keys = await Promise.all(lessons.map((lesson) => lesson.getAttribute('data-testid')));
  // Compares names and order: "education-video-card-tradingBasics.stopLoss" becomes
  // "tradingBasics.stopLoss". Every catalogue key must appear in this one topic, so a missing,
  // extra or moved card fails.
  assert.deepEqual(
    keys.map((key) => key?.replace('education-video-card-', '')),
    Object.keys(EDUCATION_VIDEO_IDS),
  );
  await visible(page, 'education-video-card-tradingBasics.stopLoss').click();
  const lesson = visible(page, 'education-content-screen');
  await lesson.waitFor({ state: 'visible' });
  assert.equal(await lesson.getByTestId('screen-header-title').innerText(), texts.topic);
  assert.equal(await lesson.getByText(texts.lesson, { exact: true }).count(), 1);
  for (const paragraph of texts.paragraphs) {
    await lesson.getByText(paragraph, { exact: true }).waitFor({ state: 'visible' });
  }
  return lesson;
}

describe('education in the browser preview', () => {
  const app = useExportedApp();

  it('opens a lesson from the drawer and plays its video inline with English captions', async () => {
    await controlVideos({ reset: true });
    const { page, problems } = await app.openPage('/?sandbox-login');
    const lesson = await openStopLoss(page, {
      education: 'Education',
      topic: 'Trading basics',
      count: '7 videos',
      lesson: 'Stop loss',
      paragraphs: [
        'A stop loss closes your position automatically at a price you choose.',
        'It helps you limit losses if the market moves against you.',
        'In fast markets, the closing price may differ from your stop price.',
      ],
    });
    const frame = lesson.locator('iframe[data-testid="EducationEmbeddedVideo"]');
    assert.equal(await frame.getAttribute('src'), `${VIDEOS}/${STOP_LOSS}?${QUERY}`);
    // A missing attribute becomes an empty string and fails the match; autoplay must also come
    // before fullscreen.
    assert.match((await frame.getAttribute('allow')) ?? '', /autoplay.*fullscreen/);
    const player = lesson
      .frameLocator('iframe[data-testid="EducationEmbeddedVideo"]')
      .getByTestId('video-player');
    await player.waitFor({ state: 'visible' });
    assert.equal(await player.getAttribute('data-video-id'), STOP_LOSS);
    // Read before any press, so the video has to start by itself.
    assert.equal(await player.getAttribute('data-state'), 'playing');
    await player.getByTestId('video-captions').waitFor({ state: 'visible' });
    await player.getByTestId('video-play-pause').click();
    // The player writes its state with its next frame.
    await eventually(
      async () => ((await player.getAttribute('data-state')) === 'paused' ? true : undefined),
      'the video paused',
    );

    // Innermost screen first: each back button can be pressed only while its own screen is the
    // visible one.
    for (const screen of ['education-content-screen', 'education-topic-screen', 'education-screen']) {
      await visible(page, screen).getByTestId('screen-header-back').click();
    }
    await visible(page, 'drawer-options-screen').waitFor({ state: 'visible' });
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('words the lesson in French, while the player keeps its English captions', async () => {
    await controlVideos({ reset: true });
    const { page, problems } = await app.openPage('/?sandbox-login', { locale: 'fr-FR' });
    const lesson = await openStopLoss(page, {
      education: 'Formation',
      topic: 'Les bases du trading',
      count: '7 vidéos',
      lesson: 'Stop loss',
      paragraphs: [
        'Un stop loss clôture automatiquement votre position au prix que vous choisissez.',
        'Il vous aide à limiter vos pertes si le marché évolue contre vous.',
        'Sur des marchés rapides, le prix de clôture peut différer de votre prix stop.',
      ],
    });
    const captions = lesson
      .frameLocator('iframe[data-testid="EducationEmbeddedVideo"]')
      .getByTestId('video-captions');
    await captions.waitFor({ state: 'visible' });
    assert.equal(await captions.getAttribute('lang'), 'en');
    // Plain letters, spaces, dots and hyphens only: an accented French caption fails, and so does
    // an empty one.
    assert.match(await captions.innerText(), /^[A-Za-z .-]+$/);
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('keeps a lesson readable when its video is unavailable', async () => {
    // Refuses just this video, before the lesson's frame asks for it.
    await controlVideos({ id: STOP_LOSS });
    try {
      const { page, problems } = await app.openPage('/?sandbox-login');
      const lesson = await openStopLoss(page, {
        education: 'Education',
        topic: 'Trading basics',
        count: '7 videos',
        lesson: 'Stop loss',
        paragraphs: ['A stop loss closes your position automatically at a price you choose.'],
      });
      const video = lesson.frameLocator('iframe[data-testid="EducationEmbeddedVideo"]');
      await video.getByTestId('video-unavailable').waitFor({ state: 'visible' });
      assert.deepEqual(problems.errors, []);
      await page.close();
    } finally {
      // Runs even when a check above fails, so the refusal does not carry over to later lessons.
      await controlVideos({ reset: true });
    }
  });
});
