import type { Environment } from '../../scripts/settings';

/** The production builds under test. Each is served under its folder's path, so under a sub-path. */
export const BUILDS = {
  standard: { folder: 'out/test/standard', env: {} },
  variant: {
    folder: 'out/test/variant',
    env: {
      ZVR_LANGUAGE: 'fr',
      ZVR_APP_COPYRIGHT: '© Fundación de Prueba',
      ZVR_PLATFORM_LIST_URL: 'http://localhost:3100/platform/list?token={token}',
      ZVR_PLATFORM_REPORT_URL: 'http://localhost:3100/platform/report/{permalink}?token={token}',
    },
  },
} satisfies Record<string, { folder: string; env: Environment }>;

export type BuildName = keyof typeof BUILDS;
