export { HttpStatusError, RequestTimeoutError } from './errors';
export { setUpdateEnv, catalogBaseUrl } from './updateEnv';
export { fetchCatalog, fetchRecommendations } from './fetchCatalog';
export { fetchBanners } from './fetchBanners';
export { REQUEST_TIMEOUT_MS } from './fetchJson';
