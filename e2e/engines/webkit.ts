/**
 * WebKit: WebKitGTK's MiniBrowser, driven by WebKitWebDriver over classic W3C WebDriver through
 * webdriverio, in a virtual display of its own. One display and driver per test file, and a new
 * WebDriver session (so a new MiniBrowser) per tab.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { remote } from 'webdriverio';
import type { Engine } from './engine';
import { listeningPorts, start, startVirtualDisplay, until, type Started } from './processes';
import { webDriverTab } from './webdriver-tab';

/**
 * MiniBrowser's toolbar holds its window wider than a phone; a GTK style sheet shrinks it. The
 * rest of the gap between window and viewport is measured and made up for.
 */
const GTK_CSS = '* { min-width: 0; min-height: 0; padding: 0; margin: 0; font-size: 1px; }\n';

function findMiniBrowser(): string {
  const fromEnv = process.env.MINIBROWSER_PATH;
  if (fromEnv) return fromEnv;
  // Debian puts it beside the library, under the multiarch folder.
  const folders = ['/usr/libexec', ...readdirSync('/usr/lib').map((dir) => join('/usr/lib', dir))];
  for (const folder of folders) {
    for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0']) {
      const candidate = join(folder, api, 'MiniBrowser');
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('MiniBrowser not found: install libwebkit2gtk-4.1-0 or set MINIBROWSER_PATH.');
}

export const webkitEngine: Engine = {
  name: 'webkit',
  needsCapture: true,
  async launch() {
    const miniBrowser = findMiniBrowser();
    const home = mkdtempSync(join(tmpdir(), 'e2e-webkit-'));
    mkdirSync(join(home, 'gtk-3.0'));
    writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), GTK_CSS);
    const display = await startVirtualDisplay().catch((error: unknown) => {
      rmSync(home, { recursive: true, force: true });
      throw error;
    });
    let driver: Started | undefined;
    const shutDown = async () => {
      await driver?.stop();
      await display.stop();
      rmSync(home, { recursive: true, force: true });
    };
    let port = 0;
    try {
      // Port 0: the driver takes a free port itself, and we read which from the system, so no
      // other worker's driver can ever be taken for ours.
      driver = start('WebKitWebDriver', ['--port=0'], {
        env: {
          ...process.env,
          DISPLAY: display.display,
          // Nothing of a run lands in the user's folders, and each run starts clean.
          XDG_CONFIG_HOME: home,
          XDG_CACHE_HOME: join(home, 'cache'),
          XDG_DATA_HOME: join(home, 'data'),
        },
      });
      const { child, ended } = driver;
      await until('WebKitWebDriver to listen', 10_000, async () => {
        if (ended()) return true;
        if (!port && child.pid !== undefined) port = listeningPorts(child.pid)[0] ?? 0;
        return port !== 0 && (await fetch(`http://127.0.0.1:${port}/status`)).ok;
      });
      if (ended()) throw new Error(`${ended()} (Debian package webkit2gtk-driver)`);
    } catch (error) {
      await shutDown();
      throw error;
    }

    return {
      async open(url, { viewport, unfinished = false }) {
        const browser = await remote({
          hostname: '127.0.0.1',
          port,
          logLevel: 'error',
          // A command that hangs fails soon, by name, instead of being sent again and again.
          connectionRetryTimeout: 15_000,
          connectionRetryCount: 0,
          capabilities: {
            // This driver has no BiDi: asking for it fails the session.
            'wdio:enforceWebDriverClassic': true,
            // Commands would otherwise wait for the page to finish loading.
            ...(unfinished ? { pageLoadStrategy: 'none' } : {}),
            // WebKitGTK's own capability, which webdriverio's types do not list.
            ...{ 'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] } },
          },
        });
        try {
          return await webDriverTab(browser, url, viewport);
        } catch (error) {
          await browser.deleteSession();
          throw error;
        }
      },
      close: shutDown,
    };
  },
};
