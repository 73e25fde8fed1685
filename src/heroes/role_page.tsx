import { styled } from '@mui/material/styles';
import { useState } from 'react';
import type { HeroPageClass } from '../hero_details/hero_page';
import { debugPrint } from '../platform/debug-print';
import { PageScaffold } from '../platform/page-scaffold';
import { usePageStack } from '../platform/page-stack';
import { useStateInit } from '../platform/use-state-init';
import { AdvertService } from '../services/advert-service';
import { HeroCard } from './hero_card';

/** One hero card of a role page. */
export interface CardRecord {
  readonly caption: string;
  readonly picture: string;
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

/** A role page component, which takes no props; its record rides along for whoever lists pages. */
export interface RolePageClass {
  (): React.JSX.Element;
  readonly role: RoleRecord;
}

export function defineRolePage(role: RoleRecord): RolePageClass {
  const Page = () => <RolePage role={role} />;
  return Object.assign(Page, { role });
}

export const DIAGNOSTIC_LINE = 'herolardaki ınkwll calıstı';

/** A three-column grid of hero cards; every opening asks for one interstitial advertisement. */
export function RolePage({ role }: { role: RoleRecord }) {
  const [advertService] = useState(() => AdvertService.instance);
  useStateInit(() => advertService.showInterstitial());
  const { pushPage } = usePageStack();

  const open = ({ page: Page, prints }: CardRecord) => {
    pushPage(() => <Page />);
    if (prints) debugPrint(DIAGNOSTIC_LINE);
  };

  return (
    <PageScaffold title={role.title} bodySx={SCROLLING}>
      <Grid style={{ gap: role.spacing }}>
        {role.cards.map((card) => (
          <Cell key={card.caption}>
            <HeroCard caption={card.caption} picture={card.picture} onTap={() => open(card)} />
          </Cell>
        ))}
      </Grid>
    </PageScaffold>
  );
}

const SCROLLING = { overflowY: 'auto' } as const;

/** Three columns of square cells, padded 10 at the start, top and bottom and 16 at the end. */
const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  paddingBlock: 10,
  paddingInline: '10px 16px',
});

const Cell = styled('div')({ aspectRatio: '1' });
