/** What the end-to-end tests know of the app: its home page and its role pages. */
import { DIAGNOSTIC_LINE, type RoleRecord } from '../../src/heroes/role_page';
import { ROLE_BUTTONS } from '../../src/heroes/role_buttons';

export { DIAGNOSTIC_LINE };

export const HOME_TITLE = 'Varnel Dunvik Build Guide';

export interface Role {
  /** Caption of its button on the home page. */
  readonly button: string;
  readonly record: RoleRecord;
}

/** The home page's role buttons, top to bottom, with the pages they open. */
export const ROLES: readonly Role[] = ROLE_BUTTONS.map(({ caption, page }) => ({
  button: caption,
  record: page.role,
}));

export function roleOf(title: string): Role {
  const role = ROLES.find(({ record }) => record.title === title);
  if (!role) throw new Error(`No role page is titled ${title}.`);
  return role;
}
