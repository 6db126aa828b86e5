import { splashLogoUrl } from '../../../config';
import { iconPaths, iconViewBox } from '../../../theme/generatedIcons';
import { palette } from '../../../theme/palette';
import texts from '../../../texts.json';
import { shellMissingTexts } from './useSplashLine';

// The page's own splash (public/index.html) is drawn before any script runs, beside the app's
// root, and already turns and pulses; it plays on for the whole splash, so React never draws it.
const splash = document.querySelector<HTMLElement>('.splash');

const svgNamespace = 'http://www.w3.org/2000/svg';

/** The white leaf that stands in the tile when the logo cannot be loaded. */
function leaf(): SVGSVGElement {
  const svg = document.createElementNS(svgNamespace, 'svg');
  for (const [name, value] of [
    ['width', '55'],
    ['height', '55'],
    ['viewBox', iconViewBox],
    ['role', 'img'],
    ['aria-label', texts.splash.leaf],
  ])
    svg.setAttribute(name!, value!);
  for (const d of iconPaths.leaf) {
    const path = document.createElementNS(svgNamespace, 'path');
    path.setAttribute('d', d);
    path.setAttribute('fill', palette.white);
    svg.appendChild(path);
  }
  return svg;
}

/** The logo in the tile; its spinner goes once it has loaded, and both give way to the leaf if it cannot. */
function showLogo(tile: HTMLElement) {
  if (tile.querySelector('img, svg[role="img"]') !== null) return;
  const spinner = tile.querySelector<SVGElement>('.splash-spinner');
  const logo = document.createElement('img');
  logo.className = 'splash-logo';
  logo.alt = texts.splash.logo;
  logo.addEventListener('load', () => spinner?.style.setProperty('display', 'none'));
  logo.addEventListener('error', () => {
    spinner?.remove();
    logo.replaceWith(leaf());
  });
  logo.src = splashLogoUrl;
  tile.appendChild(logo);
}

/** The page's splash, driven by the app: its line, a start that failed, its end. */
export interface PageSplash {
  say(line: string): void;
  /** The start failed: the splash says so and offers `onRetry`. */
  fail(onRetry: () => void): void;
  remove(): void;
}

/** Hands the page's splash to the app; null if the page has none. */
export function takeOverPageSplash(): PageSplash | null {
  if (splash === null) return null;
  // Only a development build's second mount finds it gone.
  if (!splash.isConnected) document.body.appendChild(splash);
  // From here the app says when a start failed, the page no longer after its 20 s.
  splash.classList.add('splash-driven');
  splash.querySelector('.splash-stuck')?.remove();
  const column = splash.querySelector<HTMLElement>('.splash-column');
  const status = splash.querySelector<HTMLElement>('.splash-column > .splash-status');
  const tile = splash.querySelector<HTMLElement>('.splash-tile');
  if (tile !== null) showLogo(tile);
  // One busy status for assistive technology; the changing lines are for the eye.
  status?.removeAttribute('aria-busy');
  splash.setAttribute('role', 'status');
  splash.setAttribute('aria-busy', 'true');
  splash.setAttribute('aria-label', texts.splash.loading);

  return {
    say(line) {
      if (status !== null && status.textContent !== line) status.textContent = line;
    },
    fail(onRetry) {
      // A start that failed is no longer busy, and says so.
      splash.setAttribute('aria-busy', 'false');
      splash.setAttribute('aria-label', shellMissingTexts.message);
      if (status !== null) status.textContent = shellMissingTexts.message;
      let again = splash.querySelector<HTMLButtonElement>('.splash-again');
      if (again === null) {
        again = document.createElement('button');
        again.type = 'button';
        again.className = 'splash-again';
        again.textContent = shellMissingTexts.retry;
        column?.appendChild(again);
      }
      again.onclick = onRetry;
    },
    remove() {
      splash.remove();
    },
  };
}
