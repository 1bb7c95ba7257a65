// Ports of the servers the browser tests run against; apart from `npm start`'s, so both can run at once.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 15173);
