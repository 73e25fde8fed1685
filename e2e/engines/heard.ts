/** What a protocol with page events reports as it happens, kept for the tab to hand out. */
import type { ConsoleEntry, Tab } from './engine';

/** Console types renamed as Playwright names them, so every engine reports alike. */
const CONSOLE_TYPES: Record<string, string> = { warn: 'warning' };

export function heard() {
  const console: ConsoleEntry[] = [];
  const pageErrors: string[] = [];
  const requests: string[] = [];
  const failedRequests: string[] = [];
  const record = {
    console: (type: string, text: string) =>
      console.push({ type: CONSOLE_TYPES[type] ?? type, text }),
    pageError: (error: unknown) => pageErrors.push(String(error)),
    request: (url: string) => requests.push(url),
    failedRequest: (description: string) => failedRequests.push(description),
  };
  const read: Pick<Tab, 'console' | 'pageErrors' | 'requests' | 'failedRequests'> = {
    console: async () => [...console],
    pageErrors: async () => [...pageErrors],
    requests: async () => [...requests],
    failedRequests: async () => [...failedRequests],
  };
  return { record, read };
}
