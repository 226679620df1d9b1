import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays, addMonths, format, subDays } from 'date-fns';
import type { Page } from 'playwright-core';

import { useExportedApp } from './support/app';
import { typeInto } from './support/keyboard';
import { settled, shownWhole } from './support/waits';

async function openGallery(page: Page, testID: string) {
  const target = page.getByTestId(testID);
  await target.waitFor({ state: 'visible' });
  await target.scrollIntoViewIfNeeded();
  return target;
}

describe('the previous tree kit in the gallery', () => {
  const app = useExportedApp();

  it('turns the switch by a tap and by drags short of and past the middle', async () => {
    const { page, problems } = await app.openPage('/__gallery');
    const toggle = page.getByRole('switch', { name: 'Legacy switch', exact: true });
    await toggle.waitFor({ state: 'visible' });
    await toggle.scrollIntoViewIfNeeded();
    const checked = () => toggle.getAttribute('aria-checked');
    assert.equal(await checked(), 'false');

    await toggle.click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Legacy switch"]')?.getAttribute('aria-checked') === 'true',
    );

    const drag = async (distance: number) => {
      // Sections above may still be growing as their content loads: press where the switch rests now.
      await settled(toggle, { deep: true });
      const box = await toggle.boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + distance / 2, box.y + box.height / 2, { steps: 4 });
      await page.mouse.move(box.x + box.width / 2 + distance, box.y + box.height / 2, { steps: 4 });
      await page.mouse.up();
      // Let go, the switch slides to a side: read it once it rests.
      await settled(toggle, { deep: true });
    };
    // Back by 6 from on stays short of the middle; back by 14 passes it.
    await drag(-6);
    assert.equal(await checked(), 'true');
    await drag(-14);
    assert.equal(await checked(), 'false');

    const disabled = page.getByRole('switch', { name: 'Disabled legacy switch', exact: true });
    await disabled.click({ force: true });
    assert.equal(await disabled.getAttribute('aria-checked'), 'true');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('hands back a picked range from the date filter, refuses 40 days and future days, offers a preset, and only hides on back', async () => {
    const { page, problems } = await app.openPage('/__gallery');
    // The page's clock on a fixed mid-week day, so that last month, tomorrow and the presets below hold
    // whatever the date (on the 1st of a month tomorrow can fall in the blank leading week).
    const today = new Date('2026-06-17T10:30:00');
    await page.clock.setFixedTime(today);
    await page.reload();
    const result = await openGallery(page, 'legacy-date-filter-result');
    const filter = page.getByTestId('dateTimeFilter');
    const trigger = filter.getByTestId('mainFilterButton');
    const calendar = page.getByTestId('dateRangeCalendar');
    const openCalendar = async () => {
      await trigger.click();
      await calendar.waitFor({ state: 'visible' });
    };
    const inCalendar = (name: string) => calendar.getByRole('button', { name, exact: true });
    const day = (number: number) => calendar.getByTestId(`calendarDay-${number}`);
    const title = calendar.getByTestId('calendarMonthTitle');

    // The 3rd to the 10th of last month, both at the shown month's time of day.
    await openCalendar();
    await inCalendar('previous month').click();
    await day(3).click();
    await day(10).click();
    await inCalendar('Done').click();
    await calendar.waitFor({ state: 'hidden' });
    const lastMonth = format(addMonths(today, -1), 'yyyy-MM');
    await page.waitForFunction(
      (pattern) =>
        new RegExp(pattern).test(
          document.querySelector('[data-testid="legacy-date-filter-result"]')?.textContent ?? '',
        ),
      `^${lastMonth}-03 (\\d\\d:\\d\\d) to ${lastMonth}-10 \\1$`,
    );
    await filter.getByTestId('dateTag').waitFor({ state: 'visible' });

    // The 1st two months back to the 20th of last month is longer than 31 days: a message, nothing kept.
    await openCalendar();
    await inCalendar('previous month').click();
    await inCalendar('previous month').click();
    await day(1).click();
    await inCalendar('next month').click();
    await day(20).click();
    await calendar.getByText('Choose a range of up to 31 days').waitFor({ state: 'visible' });
    await inCalendar('Done').click();
    await calendar.waitFor({ state: 'hidden' });
    assert.equal(await result.textContent(), 'No period');
    assert.equal(await filter.getByTestId('dateTag').count(), 0);

    // No month after this one, and no day after today.
    await openCalendar();
    const thisMonth = await title.textContent();
    await inCalendar('next month').click();
    assert.equal(await title.textContent(), thisMonth);
    const tomorrow = addDays(today, 1);
    if (tomorrow.getMonth() === today.getMonth()) {
      assert.equal(await day(tomorrow.getDate()).getAttribute('aria-disabled'), 'true');
      await day(tomorrow.getDate()).click({ force: true });
      assert.equal(await calendar.getByText('Choose a range of up to 31 days').count(), 0);
    }

    // A preset hands back the last seven days up to now.
    await inCalendar('Last 7 days').click();
    await calendar.waitFor({ state: 'hidden' });
    const preset = (await result.textContent()) ?? '';
    assert.match(
      preset,
      new RegExp(
        `^${format(subDays(today, 7), 'yyyy-MM-dd')} \\d\\d:\\d\\d to ${format(today, 'yyyy-MM-dd')} `,
      ),
    );

    // The back request only hides the calendar: the owner hears nothing and the trigger stays open.
    await openCalendar();
    // The modal listens for the back key once it is the active dialog.
    await page.getByRole('dialog').waitFor({ state: 'visible' });
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'hidden' });
    assert.equal(await result.textContent(), preset);
    assert.equal(await trigger.getAttribute('aria-expanded'), 'true');
    await openCalendar();
    await inCalendar('Cancel').click();
    await calendar.waitFor({ state: 'hidden' });

    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('searches: focus, type, clear and cancel', async () => {
    const { page, problems } = await app.openPage('/__gallery');
    const state = await openGallery(page, 'legacy-search-state');
    const field = page.getByLabel('Legacy search', { exact: true });
    assert.equal(await state.textContent(), 'Not searching');
    await typeInto(field, 'gold');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="legacy-search-state"]')?.textContent === 'Searching “gold”',
    );
    await page.getByTestId('inputSearchClear').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="legacy-search-state"]')?.textContent === 'Searching “”',
    );
    assert.equal(await field.inputValue(), '');
    await page.keyboard.type('eur');
    await page.getByRole('button', { name: 'Cancel search', exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="legacy-search-state"]')?.textContent === 'Not searching',
    );
    assert.equal(await page.getByLabel('Legacy search', { exact: true }).inputValue(), '');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });

  it('chooses in the two-level filter and closes it at a tap outside', async () => {
    const { page, problems } = await app.openPage('/__gallery');
    const result = await openGallery(page, 'legacy-input-filter-result');
    const trigger = page.getByTestId('inputFilterParent').getByTestId('mainFilterButton');
    const panel = page.getByTestId('inputFilterPanel');
    await trigger.click();
    // The panel fades in after a pause: a press lands where its entries stand once it is drawn whole.
    await shownWhole(panel);
    await panel.getByText('Forex', { exact: true }).click();
    await panel.getByText('back', { exact: true }).waitFor({ state: 'visible' });
    await panel.getByText('GBP/USD', { exact: true }).click();
    await panel.waitFor({ state: 'hidden' });
    assert.equal(await result.textContent(), 'Forex › GBP/USD');

    // It reopens on the list of the last choice; a tap on plain page closes it without a choice.
    await trigger.click();
    await panel.getByText('back', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Two-level filter, tap outside to close', { exact: true }).click();
    await panel.waitFor({ state: 'hidden' });
    assert.equal(await result.textContent(), 'Forex › GBP/USD');
    assert.deepEqual(problems.errors, []);
    await page.close();
  });
});
