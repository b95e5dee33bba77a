export const E2E_WEB_PORT = 8091;
export const E2E_API_PORT = 4011;
export const E2E_API = `http://127.0.0.1:${E2E_API_PORT}`;
