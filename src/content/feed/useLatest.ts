// The hook moved to the app core; this name stays until the paged-feed hook imports it from there.
export { useLatest } from '@/app/hooks/useLatest';
