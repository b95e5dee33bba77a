import { DEFAULT_ORIGIN } from "./app";

export const DEFAULT_PORT = 4010;

export type DemoServerArgs = { port: number; origins: string[] };

function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

/**
 * Reads `--port N` and `--origin URL` (also `--flag=value`); origins may repeat or be
 * comma-separated. DEMO_PORT is used when no port flag is given.
 */
export function parseDemoServerArgs(
  argv: readonly string[],
  env: Record<string, string | undefined> = {},
): DemoServerArgs {
  let port = env.DEMO_PORT ? parsePort(env.DEMO_PORT) : DEFAULT_PORT;
  const origins: string[] = [];
  for (let index = 0; index < argv.length; index += 1) {
    const [flag, inline] = argv[index].split(/=(.*)/s, 2);
    if (flag !== "--port" && flag !== "--origin")
      throw new Error(`Unknown argument: ${argv[index]}`);
    const value = inline ?? argv[++index];
    if (value === undefined || value === "") throw new Error(`${flag} needs a value`);
    if (flag === "--port") port = parsePort(value);
    else
      origins.push(
        ...value
          .split(",")
          .map((origin) => origin.trim())
          .filter(Boolean),
      );
  }
  return { port, origins: origins.length > 0 ? origins : [DEFAULT_ORIGIN] };
}
