/*
 * Checks that a page made by `lazyPage` appears above the home page that pushes it, whether the
 * push itself starts the fetch or `preload` finished it earlier. The first test waits for the page
 * to turn up; the second allows it a single animation frame.
 */
import { expect, test } from 'vitest';
import { act, eventually, renderPage } from '../test-support';
import { lazyPage, type LazyPage } from './lazy-page';
import { usePageStack } from './page-stack';

function Later() {
  return <h1>later page</h1>;
}

/** The home page, with a button that pushes `page`. */
function Home({ page }: { page: LazyPage }) {
  const { pushPage } = usePageStack();
  return (
    <>
      <h1>home</h1>
      <button onClick={() => pushPage(page.build)}>open</button>
    </>
  );
}

const open = () => act(() => document.querySelector('button')?.click());

/**
 * Headings in document order: a pushed page adds its own after the home page's, which stays in the
 * document.
 */
const titles = () => [...document.querySelectorAll('h1')].map((h) => h.textContent);

test('a page not yet fetched shows once its code arrives', async () => {
  let loads = 0;
  const page = lazyPage(async () => {
    loads += 1;
    return Later;
  });
  await renderPage(() => <Home page={page} />);
  await open();
  await eventually(() => expect(titles()).toEqual(['home', 'later page']));
  expect(loads).toBe(1);
});

test('a preloaded page is on screen by the frame after its push', async () => {
  const page = lazyPage(async () => Later);
  await page.preload();
  await renderPage(() => <Home page={page} />);
  document.querySelector('button')?.click();
  // No retrying here: `build` has to use the component `preload` stored, since the lazy one would
  // suspend first and could miss this frame.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  expect(titles()).toEqual(['home', 'later page']);
});
