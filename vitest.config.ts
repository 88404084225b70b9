import { defineConfig } from 'vitest/config';

// A zone with clock changes, whatever the machine's own: the date code is tested across them.
process.env['TZ'] = 'Europe/Madrid';

export default defineConfig({
  test: {
    include: ['{src,demo-server,scripts}/**/*.test.ts'],
    // Angular's packages are shipped half compiled, and Ionic's imports need a bundler.
    setupFiles: ['@angular/compiler'],
    server: { deps: { inline: [/@ionic\//, /ionicons/] } },
  },
});
