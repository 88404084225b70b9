/*
 * Turns environment variables into deployment settings, checking values as it reads them. A check
 * returns the complaint as text, or undefined when the value passes, and read turns that text into
 * an error that starts with the variable's name. readDeployment reads the API port first because
 * the local default addresses contain it, and it blanks those defaults once ZVR_API_URL is set.
 */
import { readFileSync } from 'node:fs';
import { PLATFORM_PLACEHOLDERS, type Deployment } from '../src/core/deployment';

export type Environment = Record<string, string | undefined>;

/** Says what is wrong with a value, or nothing when it will do. */
type Check = (value: string) => string | undefined;

const DEMO_HOST = 'http://localhost';
const LANGUAGES = ['es', 'en', 'fr'];

const text: Check = (value) => (value.trim() ? undefined : 'must not be empty');

/**
 * The digits test rules out forms that Number alone would accept, such as 1e3 or 0x50.
 */
const port: Check = (value) =>
  /^\d+$/.test(value) && Number(value) >= 1 && Number(value) <= 65535
    ? undefined
    : 'must be a port number from 1 to 65535';

const host: Check = (value) =>
  /^https?:\/\/([\w.-]+|\[[\da-f:]+\])$/i.test(value)
    ? undefined
    : 'must be http(s)://host, without port, path or final slash';

const language: Check = (value) =>
  LANGUAGES.includes(value) ? undefined : `must be one of ${LANGUAGES.join(', ')}`;

/** An address with placeholders; the empty text switches its feature off. */
const template =
  (placeholders: readonly string[]): Check =>
  (value) => {
    if (!value) return undefined;
    // Filling the known placeholders with 0 leaves an address that can be tested:
    // tiles/{z}/{x}/{y} becomes tiles/0/0/0, which has no braces left but fails the http(s) test.
    // An unknown name keeps its braces and is reported first.
    const filled = placeholders.reduce((url, name) => url.replaceAll(`{${name}}`, '0'), value);
    if (/[{}]/.test(filled)) return `may only name {${placeholders.join('}, {')}}`;
    return /^https?:\/\/\S+$/i.test(filled) && URL.canParse(filled)
      ? undefined
      : 'must be an http(s) address';
  };

const page = template(PLATFORM_PLACEHOLDERS);
const tiles = template(['z', 'x', 'y', 's', 'r', 'key']);
const words = (value: string) => value.split(/\s+/).filter(Boolean);
const pages: Check = (value) => words(value).map(page).find(Boolean);

function read(env: Environment, name: string, fallback: string, check?: Check): string {
  // Only an undefined variable takes the fallback; an empty one is kept, so it can switch an
  // address off.
  const value = env[name] ?? fallback;
  const fault = check?.(value);
  if (fault) throw new Error(`${name} ${fault}.`);
  return value;
}

/** Every deployment setting. A malformed one throws an error that names it. */
export function readDeployment(env: Environment): Deployment {
  // The path is relative, so the working directory must be the one that holds package.json.
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
  const apiPort = read(env, 'ZVR_API_PORT', '3100', port);

  // A build for a real server must not send tokens to the demo's pages, so these defaults go with it.
  const demo = (value: string) => (env['ZVR_API_URL'] === undefined ? value : '');
  const demoUrl = (path: string) => demo(`${DEMO_HOST}:${apiPort}${path}`);
  // With ZVR_API_URL set, two such pages joined by a space give just that space, which words
  // reduces to an empty list.
  const demoPage = (name: string) => demoUrl(`/platform/${name}/{permalink}?token={token}`);

  return {
    version,
    name: read(env, 'ZVR_APP_NAME', 'ZVR App', text),
    fecha: read(env, 'ZVR_APP_DATE', '26/12/2026', text),
    copyright: read(env, 'ZVR_APP_COPYRIGHT', '© 2026 ZVR', text),
    language: read(env, 'ZVR_LANGUAGE', 'es', language),
    apiUrl: read(env, 'ZVR_API_URL', DEMO_HOST, host),
    apiPort,
    map: {
      url: read(env, 'ZVR_MAP_TILE_URL', demoUrl('/tiles/{z}/{x}/{y}'), tiles),
      attribution: read(env, 'ZVR_MAP_ATTRIBUTION', demo('Natural Earth')),
      key: read(env, 'ZVR_MAP_API_KEY', ''),
    },
    platform: {
      list: read(env, 'ZVR_PLATFORM_LIST_URL', '', page),
      building: words(
        read(env, 'ZVR_PLATFORM_BUILDING_URLS', `${demoPage('now')} ${demoPage('week')}`, pages),
      ),
      report: read(
        env,
        'ZVR_PLATFORM_REPORT_URL',
        demoUrl('/platform/report/{edificio}?token={token}'),
        page,
      ),
    },
  };
}

/** The port on which `npm start` serves the application. */
export function readAppPort(env: Environment): number {
  return Number(read(env, 'ZVR_APP_PORT', '4200', port));
}
