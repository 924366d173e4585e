/*
 * Opens the console and waits for its title, without signing in.
 */
import type { Flow } from '../flow';

export const flows: Flow[] = [
  {
    name: 'smoke',
    async run({ page, consoleUrl, shot }) {
      await page.goto(consoleUrl);
      await page.getByText('澜栖管理端').first().waitFor();
      await shot('start');
    },
  },
];
