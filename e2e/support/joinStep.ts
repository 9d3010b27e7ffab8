import type { Page } from 'playwright-core';
import { logIn, shows } from './browser';

export interface JoinChoices {
  /** The join type's tile ("join-type-2" has no car of its own, "join-type-3" an own car). */
  joinType: 2 | 3;
  supplier: string;
  name: string;
}

/**
 * A new telephone logs in for the first time, opens the join step from the registration progress
 * and fills it in (Hangzhou, 快车, the supplier, the name), leaving "下一步" unpressed.
 */
export async function fillJoinStep(page: Page, telephone: string, choices: JoinChoices): Promise<void> {
  await logIn(page, telephone);
  await shows(page, 'stage-card-0');
  await page.getByText('立即加入赚钱').click();
  await shows(page, 'join-type');
  await page.getByTestId(`join-type-${choices.joinType}`).click();
  await page.getByTestId('join-city').click();
  await page.getByTestId('city-330100').click();
  await page.getByTestId('action-sheet').getByText('快车').click();
  await shows(page, 'join-type');
  await page.getByTestId('join-supplier').click();
  await page.getByTestId(`supplier-${choices.supplier}`).click();
  await shows(page, 'join-type');
  await page.getByTestId('join-name').fill(choices.name);
}
