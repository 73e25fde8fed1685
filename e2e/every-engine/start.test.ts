/**
 * Every start ends in the working app or in the notice that it could not start, in every engine:
 * also when the network drops the document halfway, or holds it back.
 */
import { expect, test } from 'vitest';
import { HOME_TITLE, ROLES } from './app';
import { setUpEngine } from '../harness';
import type { Session } from '../session';
import { ADVERT, button, expectTopPage, tapRole } from './steps';

const engine = setUpEngine();

const NOTICE = { text: 'Varnel Dunvik could not start.' };
const TRY_AGAIN = button('Try again');

const [FIRST_ROLE] = ROLES;
if (!FIRST_ROLE) throw new Error('The home page has no role buttons.');
const role = FIRST_ROLE;

/** The text of what has the keyboard focus. */
const focused = (session: Session) =>
  session.evaluate(() => document.activeElement?.textContent?.trim() ?? '', null);

test.each(['cut-style', 'cut-script'] as const)(
  'a document cut off (%s) ends in the notice, which takes the focus and starts the app again',
  async (fault) => {
    const session = await engine.open({ document: fault });
    await session.waitFor(NOTICE);
    await session.until('the notice to take the focus', async () => {
      return (await focused(session)) === 'Try again';
    });
    // The dropped connection is what this test is about; from here on all must run clean.
    await session.forgetSoFar();

    // The focused button, as a key would press it; after the call, as the page goes with it.
    await session.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      setTimeout(() => focused.click());
    }, null);
    await expectTopPage(session, HOME_TITLE);
    expect(await session.count(NOTICE)).toBe(0);
    await tapRole(session, role);
  },
);

test('a tap while the app is held back is carried out once it has started', async () => {
  const session = await engine.open({ document: 'stall' });
  await session.waitFor(button(role.button));
  // Not ready yet, and it shows: the page is busy.
  expect(await session.evaluate(() => document.getElementById('root')?.ariaBusy, null)).toBe(
    'true',
  );
  // Straight at the button: WebKit draws no frame while the document loads, so no frame can say
  // that it holds still; nothing moves on a page that waits for its script.
  const { x, y, width, height } = await session.box(button(role.button));
  await session.tapAt(x + width / 2, y + height / 2);
  expect(await session.count(ADVERT)).toBe(0);

  await session.release();
  await session.waitFor(ADVERT);
  expect(await session.count(ADVERT)).toBe(1);
  expect(await session.count(TRY_AGAIN)).toBe(0);
});
