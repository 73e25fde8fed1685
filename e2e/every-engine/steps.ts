/** The steps a user takes through the app, and what they look for, in any engine. */
import { expect } from 'vitest';
import type { Query } from '../engines/engine';
import type { Role } from '../app';
import type { Session } from '../session';

export const button = (name: string, within?: Query): Query => ({ role: 'button', name, within });
export const dialog = (name: string): Query => ({ role: 'dialog', name });
export const ADVERT = dialog('Advertisement');
export const CLOSE_ADVERT = button('Close advertisement', ADVERT);
/** The body of the top page. */
export const MAIN: Query = { role: 'main' };
export const TITLES: Query = { role: 'heading', level: 1 };

/** Waits until the top page is the one titled `title`, the only page whose title shows. */
export async function expectTopPage(session: Session, title: string): Promise<void> {
  let titles: string[] = [];
  await session
    .until(`the top page to be ${title}`, async () => {
      titles = await session.texts(TITLES);
      return titles.length === 1 && titles[0] === title;
    })
    .catch(() => undefined);
  expect(titles, 'titles on screen').toEqual([title]);
}

/** Taps a role button at home; waits for the one advertisement that comes with the page. */
export async function tapRole(session: Session, role: Role): Promise<void> {
  await session.tap(button(role.button));
  await session.waitFor(ADVERT);
  expect(await session.count(ADVERT), 'advertisements on screen').toBe(1);
  expect(await session.count(CLOSE_ADVERT)).toBe(1);
}

/** Opens a role page from home and closes its advertisement by the advertisement's button. */
export async function openRole(session: Session, role: Role): Promise<void> {
  await tapRole(session, role);
  await session.tap(CLOSE_ADVERT);
  await session.waitForGone(ADVERT);
  await expectTopPage(session, role.record.title);
}
