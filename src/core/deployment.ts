/** What the addresses of the embedded platform's pages may name between braces. */
export const PLATFORM_PLACEHOLDERS = ['token', 'permalink', 'edificio'] as const;

/** The settings of a deployment, fixed at build time by scripts/settings.ts. */
export interface Deployment {
  version: string;
  name: string;
  fecha: string;
  copyright: string;
  language: string;
  apiUrl: string;
  apiPort: string;
  map: { url: string; attribution: string; key: string };
  /** Address templates; an empty one means that the page is not offered. */
  platform: { list: string; building: string[]; report: string };
}
