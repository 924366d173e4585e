// The bundlers replace process.env.NAME with the build setting's text at
// build time; app code sees nothing else of the process.
declare const process: {
  readonly env: Readonly<Record<string, string | undefined>>;
};
