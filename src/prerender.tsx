/** The home page as the app first draws it, for the build to put into index.html. */
import { renderToString } from 'preact-render-to-string';
import { MyApp } from './main';

export function prerender(): string {
  return renderToString(<MyApp />);
}
