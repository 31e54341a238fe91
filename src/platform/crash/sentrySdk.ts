// Only the SDK functions crash reporting uses: a namespace import kept the whole SDK (replay,
// feedback, profiling) in the chunk.
export { addBreadcrumb, breadcrumbsIntegration, captureException, createTransport, init, setTag, setUser } from '@sentry/browser';
export type { BrowserOptions, ErrorEvent } from '@sentry/browser';
