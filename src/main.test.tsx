import { createRoot } from 'react-dom/client';
import { afterEach, expect, test, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { MyApp } from './main';
import { AdvertService } from './services/advert-service';
import { act, eventually } from './test-support';

const CAPTIONS = [
  'Mage Heroes >>',
  'Fighter Heroes >>',
  'Assassin Heroes >>',
  'Tank Heroes >>',
  'Marksman Heroes >>',
  'Support Heroes >>',
];

const roleButtons = () => [...document.querySelectorAll<HTMLElement>('main button')];
const serviceMade = () =>
  (AdvertService as unknown as { _instance?: AdvertService })._instance !== undefined;

let unmount: () => Promise<void> = async () => undefined;

async function startApp(): Promise<void> {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  await act(() => root.render(<MyApp />));
  unmount = async () => {
    await act(() => root.unmount());
    host.remove();
  };
}

afterEach(async () => {
  await unmount();
  vi.restoreAllMocks();
});

test('the home page shows the six role buttons, and starting makes no advert service', async () => {
  await startApp();
  expect(serviceMade()).toBe(false);
  expect(document.querySelector('h1')?.textContent).toBe('Varnel Dunvik Build Guide');
  expect(roleButtons().map((b) => b.textContent)).toEqual(CAPTIONS);
  expect(roleButtons().map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
    'heroesPictures/mageheroes.png',
    'heroesPictures/fighterheroes.png',
    'heroesPictures/assassinheroes.png',
    'heroesPictures/tankheroes.png',
    'heroesPictures/marksmanheroes.png',
    'heroesPictures/supportheroes.png',
  ]);
});

test('the buttons stand in a centred box as wide as the widest, in steps of 80', async () => {
  await startApp();
  const box = roleButtons()[0]?.parentElement;
  if (!box) throw new Error('no button box');
  const { width, left, right } = box.getBoundingClientRect();
  const widest = Math.max(...roleButtons().map((b) => b.scrollWidth));
  expect(width % 80).toBe(0);
  expect(width).toBeGreaterThanOrEqual(widest);
  expect(width - 80).toBeLessThan(widest);
  expect(left).toBeCloseTo(window.innerWidth - right, 1);
  for (const button of roleButtons()) {
    expect(button.getBoundingClientRect().width).toBe(width);
  }
  // Spacers of 10 above, between and below the buttons.
  const [first, second] = roleButtons().map((b) => b.getBoundingClientRect());
  expect((second?.top ?? 0) - (first?.bottom ?? 0)).toBe(10);
});

test('a role button: purple, picture kept in proportion in 200 by 150, white caption 21', async () => {
  await startApp();
  const button = roleButtons()[0];
  const picture = button?.querySelector('img');
  const caption = button?.querySelector('span');
  if (!button || !picture || !caption) throw new Error('role button parts missing');
  expect(getComputedStyle(button).backgroundColor).toBe('rgb(156, 39, 176)');
  expect(picture.getBoundingClientRect()).toMatchObject({ width: 200, height: 150 });
  expect(getComputedStyle(picture).objectFit).toBe('contain');
  expect(getComputedStyle(caption)).toMatchObject({
    color: 'rgb(255, 255, 255)',
    fontSize: '21px',
    paddingBottom: '7px',
    textTransform: 'none',
  });
});

test('each tap pushes a new role page, which asks for its advertisement', async () => {
  await startApp();
  const adverts = vi.fn();
  const { instance } = AdvertService;
  vi.spyOn(instance, 'showInterstitial').mockImplementation(adverts);
  for (const round of [1, 2]) {
    await userEvent.click(roleButtons()[5] ?? document.body);
    await eventually(() => expect(document.querySelectorAll('h1')).toHaveLength(2));
    expect(document.querySelectorAll('h1')[1]?.textContent).toBe('Support Heroes');
    expect(adverts).toHaveBeenCalledTimes(round);
    await userEvent.click(
      document.querySelector<HTMLElement>('[aria-label="Back"]') ?? document.body,
    );
    await eventually(() => expect(document.querySelectorAll('h1')).toHaveLength(1));
  }
});

test('the top bar shows the theme green', async () => {
  await startApp();
  const bar = document.querySelector('header');
  expect(bar && getComputedStyle(bar).backgroundColor).toBe('rgb(76, 175, 80)');
});
