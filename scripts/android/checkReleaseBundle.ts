import { readFileSync } from 'node:fs';
import { findConsoleCalls } from './consoleCalls';

// The release bundle must write nothing to the device log: a console call
// that survived the build is named here and fails the check.
const bundlePath = process.argv[2];
if (!bundlePath) {
  console.error('usage: tsx scripts/android/checkReleaseBundle.ts <bundle>');
  process.exit(2);
}
const calls = findConsoleCalls(readFileSync(bundlePath, 'utf8'));
if (calls.length > 0) {
  console.error(`${calls.length} console call(s) left in ${bundlePath}:`);
  for (const call of calls.slice(0, 20)) {
    console.error(`  …${call.replace(/\s+/g, ' ')}`);
  }
  process.exit(1);
}
console.log(`No console call in ${bundlePath}.`);
