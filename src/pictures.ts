import * as items from './item_functions';
import { ROLE_BUTTONS } from './heroes/role_buttons';

/** One picture the app shows, with the words its placeholder carries until real art arrives. */
export interface Picture {
  /** Below the app's base, such as 'itemsPictures/golden-staff.png'. */
  readonly path: string;
  readonly label: string;
  readonly kind: 'item' | 'hero' | 'role';
}

/** The file's name without folder or extension, e.g. "Chang'e" for 'heroesPictures/Chang'e.png'. */
function baseName(path: string): string {
  return (path.split('/').pop() ?? path).replace(/\.[^.]*$/, '');
}

function itemPictures(): Picture[] {
  return Object.values(items).map(({ item }) => ({
    path: item.picture,
    // As the dialog shows the title, less the blanks that lead some of them.
    label: item.title.trim(),
    kind: 'item',
  }));
}

function heroPictures(): Picture[] {
  // The hero pages the role pages' cards open: the pages a user can reach.
  return ROLE_BUTTONS.flatMap(({ page }) => page.role.cards)
    .map(({ page }) => page.hero)
    .map((hero) => ({
      path: hero.portrait,
      label: baseName(hero.portrait)
        .replace(/[-_\s]+/g, ' ')
        .trim(),
      kind: 'hero',
    }));
}

function rolePictures(): Picture[] {
  return ROLE_BUTTONS.map(({ picture }) => ({
    path: picture,
    label: baseName(picture).replace(/heroes$/, ''),
    kind: 'role',
  }));
}

/** One entry a path, sorted by path; a path that two records would label differently is an error. */
function byPath(pictures: readonly Picture[]): Picture[] {
  const unique = new Map<string, Picture>();
  for (const picture of pictures) {
    const seen = unique.get(picture.path);
    if (seen && (seen.label !== picture.label || seen.kind !== picture.kind)) {
      throw new Error(
        `${picture.path} is both "${seen.label}" (${seen.kind}) and "${picture.label}" (${picture.kind}).`,
      );
    }
    unique.set(picture.path, seen ?? picture);
  }
  return [...unique.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
}

/** Every picture the app refers to, taken from its records. */
export const PICTURES: readonly Picture[] = byPath([
  ...itemPictures(),
  ...heroPictures(),
  ...rolePictures(),
]);
