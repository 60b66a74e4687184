// Stands in for the service-worker registration outside the browser build (Node tests): nothing to register.
export function registerSW(): (reload?: boolean) => Promise<void> {
  return async () => {};
}
