/*
 * Checks that the meeting wizard does not lose a teacher's input, either when saving fails or when
 * it is closed by accident. The first test fills every step through fillMeetingPlan, lets one save
 * fail, walks back to the first step and forward again, and then saves. The second makes a single
 * choice and tries both ways of leaving. Both run for each entry of SIZES.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { fillMeetingPlan, next, openMeetingPlanner, PLANNING_CLOCK, SIZES } from './planning_helpers';

for (const [where, device] of SIZES) {
  test.describe(where, () => {
    test.use({ ...device, clockAt: PLANNING_CLOCK, timezoneId: 'Europe/Amsterdam' });

    test('a concept the server refuses keeps every step as it was and says why', async ({ page, sim }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const wizard = await fillMeetingPlan(page);
      // Set before the click, and for one request only, so that the second save further down goes
      // through.
      await sim.fail('POST /rest/v2/event', { status: 400, times: 1 });
      await next(page, 'Concept opslaan').click();
      await expect(page.getByRole('alert')).toContainText('Er is een onverwachte fout opgetreden (400)');
      await expect(wizard.getByRole('heading', { name: 'Samenvatting' })).toBeInViewport();
      await expect(next(page, 'Concept opslaan')).toBeEnabled();

      // Back through the steps: every choice is still there.
      const back = wizard.getByRole('button', { name: 'Terug', exact: true });
      await back.click();
      const slot = wizard.getByRole('button', { name: /^15:15 - 15:30/ });
      await expect(slot).toHaveAttribute('aria-pressed', 'true');
      await back.click();
      await expect(
        wizard.getByRole('region', { name: /10 mei/ }).getByRole('button', { name: /^15:00 - 17:00/ }),
      ).toBeVisible();
      // fillMeetingPlan read 8 at this same step; the break chosen after it has since taken one
      // slot off.
      await expect(wizard.getByRole('status')).toHaveText('1 kind / 7 open tijdvakken');
      await back.click();
      // The typed title differs from the one the wizard proposes for a class, so a step that
      // filled itself in afresh would show up here.
      await expect(wizard.getByRole('textbox', { name: 'Titel' })).toHaveValue('Rapportgesprekken');
      await expect(wizard.getByRole('textbox', { name: 'Locatie toevoegen' })).toHaveValue('Lokaal 4');
      await expect(wizard.getByRole('button', { name: /Gespreksduur/ })).toContainText('15 minuten');
      await back.click();
      await expect(wizard.getByRole('checkbox', { name: /Noah/ })).toBeChecked();
      await expect(wizard.getByRole('checkbox', { name: /Yasmina/ })).not.toBeChecked();
      await back.click();
      await expect(wizard.getByRole('radio', { name: 'Groep 3' })).toBeChecked();

      // Forward again, and the second try is taken.
      for (let step = 0; step < 5; step++) await next(page).click();
      // Five clicks lead through children, details, availability and breaks to the summary, where
      // the button bears this name instead of "Volgende".
      await next(page, 'Concept opslaan').click();
      await expect(wizard).toBeHidden();
      await expect(page.getByTestId('calendar-detail')).toBeVisible();
    });

    test('leaving asks first once something was chosen, by the close button and by Escape', async ({
      page,
    }) => {
      await logInAs(page, 'marieke', 'regenboog');
      const wizard = await openMeetingPlanner(page);
      const close = wizard.getByRole('button', { name: 'Sluiten' });
      // One choice is enough to make the wizard ask before it closes.
      await wizard.getByRole('radio', { name: 'Groep 3' }).click();
      await close.click();
      // A locator looks the dialog up at each use, so it serves for both times the question is
      // asked.
      const question = page.getByRole('dialog', { name: 'Bewerken annuleren' });
      await expect(question).toBeInViewport();
      await question.getByRole('button', { name: 'Nee, behoud' }).click();
      await expect(wizard).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(question).toBeInViewport();
      await question.getByRole('button', { name: 'Ja, gooi weg' }).click();
      await expect(wizard).toBeHidden();
    });
  });
}
