/*
 * Runs the browser journeys under e2e one at a time in a phone-sized page; it starts no server, so
 * the app must already be reachable at WEB_URL or the local default.
 */
import { defineConfig } from '@playwright/test';

/**
 * A failed test gets one more try when CI is set, none otherwise.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'e2e/artifacts',
  use: {
    baseURL: process.env.WEB_URL || 'http://127.0.0.1:8081',
    viewport: { width: 390, height: 844 },
    // One zone for every journey; the stand-in's test clock (STANDIN_CLOCK_AT) gives them one time.
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
