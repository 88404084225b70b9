/*
 * Checks that a malformed value makes readDeployment throw an error naming its variable, and that
 * giving a server address removes the local defaults.
 */
import { expect, test } from 'vitest';
import { readDeployment } from './settings';

test.each([
  ['ZVR_API_URL', 'https://server.test/'],
  ['ZVR_API_URL', 'https://server.test:8443'],
  ['ZVR_API_PORT', '70000'],
  ['ZVR_LANGUAGE', 'de'],
  ['ZVR_APP_NAME', ' '],
  ['ZVR_MAP_TILE_URL', 'tiles/{z}/{x}/{y}'],
  ['ZVR_PLATFORM_LIST_URL', 'javascript:alert({token})'],
  ['ZVR_PLATFORM_BUILDING_URLS', 'https://p.test/{edificio} https://p.test/{password}'],
])('%s=%s is refused by name', (name, value) => {
  // One variable is set per case, so the other settings take defaults that pass.
  expect(() => readDeployment({ [name]: value })).toThrow(name);
});

test("a build for a real server keeps none of the demo's addresses", () => {
  expect(JSON.stringify(readDeployment({ ZVR_API_URL: 'https://server.test' }))).not.toContain(
    'localhost',
  );
});
