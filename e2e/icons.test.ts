/**
 * Every home screen and browser tab finds an icon it takes: PNGs in the manifest (one maskable),
 * iOS's touch icon and a favicon, each what it says it is, and kept by the worker for offline use.
 */
import { expect, test } from 'vitest';
import { setUpEngine } from './harness';
import type { Session } from './session';

const engine = setUpEngine();

interface OfferedIcon {
  /** `manifest`, or the rel of the page's link. */
  readonly from: string;
  readonly href: string;
  readonly type: string;
  readonly sizes: string;
  readonly purpose: string;
}

/** Every icon the page and its manifest offer, with its address resolved. */
async function offeredIcons(session: Session): Promise<OfferedIcon[]> {
  return session.evaluate(async () => {
    const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel]')];
    const manifestLink = links.find((link) => link.rel === 'manifest');
    if (!manifestLink) throw new Error('The page links no manifest.');
    const manifest = (await (await fetch(manifestLink.href)).json()) as {
      icons: { src: string; type?: string; sizes?: string; purpose?: string }[];
    };
    return [
      ...links
        .filter((link) => link.rel === 'icon' || link.rel === 'apple-touch-icon')
        .map((link) => ({
          from: link.rel,
          href: link.href,
          type: link.type,
          sizes: link.getAttribute('sizes') ?? '',
          purpose: 'any',
        })),
      ...manifest.icons.map((icon) => ({
        from: 'manifest',
        href: new URL(icon.src, manifestLink.href).href,
        type: icon.type ?? '',
        sizes: icon.sizes ?? '',
        purpose: icon.purpose ?? 'any',
      })),
    ];
  }, null);
}

async function theOneIcon(session: Session, match: Partial<OfferedIcon>): Promise<OfferedIcon> {
  const found = (await offeredIcons(session)).filter((icon) =>
    Object.entries(match).every(([key, value]) => icon[key as keyof OfferedIcon] === value),
  );
  expect(found, `icons like ${JSON.stringify(match)}`).toHaveLength(1);
  return found[0] as OfferedIcon;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The size a PNG's header gives. */
function pngSize(bytes: Buffer): string {
  expect([...bytes.subarray(0, 8)], 'PNG signature').toEqual(PNG_SIGNATURE);
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

async function fetched(href: string): Promise<{ type: string | null; bytes: Buffer }> {
  const answer = await fetch(href);
  expect(answer.status, href).toBe(200);
  return {
    type: answer.headers.get('content-type'),
    bytes: Buffer.from(await answer.arrayBuffer()),
  };
}

interface Drawn {
  readonly size: string;
  /** No pixel lets what is behind show through. */
  readonly opaque: boolean;
  /** Outside the central circle of 80 % that a launcher's mask keeps, one colour and nothing else. */
  readonly plainOutsideSafeZone: boolean;
}

/** Runs in the page: the picture at `href` as the browser decodes and draws it. */
async function drawn(href: string): Promise<Drawn> {
  const image = new Image();
  image.src = href;
  await image.decode();
  const { naturalWidth: width, naturalHeight: height } = image;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, width, height);
  const corner = [...data.subarray(0, 4)];
  let opaque = true;
  let plainOutsideSafeZone = true;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const pixel = data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4);
      if (pixel[3] !== 255) opaque = false;
      const outside = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > 0.4 * width;
      // A step or two of rounding where the icon's own edge meets the same colour is no design.
      if (outside && pixel.some((value, channel) => Math.abs(value - (corner[channel] ?? 0)) > 2)) {
        plainOutsideSafeZone = false;
      }
    }
  }
  return { size: `${width}x${height}`, opaque, plainOutsideSafeZone };
}

test.each([
  {
    icon: 'the manifest icon of 192',
    match: { from: 'manifest', sizes: '192x192', purpose: 'any' },
  },
  {
    icon: 'the manifest icon of 512',
    match: { from: 'manifest', sizes: '512x512', purpose: 'any' },
  },
  {
    icon: 'the maskable manifest icon',
    match: { from: 'manifest', purpose: 'maskable' },
    // The launcher cuts it to its own shape: the background fills the square, the design keeps in.
    expected: { opaque: true, plainOutsideSafeZone: true },
  },
  {
    icon: 'the touch icon',
    match: { from: 'apple-touch-icon', sizes: '180x180' },
    // iOS shows transparency as black.
    expected: { opaque: true },
  },
])('$icon is a PNG of the size it states', async ({ match, expected }) => {
  const session = await engine.open();
  const icon = await theOneIcon(session, match);
  const { type, bytes } = await fetched(icon.href);

  expect(type).toBe('image/png');
  if (icon.from === 'manifest') expect(icon.type).toBe('image/png');
  expect(pngSize(bytes)).toBe(icon.sizes);
  expect(await session.evaluate(drawn, icon.href)).toMatchObject({ size: icon.sizes, ...expected });
});

test('the favicon is an ICO of PNGs of the sizes its link states, which the browser decodes', async () => {
  const session = await engine.open();
  const icon = await theOneIcon(session, { from: 'icon', type: '' });
  const { bytes } = await fetched(icon.href);

  expect([...bytes.subarray(0, 4)], 'ICO signature').toEqual([0, 0, 1, 0]);
  const sizes = Array.from({ length: bytes.readUInt16LE(4) }, (_, index) => {
    const entry = 6 + 16 * index;
    // A side of 256 is written as 0.
    const [width, height] = [bytes.readUInt8(entry) || 256, bytes.readUInt8(entry + 1) || 256];
    const start = bytes.readUInt32LE(entry + 12);
    const png = bytes.subarray(start, start + bytes.readUInt32LE(entry + 8));
    expect(pngSize(png), `image ${index}`).toBe(`${width}x${height}`);
    return `${width}x${height}`;
  });
  expect(sizes.join(' ')).toBe(icon.sizes);
  expect(sizes).toContain((await session.evaluate(drawn, icon.href)).size);
});

test('the worker keeps every icon on the device', async () => {
  const session = await engine.open();
  const hrefs = (await offeredIcons(session)).map((icon) => icon.href);
  const notKept = () =>
    session.evaluate(async (all) => {
      // Files without a hash in their name are kept under their revision, as a query.
      const kept = await Promise.all(all.map((href) => caches.match(href, { ignoreSearch: true })));
      return all.filter((_, index) => !kept[index]);
    }, hrefs);
  await expect.poll(notKept, { timeout: 5000 }).toEqual([]);
});
