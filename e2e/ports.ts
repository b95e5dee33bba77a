// Overridable so that two runs of the journeys can share a machine.
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4011);
export const E2E_API = `http://127.0.0.1:${E2E_API_PORT}`;
export const E2E_DIST = process.env.E2E_DIST ?? "dist-e2e";
