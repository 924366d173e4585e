// A call on the console as it appears in a bundle, minified or not:
// console.log(…), console?.warn(…), console['error'](…), console.info.call(…).
const CONSOLE_CALL =
  /\bconsole\s*(?:\??\.\s*[A-Za-z_$][\w$]*|(?:\?\.)?\s*\[[^\]]*\])\s*(?:\.\s*(?:call|apply)\s*)?(?:\?\.\s*)?\(/g;

/** Every console call in a bundle's source, each with a little of the code before it. */
export function findConsoleCalls(source: string): readonly string[] {
  return [...source.matchAll(CONSOLE_CALL)].map(match =>
    source.slice(Math.max(0, match.index - 60), match.index + match[0].length),
  );
}
