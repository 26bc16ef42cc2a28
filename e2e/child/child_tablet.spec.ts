/*
 * Checks the two-pane layout at tablet width: choosing a child opens the contact page beside the
 * overview, which stays in view and marks the chosen child as pressed. A second choice has to move
 * both the mark and the contact page.
 */
import { logInAs } from '../account/account_helpers';
import { expect, test } from '../fixtures';
import { openChildOverview } from './child_helpers';

test.use({ viewport: { width: 1280, height: 800 } });

test('on a tablet the child overview stays beside the contact information and marks the child it shows', async ({
  page,
  sim,
}) => {
  void sim;
  await logInAs(page, 'marieke', 'regenboog');
  await openChildOverview(page);
  const overview = page.getByTestId('child-overview-page');
  const noah = overview.getByRole('button', { name: 'Noah Jansen' });
  const tess = overview.getByRole('button', { name: /^Tess / });

  await noah.click();
  const contact = page.getByTestId('child-contact-information-page');
  await expect(contact.getByText('Noah', { exact: false }).first()).toBeVisible();
  await expect(overview).toBeVisible();
  await expect(noah).toHaveAttribute('aria-pressed', 'true');

  await tess.click();
  await expect(tess).toHaveAttribute('aria-pressed', 'true');
  await expect(noah).not.toHaveAttribute('aria-pressed', 'true');
  // Exactly one contact page may be left: the second child's page replaces the first one and does
  // not open next to it.
  await expect(page.getByTestId('child-contact-information-page')).toHaveCount(1);
  await expect(page.getByTestId('child-contact-information-page').getByText(/Tess/).first()).toBeVisible();
});
