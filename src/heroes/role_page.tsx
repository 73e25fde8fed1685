import type { HeroPageClass } from '../hero_details/hero_page';
import { debugPrint } from '../platform/debug-print';
import { PageScaffold } from '../platform/page-scaffold';
import { usePageStack } from '../platform/page-stack';
import { recordClass, type RecordClass } from '../platform/record-class';
import { useStateInit } from '../platform/use-state-init';
import { AdvertService } from '../services/advert-service';
import { useState } from 'preact/hooks';
import { HeroCard } from './hero_card';
import './role_page.css';

/** One hero card of a role page: it shows the portrait of the page it opens. */
export interface CardRecord {
  readonly caption: string;
  /** The hero page the card opens. */
  readonly page: HeroPageClass;
  /** Whether a tap writes the diagnostic line after opening the page. */
  readonly prints: boolean;
}

export interface RoleRecord {
  readonly title: string;
  /** Gap between rows and between columns of the grid. */
  readonly spacing: number;
  /** In grid order: left to right, then row by row. */
  readonly cards: readonly CardRecord[];
}

/** A role page component, which takes no props; its record rides along as `role`. */
export type RolePageClass = RecordClass<'role', RoleRecord>;

export function defineRolePage(role: RoleRecord): RolePageClass {
  const gap = `--grid-gap: ${role.spacing}px`;
  return recordClass('role', role, () => <RolePage role={role} gap={gap} />);
}

/** What a tap on a printing hero card writes to the console. */
export const DIAGNOSTIC_LINE = 'herolardaki ınkwll calıstı';

/** A three-column grid of hero cards; every opening asks for one interstitial advertisement. */
export function RolePage({ role, gap }: { role: RoleRecord; gap: string }) {
  const [advertService] = useState(() => AdvertService.instance);
  // An advertisement whose page has gone before it could show would cover the page below.
  useStateInit((unmounted) => advertService.showInterstitial(unmounted));
  const { pushPage } = usePageStack();

  const open = ({ page: Page, prints }: CardRecord) => {
    pushPage(() => <Page />);
    if (prints) debugPrint(DIAGNOSTIC_LINE);
  };

  return (
    <PageScaffold title={role.title}>
      <div class="role-page__grid" style={gap}>
        {role.cards.map((card) => (
          <div key={card.caption} class="role-page__cell">
            <HeroCard
              caption={card.caption}
              picture={card.page.hero.portrait}
              onTap={() => open(card)}
            />
          </div>
        ))}
      </div>
    </PageScaffold>
  );
}
