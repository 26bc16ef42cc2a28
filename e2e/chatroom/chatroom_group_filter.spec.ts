/*
 * Walks one teacher session through the class filter on contacts, first in the group chat picker
 * and then in the child chat picker. The filter is set, combined with a search, removed and set
 * again, since the second half needs it still in place when the group picker is left. The
 * selection page is located on the whole page, so both pickers can share one locator for it.
 */
import { expect, test } from '../fixtures';
import { openChatrooms, startNewConversation } from './chatroom_helpers';

test('a teacher narrows the contacts to a class, and the child picker starts with that class', async ({
  page,
  sim,
}) => {
  void sim;
  await openChatrooms(page, 'marieke', 'regenboog');
  await startNewConversation(page, 'Nieuw groepsgesprek');

  const picker = page.getByTestId('create-group-chatroom');
  const filter = picker.getByTestId('chatroom-group-filter');
  await expect(filter).toContainText('Filter op groep..');
  // Mohamed must be seen before any filter is set; otherwise his absence further down could also
  // mean that he was never listed.
  await expect(picker.getByRole('button', { name: 'Mohamed El Amrani' })).toBeVisible();
  await filter.getByRole('button', { name: 'Groepsfilter openen' }).click();
  const selection = page.getByTestId('groups-selection-page');
  await selection.getByRole('checkbox', { name: 'Groep 5' }).click();
  await selection.getByRole('button', { name: 'Opslaan' }).click();

  // Only the people of Groep 5: Eva has a child there, Mohamed has not.
  await expect(selection).toHaveCount(0);
  await expect(filter.getByRole('button', { name: 'Groep 5 verwijderen' })).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Eva Jansen' })).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Mohamed El Amrani' })).toHaveCount(0);
  // The filter and the search narrow the list together.
  await picker.getByRole('button', { name: 'Zoeken' }).click();
  await picker.getByLabel('Zoek naar contacten').fill('Moh');
  await expect(picker.getByText('Geen contacten gevonden')).toBeVisible();
  // Only the class goes here, while "Moh" stays in the search box. Mohamed coming back therefore
  // shows that the class had hidden him, not the search.
  await filter.getByRole('button', { name: 'Groep 5 verwijderen' }).click();
  await expect(picker.getByRole('button', { name: 'Mohamed El Amrani' })).toBeVisible();
  await picker.getByLabel('Zoek naar contacten').fill('');
  await filter.getByRole('button', { name: 'Groepsfilter openen' }).click();
  await selection.getByRole('checkbox', { name: 'Groep 5' }).click();
  await selection.getByRole('button', { name: 'Opslaan' }).click();
  await expect(filter.getByRole('button', { name: 'Groep 5 verwijderen' })).toBeVisible();
  // The search's back arrow closes the search; the page's own then leaves the page.
  await picker.getByRole('button', { name: 'Terug', exact: true }).click();
  await expect(picker.getByRole('searchbox')).toHaveCount(0);
  // A string name matches part of a label and ignores case, so a plain "Terug" would fit this
  // button as well. That is why the search's own arrow is asked for with exact.
  await picker.getByRole('button', { name: 'Pijl terug' }).click();

  // The child picker remembers the chat filter and offers classes only.
  await startNewConversation(page, 'Nieuw kindgesprek');
  const children = page.getByTestId('create-child-chatroom-picker');
  const childFilter = children.getByTestId('chatroom-group-filter');
  await expect(childFilter.getByRole('button', { name: 'Groep 5 verwijderen' })).toBeVisible();
  await expect(children.getByRole('button', { name: 'Tess Jansen' })).toBeVisible();
  await expect(children.getByRole('button', { name: 'Noah Jansen' })).toHaveCount(0);
  await childFilter.getByRole('button', { name: 'Groepsfilter openen' }).click();
  // Waiting for a class first proves the list is drawn; the count of zero for the team would
  // otherwise pass on an empty page.
  await expect(selection.getByRole('checkbox', { name: 'Groep 3' })).toBeVisible();
  await expect(selection.getByText('Team De Regenboog')).toHaveCount(0);
});
