/*
 * Brings a page to one meeting in the calendar and gives the locators for its detail and wizard.
 * The month has to be shown before a day is tapped.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { card, dayButton, openCalendar } from '../calendar/calendar_helpers';

export const detail = (page: Page) => page.getByTestId('calendar-detail');
export const wizard = (page: Page, title: string) => page.getByRole('region', { name: title });

/** Signs eva in and opens the meeting of that day from the month's day button. */
export async function openMeeting(page: Page, day: string, title: string) {
  await openCalendar(page, 'eva');
  await openMeetingInCalendar(page, day, title);
}

/**
 * Expects the calendar on screen with someone signed in, so a second browser context can use it
 * too.
 */
export async function openMeetingInCalendar(page: Page, day: string, title: string) {
  await page.getByRole('button', { name: 'Toon de maand' }).click();
  await dayButton(page, day).click();
  await card(page, title).getByRole('button').first().click();
  await expect(detail(page).getByRole('heading', { name: title })).toBeVisible();
}
