/** A deliberate mistake in a copy of the app's Kotlin, and the diagnostic that must report it. */
export type KotlinSlip = {
  readonly name: string;
  /** Relative to android/app/src/main/java. */
  readonly file: string;
  readonly find: string;
  readonly replace: string;
  readonly diagnostic: string;
};

const MODULES = 'com/manageandroidapp';

export const KOTLIN_SLIPS: readonly KotlinSlip[] = [
  {
    name: 'a nullable currentActivity used as if it were always there',
    file: `${MODULES}/ScreenSecureBridgeModule.kt`,
    find: 'currentActivity?.window',
    replace: 'currentActivity.window',
    diagnostic: "only safe (?.) or non-null asserted (!!.) calls are allowed on a nullable receiver of type 'Activity?'",
  },
  {
    name: 'a resolve without its value',
    file: `${MODULES}/ClipboardBridgeModule.kt`,
    find: 'promise.resolve(true)',
    replace: 'promise.resolve()',
    diagnostic: "no value passed for parameter 'value'",
  },
  {
    name: 'a member the window does not have',
    file: `${MODULES}/ScreenSecureBridgeModule.kt`,
    find: 'window.addFlags(',
    replace: 'window.addFlag(',
    diagnostic: "unresolved reference 'addFlag'",
  },
  {
    // Only -Werror turns this one into a failure.
    name: 'a deprecated call without its suppression',
    file: `${MODULES}/ManageUpdateBridgeModule.kt`,
    find: '@Suppress("DEPRECATION")\n  private fun installedPackage',
    replace: 'private fun installedPackage',
    diagnostic: 'warnings found and -Werror specified',
  },
];

/**
 * The source with the slip made. Its place must be in the source exactly
 * once: a place that has gone would let the proof lapse silently, and a
 * doubled one leaves unclear which of them the slip hit.
 */
export function applySlip(source: string, slip: KotlinSlip): string {
  const count = source.split(slip.find).length - 1;
  if (count !== 1) {
    throw new Error(
      `"${slip.find}" is in ${slip.file} ${count === 0 ? 'no longer' : `${count} times`}; update the slip "${slip.name}"`,
    );
  }
  return source.replace(slip.find, slip.replace);
}
